import { defineFeature } from '@core/feature/feature-declaration';
import {
  monitoredLotsMessagesEn,
  monitoredLotsMessagesMs,
  monitoredLotsMessagesZh,
} from './monitored-lots-messages';

export const monitoredLotsFeature = defineFeature({
  name: 'monitored-lots',
  routes: [
    {
      pattern: '/monitored-lots',
      access: 'everyone',
      page: async () => (await import('./pages/monitored-lots-page')).MonitoredLotsPage,
    },
  ],
  messages: { en: monitoredLotsMessagesEn, ms: monitoredLotsMessagesMs, zh: monitoredLotsMessagesZh },
});
