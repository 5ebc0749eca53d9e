import { defineFeature } from '@core/feature/feature-declaration';
import { analysisLocations } from './analysis-locations';

export const analysisFeature = defineFeature({
  name: 'analysis',
  services: async () => (await import('./analysis-services')).analysisServices,
  routes: [
    {
      pattern: analysisLocations.translationHistory,
      access: 'everyone',
      page: async () => (await import('./pages/translation-history-page')).TranslationHistoryPage,
    },
  ],
  messages: {
    en: async () => (await import('./analysis-messages.en')).analysisMessagesEn,
    ms: async () => (await import('./analysis-messages.ms')).analysisMessagesMs,
    zh: async () => (await import('./analysis-messages.zh')).analysisMessagesZh,
  },
});
