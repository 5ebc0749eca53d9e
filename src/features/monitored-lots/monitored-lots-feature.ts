import { defineFeature } from '@core/feature/feature-declaration';
import { monitoredLotsLocations } from './monitored-lots-locations';

export const monitoredLotsFeature = defineFeature({
  name: 'monitored-lots',
  services: async () => (await import('./monitored-lots-services')).monitoredLotsServices,
  routes: [
    {
      pattern: monitoredLotsLocations.monitoredLots,
      access: 'everyone',
      page: async () => (await import('./pages/monitored-lots-page')).MonitoredLotsPage,
    },
  ],
  messages: {
    en: async () => (await import('./monitored-lots-messages.en')).monitoredLotsMessagesEn,
    ms: async () => (await import('./monitored-lots-messages.ms')).monitoredLotsMessagesMs,
    zh: async () => (await import('./monitored-lots-messages.zh')).monitoredLotsMessagesZh,
  },
});
