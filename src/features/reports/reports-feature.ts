import { defineFeature } from '@core/feature/feature-declaration';
import { reportsMessagesEn, reportsMessagesMs, reportsMessagesZh } from './reports-messages';

const japanstatRoute = async () => (await import('./pages/japanstat-route')).JapanstatRoute;

export const reportsFeature = defineFeature({
  name: 'reports',
  routes: [
    {
      pattern: '/reports',
      access: 'everyone',
      page: async () => (await import('./pages/report-requests-page')).ReportRequestsPage,
    },
    { pattern: '/auction-report', access: 'everyone', page: japanstatRoute },
    { pattern: '/japanstat', access: 'everyone', page: japanstatRoute },
  ],
  messages: { en: reportsMessagesEn, ms: reportsMessagesMs, zh: reportsMessagesZh },
});
