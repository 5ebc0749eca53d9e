import { defineFeature } from '@core/feature/feature-declaration';
import { financialPatterns } from './financial-locations';

export const financialFeature = defineFeature({
  name: 'financial',
  routes: [
    {
      pattern: financialPatterns.calculators,
      access: 'everyone',
      page: async () => (await import('./pages/financial-calculators-page')).FinancialCalculatorsPage,
    },
  ],
  messages: {
    en: async () => (await import('./financial-messages.en')).financialMessagesEn,
    ms: async () => (await import('./financial-messages.ms')).financialMessagesMs,
    zh: async () => (await import('./financial-messages.zh')).financialMessagesZh,
  },
});
