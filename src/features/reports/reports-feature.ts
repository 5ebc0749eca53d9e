import { defineFeature, serviceRow } from '@core/feature/feature-declaration';
import { DioClient } from '@core/network/dio-client';
import { JapanstatApi } from './data/japanstat-api';
import { ReportRequestApi } from './data/report-request-api';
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
  services: [
    serviceRow(JapanstatApi, (locator) => new JapanstatApi(locator.get(DioClient))),
    serviceRow(ReportRequestApi, (locator) => new ReportRequestApi(locator.get(DioClient))),
  ],
  messages: { en: reportsMessagesEn, ms: reportsMessagesMs, zh: reportsMessagesZh },
});
