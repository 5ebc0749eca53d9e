import { defineFeature } from '@core/feature/feature-declaration';

export const monitoredLotsFeature = defineFeature({
  name: 'monitored-lots',
  routes: [
    {
      pattern: '/monitored-lots',
      access: 'everyone',
      page: async () => (await import('./pages/monitored-lots-page')).MonitoredLotsPage,
    },
  ],
});
