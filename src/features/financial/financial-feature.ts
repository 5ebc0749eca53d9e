import { defineFeature } from '@core/feature/feature-declaration';
import { financialMessagesEn, financialMessagesMs, financialMessagesZh } from './financial-messages';

export const financialFeature = defineFeature({
  name: 'financial',
  routes: [
    {
      pattern: '/financial-calculators',
      access: 'everyone',
      page: async () => (await import('./pages/financial-calculators-page')).FinancialCalculatorsPage,
    },
  ],
  messages: { en: financialMessagesEn, ms: financialMessagesMs, zh: financialMessagesZh },
});
