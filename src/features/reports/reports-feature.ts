import { defineFeature } from '@core/feature/feature-declaration';
import { reportsPatterns } from './reports-locations';

const japanstatRoute = async () => (await import('./pages/japanstat-route')).JapanstatRoute;

export const reportsFeature = defineFeature({
  name: 'reports',
  services: async () => (await import('./reports-services')).reportsServices,
  routes: [
    {
      pattern: reportsPatterns.requests,
      access: 'everyone',
      page: async () => (await import('./pages/report-requests-page')).ReportRequestsPage,
    },
    { pattern: reportsPatterns.auctionReportSearch, access: 'everyone', page: japanstatRoute },
    { pattern: reportsPatterns.japanstat, access: 'everyone', page: japanstatRoute },
    {
      pattern: reportsPatterns.auctionReport,
      access: 'everyone',
      page: async () => (await import('./pages/auction-report-route')).AuctionReportRoute,
    },
    {
      pattern: reportsPatterns.specList,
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
