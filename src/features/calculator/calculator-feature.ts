import { defineFeature, mergedMessages } from '@core/feature/feature-declaration';
import { calculatorPatterns } from './calculator-locations';

export const calculatorFeature = defineFeature({
  name: 'calculator',
  services: () => {
    // What the form opens on a tap (its sheets, the dropdown's list, the engine) comes with the services:
    // after the first frame, and at hand offline once they are.
    void import('./pages/calculator-sheets').then(({ preloadCalculatorSheets }) => preloadCalculatorSheets());
    return import('./calculator-services').then((module) => module.calculatorServices);
  },
  routes: [
    {
      pattern: calculatorPatterns.calculator,
      access: 'everyone',
      page: () => import('./pages/calculator-page').then((module) => module.CalculatorPage),
      // The form draws from the cached settings and the saved form; the data clients come after it.
      needsServices: 'afterFirstScreen',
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
