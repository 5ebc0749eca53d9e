import { AppDatabase } from '@core/database';
import { defineFeature, serviceRow } from '@core/feature/feature-declaration';
import { HistoryLocal } from './data/history-local';
import { historyMessagesEn, historyMessagesMs, historyMessagesZh } from './history-messages';

export const historyFeature = defineFeature({
  name: 'history',
  routes: [
    {
      pattern: '/history',
      access: 'everyone',
      page: async () => (await import('./pages/history-page')).HistoryPage,
    },
  ],
  services: [serviceRow(HistoryLocal, (locator) => new HistoryLocal(locator.get(AppDatabase)))],
  messages: { en: historyMessagesEn, ms: historyMessagesMs, zh: historyMessagesZh },
});
