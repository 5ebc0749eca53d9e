import { defineFeature } from '@core/feature/feature-declaration';

export const financialFeature = defineFeature({
  name: 'financial',
  routes: [
    {
      pattern: '/financial-calculators',
      access: 'everyone',
      page: async () => (await import('./pages/financial-calculators-page')).FinancialCalculatorsPage,
    },
  ],
});
