/*
 * Declares the monitored lots to the app: one route open to everyone, its services and its texts.
 * Whether an account may see any lots is decided by the page itself.
 */
import { defineFeature } from '@core/feature/feature-declaration';
import { monitoredLotsLocations } from './monitored-lots-locations';

export const monitoredLotsFeature = defineFeature({
  name: 'monitored-lots',
  services: () => import('./monitored-lots-services').then((module) => module.monitoredLotsServices),
  routes: [
    {
      pattern: monitoredLotsLocations.monitoredLots,
      access: 'everyone',
      page: () => import('./pages/monitored-lots-page').then((module) => module.MonitoredLotsPage),
    },
  ],
  messages: {
    // Each language is an import of its own, so one can load without the others.
    en: () => import('./monitored-lots-messages.en').then((module) => module.monitoredLotsMessagesEn),
    ms: () => import('./monitored-lots-messages.ms').then((module) => module.monitoredLotsMessagesMs),
    zh: () => import('./monitored-lots-messages.zh').then((module) => module.monitoredLotsMessagesZh),
  },
});
