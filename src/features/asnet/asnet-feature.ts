import { defineFeature } from '@core/feature/feature-declaration';
import { asnetTabLocation } from '@core/navigation/app-locations';

export const asnetFeature = defineFeature({
  name: 'asnet',
  services: async () => (await import('./asnet-services')).asnetServices,
  routes: [
    {
      pattern: '/asnet',
      access: 'asnet',
      page: async () => (await import('./pages/asnet-route')).AsnetRoute,
    },
    // Older ASNet links, each turned into the one ASNet location.
    { pattern: '/asnet/watchlist', redirect: (_, nowMs) => asnetTabLocation('wishlist', {}, nowMs) },
    {
      pattern: '/asnet/watchlist/:itemId',
      redirect: (params, nowMs) => asnetTabLocation('wishlist', { item: params.itemId }, nowMs),
    },
    {
      pattern: '/asnet/jobs/:jobId',
      redirect: (params, nowMs) => asnetTabLocation('jobs', { job: params.jobId }, nowMs),
    },
    {
      pattern: '/asnet/jobs/:jobId/listings',
      redirect: (params, nowMs) => asnetTabLocation('jobs', { job: params.jobId }, nowMs),
    },
  ],
  messages: {
    en: async () => (await import('./asnet-messages.en')).asnetMessagesEn,
    ms: async () => (await import('./asnet-messages.ms')).asnetMessagesMs,
    zh: async () => (await import('./asnet-messages.zh')).asnetMessagesZh,
  },
});
