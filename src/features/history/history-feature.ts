import { defineFeature } from '@core/feature/feature-declaration';
import { historyPatterns } from './history-locations';

export const historyFeature = defineFeature({
  name: 'history',
  services: async () => (await import('./history-services')).historyServices,
  routes: [
    {
      pattern: historyPatterns.history,
      access: 'everyone',
      page: async () => (await import('./pages/history-page')).HistoryPage,
    },
  ],
  messages: {
    en: async () => (await import('./history-messages.en')).historyMessagesEn,
    ms: async () => (await import('./history-messages.ms')).historyMessagesMs,
    zh: async () => (await import('./history-messages.zh')).historyMessagesZh,
  },
});
