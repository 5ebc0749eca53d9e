import { defineFeature } from '@core/feature/feature-declaration';
import { calculatorPatterns } from './calculator-locations';

export const calculatorFeature = defineFeature({
  name: 'calculator',
  services: async () => {
    // What the form opens on a tap (its sheets, the dropdown's list, the engine) comes with the services:
    // after the first frame, and at hand offline once they are.
    void import('./pages/calculator-sheets').then(({ preloadCalculatorSheets }) => preloadCalculatorSheets());
    return (await import('./calculator-services')).calculatorServices;
  },
  routes: [
    {
      pattern: calculatorPatterns.calculator,
      access: 'everyone',
      page: async () => (await import('./pages/calculator-page')).CalculatorPage,
      // The form draws from the cached settings and the saved form; the data clients come after it.
      needsServices: 'afterFirstScreen',
    },
  ],
  messages: {
    en: async () => ({
      ...(await import('./calculator-messages.en')).calculatorMessagesEn,
      ...(await import('./result-messages.en')).resultMessagesEn,
    }),
    ms: async () => ({
      ...(await import('./calculator-messages.ms')).calculatorMessagesMs,
      ...(await import('./result-messages.ms')).resultMessagesMs,
    }),
    zh: async () => ({
      ...(await import('./calculator-messages.zh')).calculatorMessagesZh,
      ...(await import('./result-messages.zh')).resultMessagesZh,
    }),
  },
});
