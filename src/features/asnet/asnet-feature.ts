/*
 * Declares the ASNet feature: its services, one page open only with "asnet" access, redirects from
 * older links, and messages in three languages. Services, page and messages are imported through
 * functions, so their modules load when these are called.
 */
import { defineFeature } from '@core/feature/feature-declaration';
import { asnetPatterns, asnetTabLocation } from './asnet-locations';

export const asnetFeature = defineFeature({
  name: 'asnet',
  services: () => import('./asnet-services').then((module) => module.asnetServices),
  routes: [
    {
      pattern: asnetPatterns.page,
      access: 'asnet',
      page: () => import('./pages/asnet-route').then((module) => module.AsnetRoute),
    },
    // Older ASNet links, each turned into the one ASNet location.
    { pattern: asnetPatterns.oldWatchlist, redirect: (_, nowMs) => asnetTabLocation('wishlist', {}, nowMs) },
    {
      pattern: asnetPatterns.oldWatchlistItem,
      // The parameter name must match the ":itemId" placeholder in the pattern.
      redirect: (params, nowMs) => asnetTabLocation('wishlist', { item: params.itemId }, nowMs),
    },
    {
      pattern: asnetPatterns.oldJob,
      redirect: (params, nowMs) => asnetTabLocation('jobs', { job: params.jobId }, nowMs),
    },
    {
      pattern: asnetPatterns.oldJobListings,
      // A job's old listings link lands where the plain job link does: the jobs tab with that job.
      redirect: (params, nowMs) => asnetTabLocation('jobs', { job: params.jobId }, nowMs),
    },
  ],
  messages: {
    en: () => import('./asnet-messages.en').then((module) => module.asnetMessagesEn),
    ms: () => import('./asnet-messages.ms').then((module) => module.asnetMessagesMs),
    zh: () => import('./asnet-messages.zh').then((module) => module.asnetMessagesZh),
  },
});
