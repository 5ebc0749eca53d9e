/*
 * Declares the calculators' route, open to everyone, and their messages in three languages. Page
 * and messages sit behind dynamic imports, so each module loads only when its function is called.
 */
import { defineFeature } from '@core/feature/feature-declaration';
import { financialPatterns } from './financial-locations';

export const financialFeature = defineFeature({
  name: 'financial',
  routes: [
    {
      pattern: financialPatterns.calculators,
      access: 'everyone',
      page: () =>
        import('./pages/financial-calculators-page').then((module) => module.FinancialCalculatorsPage),
    },
  ],
  messages: {
    en: () => import('./financial-messages.en').then((module) => module.financialMessagesEn),
    ms: () => import('./financial-messages.ms').then((module) => module.financialMessagesMs),
    zh: () => import('./financial-messages.zh').then((module) => module.financialMessagesZh),
  },
});
