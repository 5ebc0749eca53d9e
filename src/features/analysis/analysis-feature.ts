/*
 * Declares the analysis feature: its services, its one route and its texts in three languages.
 * Apart from the route's address, each part is a function around a dynamic import, so its module
 * loads when that function is called, not with this declaration.
 */
import { defineFeature } from '@core/feature/feature-declaration';
import { analysisLocations } from './analysis-locations';

export const analysisFeature = defineFeature({
  name: 'analysis',
  services: () => import('./analysis-services').then((module) => module.analysisServices),
  routes: [
    {
      pattern: analysisLocations.translationHistory,
      access: 'everyone',
      page: () => import('./pages/translation-history-page').then((module) => module.TranslationHistoryPage),
    },
  ],
  messages: {
    en: () => import('./analysis-messages.en').then((module) => module.analysisMessagesEn),
    ms: () => import('./analysis-messages.ms').then((module) => module.analysisMessagesMs),
    zh: () => import('./analysis-messages.zh').then((module) => module.analysisMessagesZh),
  },
});
