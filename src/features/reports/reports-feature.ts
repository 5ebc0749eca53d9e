import { defineFeature } from '@core/feature/feature-declaration';

const japanstatRoute = async () => (await import('./pages/japanstat-route')).JapanstatRoute;

export const reportsFeature = defineFeature({
  name: 'reports',
  services: async () => (await import('./reports-services')).reportsServices,
  routes: [
    {
      pattern: '/reports',
      access: 'everyone',
      page: async () => (await import('./pages/report-requests-page')).ReportRequestsPage,
    },
    { pattern: '/auction-report', access: 'everyone', page: japanstatRoute },
    { pattern: '/japanstat', access: 'everyone', page: japanstatRoute },
    {
      pattern: '/auction-report/:ref',
      access: 'everyone',
      page: async () => (await import('./pages/auction-report-route')).AuctionReportRoute,
    },
    {
      pattern: '/spec-list/:id',
      access: 'everyone',
      page: async () => (await import('./pages/spec-list-route')).SpecListRoute,
    },
  ],
  messages: {
    en: async () => (await import('./reports-messages.en')).reportsMessagesEn,
    ms: async () => (await import('./reports-messages.ms')).reportsMessagesMs,
    zh: async () => (await import('./reports-messages.zh')).reportsMessagesZh,
  },
});
