import { defineFeature } from '@core/feature/feature-declaration';

export const analysisFeature = defineFeature({
  name: 'analysis',
  routes: [
    {
      pattern: '/translation-history',
      access: 'everyone',
      page: async () => (await import('./pages/translation-history-page')).TranslationHistoryPage,
    },
  ],
});
