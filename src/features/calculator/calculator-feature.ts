import { defineFeature, mergedMessages } from '@core/feature/feature-declaration';
import { calculatorPatterns } from './calculator-locations';

export const calculatorFeature = defineFeature({
  name: 'calculator',
  services: async () => (await import('./calculator-services')).calculatorServices,
  routes: [
    {
      pattern: calculatorPatterns.calculator,
      access: 'everyone',
      page: async () => (await import('./pages/calculator-page')).CalculatorPage,
    },
  ],
  messages: {
    en: () =>
      mergedMessages(
        import('./calculator-messages.en').then((module) => module.calculatorMessagesEn),
        import('./result-messages.en').then((module) => module.resultMessagesEn),
      ),
    ms: () =>
      mergedMessages(
        import('./calculator-messages.ms').then((module) => module.calculatorMessagesMs),
        import('./result-messages.ms').then((module) => module.resultMessagesMs),
      ),
    zh: () =>
      mergedMessages(
        import('./calculator-messages.zh').then((module) => module.calculatorMessagesZh),
        import('./result-messages.zh').then((module) => module.resultMessagesZh),
      ),
  },
});
