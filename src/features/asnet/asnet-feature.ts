import { defineFeature, serviceRow } from '@core/feature/feature-declaration';
import { DioClient } from '@core/network/dio-client';
import { asnetTabLocation } from '@core/navigation/app-locations';
import { KeyValuePreferences } from '@platform/preferences';
import { Platform } from '@platform/platform';
import { TemporaryFiles } from '@platform/temporary-files';
import { asnetMessagesEn, asnetMessagesMs, asnetMessagesZh } from './asnet-messages';
import {
  shareCatalogueMessagesEn,
  shareCatalogueMessagesMs,
  shareCatalogueMessagesZh,
} from './share-catalogue-messages';
import { AsnetApi } from './data/asnet-api';
import { WatchlistSeenStore } from './data/watchlist-seen-store';
import {
  watchlistDetailMessagesEn,
  watchlistDetailMessagesMs,
  watchlistDetailMessagesZh,
} from './watchlist-detail-messages';
import {
  watchlistTabMessagesEn,
  watchlistTabMessagesMs,
  watchlistTabMessagesZh,
} from './watchlist-tab-messages';

export const asnetFeature = defineFeature({
  name: 'asnet',
  routes: [
    {
      pattern: '/asnet',
      access: 'asnet',
      page: async () => (await import('./pages/asnet-route')).AsnetRoute,
    },
    {
      pattern: '/asnet/catalogues/:catalogueId',
      access: 'asnet',
      page: async () => (await import('./pages/catalogue-detail-page')).CatalogueDetailPage,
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
  services: [
    serviceRow(WatchlistSeenStore, (locator) => new WatchlistSeenStore(locator.get(KeyValuePreferences))),
    serviceRow(TemporaryFiles, (locator) => locator.get(Platform).temporaryFiles),
    serviceRow(AsnetApi, (locator) => new AsnetApi(locator.get(DioClient))),
  ],
  messages: {
    en: {
      ...asnetMessagesEn,
      ...watchlistTabMessagesEn,
      ...watchlistDetailMessagesEn,
      ...shareCatalogueMessagesEn,
    },
    ms: {
      ...asnetMessagesMs,
      ...watchlistTabMessagesMs,
      ...watchlistDetailMessagesMs,
      ...shareCatalogueMessagesMs,
    },
    zh: {
      ...asnetMessagesZh,
      ...watchlistTabMessagesZh,
      ...watchlistDetailMessagesZh,
      ...shareCatalogueMessagesZh,
    },
  },
  accountStores: [WatchlistSeenStore],
});
