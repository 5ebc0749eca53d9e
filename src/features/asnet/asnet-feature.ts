import { defineFeature } from '@core/feature/feature-declaration';
import { asnetPatterns, asnetTabLocation } from './asnet-locations';

export const asnetFeature = defineFeature({
  name: 'asnet',
  services: async () => (await import('./asnet-services')).asnetServices,
  routes: [
    {
      pattern: asnetPatterns.page,
      access: 'asnet',
      page: async () => (await import('./pages/asnet-route')).AsnetRoute,
    },
    // Older ASNet links, each turned into the one ASNet location.
    { pattern: asnetPatterns.oldWatchlist, redirect: (_, nowMs) => asnetTabLocation('wishlist', {}, nowMs) },
    {
      pattern: asnetPatterns.oldWatchlistItem,
      redirect: (params, nowMs) => asnetTabLocation('wishlist', { item: params.itemId }, nowMs),
    },
    {
      pattern: asnetPatterns.oldJob,
      redirect: (params, nowMs) => asnetTabLocation('jobs', { job: params.jobId }, nowMs),
    },
    {
      pattern: asnetPatterns.oldJobListings,
      redirect: (params, nowMs) => asnetTabLocation('jobs', { job: params.jobId }, nowMs),
    },
  ],
  messages: {
    en: async () => (await import('./asnet-messages.en')).asnetMessagesEn,
    ms: async () => (await import('./asnet-messages.ms')).asnetMessagesMs,
    zh: async () => (await import('./asnet-messages.zh')).asnetMessagesZh,
  },
});
