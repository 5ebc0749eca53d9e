/*
 * Declares the history feature: one route, open to everyone, whose page, services and texts each
 * sit behind a dynamic import, so this declaration pulls none of those modules in until the
 * matching function is called.
 */
import { defineFeature } from '@core/feature/feature-declaration';
import { historyPatterns } from './history-locations';

export const historyFeature = defineFeature({
  name: 'history',
  services: () => import('./history-services').then((module) => module.historyServices),
  routes: [
    {
      pattern: historyPatterns.history,
      access: 'everyone',
      page: () => import('./pages/history-page').then((module) => module.HistoryPage),
    },
  ],
  messages: {
    en: () => import('./history-messages.en').then((module) => module.historyMessagesEn),
    ms: () => import('./history-messages.ms').then((module) => module.historyMessagesMs),
    zh: () => import('./history-messages.zh').then((module) => module.historyMessagesZh),
  },
});
