import { defineFeature } from '@core/feature/feature-declaration';

export const calculatorFeature = defineFeature({
  name: 'calculator',
  services: async () => (await import('./calculator-services')).calculatorServices,
  routes: [
    {
      pattern: '/calculator',
      access: 'everyone',
      page: async () => (await import('./pages/calculator-page')).CalculatorPage,
    },
  ],
  messages: {
    en: async () => ({
      ...(await import('./calculator-messages.en')).calculatorMessagesEn,
      ...(await import('./result-docs-messages.en')).resultDocsMessagesEn,
    }),
    ms: async () => ({
      ...(await import('./calculator-messages.ms')).calculatorMessagesMs,
      ...(await import('./result-docs-messages.ms')).resultDocsMessagesMs,
    }),
    zh: async () => ({
      ...(await import('./calculator-messages.zh')).calculatorMessagesZh,
      ...(await import('./result-docs-messages.zh')).resultDocsMessagesZh,
    }),
  },
});
