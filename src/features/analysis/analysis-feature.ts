import { defineFeature } from '@core/feature/feature-declaration';
import { analysisMessagesEn, analysisMessagesMs, analysisMessagesZh } from './analysis-messages';

export const analysisFeature = defineFeature({
  name: 'analysis',
  routes: [
    {
      pattern: '/translation-history',
      access: 'everyone',
      page: async () => (await import('./pages/translation-history-page')).TranslationHistoryPage,
    },
  ],
  messages: { en: analysisMessagesEn, ms: analysisMessagesMs, zh: analysisMessagesZh },
});
