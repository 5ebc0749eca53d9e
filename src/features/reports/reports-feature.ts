/*
 * Declares the reports feature to the app: its routes, its services and its texts in three
 * languages. Pages, services and texts are given as functions around dynamic imports, so their
 * modules are fetched only when one of these functions is called. Only the route patterns are
 * imported up front, because they are needed to match a location before a page is loaded.
 */
import { defineFeature } from '@core/feature/feature-declaration';
import { reportsPatterns } from './reports-locations';

/**
 * Shared by the search path and its older name, so both open the same component.
 */
const japanstatRoute = () => import('./pages/japanstat-route').then((module) => module.JapanstatRoute);

export const reportsFeature = defineFeature({
  name: 'reports',
  services: () => import('./reports-services').then((module) => module.reportsServices),
  routes: [
    {
      pattern: reportsPatterns.requests,
      access: 'everyone',
      page: () => import('./pages/report-requests-page').then((module) => module.ReportRequestsPage),
    },
    { pattern: reportsPatterns.auctionReportSearch, access: 'everyone', page: japanstatRoute },
    { pattern: reportsPatterns.japanstat, access: 'everyone', page: japanstatRoute },
    {
      pattern: reportsPatterns.auctionReport,
      access: 'everyone',
      page: () => import('./pages/auction-report-route').then((module) => module.AuctionReportRoute),
    },
    {
      pattern: reportsPatterns.specList,
      access: 'everyone',
      page: () => import('./pages/spec-list-route').then((module) => module.SpecListRoute),
    },
  ],
  messages: {
    en: () => import('./reports-messages.en').then((module) => module.reportsMessagesEn),
    ms: () => import('./reports-messages.ms').then((module) => module.reportsMessagesMs),
    zh: () => import('./reports-messages.zh').then((module) => module.reportsMessagesZh),
  },
});
