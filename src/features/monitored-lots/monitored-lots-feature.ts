import { defineFeature, serviceRow } from '@core/feature/feature-declaration';
import { DioClient } from '@core/network/dio-client';
import { MonitoredLotsApi } from './data/monitored-lots-api';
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
  services: [serviceRow(MonitoredLotsApi, (locator) => new MonitoredLotsApi(locator.get(DioClient)))],
  messages: { en: monitoredLotsMessagesEn, ms: monitoredLotsMessagesMs, zh: monitoredLotsMessagesZh },
});
