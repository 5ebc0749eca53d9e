import { defineFeature } from '@core/feature/feature-declaration';

/**
 * The watchlists of ASNet: the Watchlist and Saved tabs with their sheets, the detail page of a watchlist
 * item with its lots, and the lot detail sheet. Their screens are drawn by the ASNet page, so this feature
 * has no routes of its own.
 */
export const watchlistsFeature = defineFeature({
  name: 'watchlists',
  services: async () => (await import('./watchlists-services')).watchlistsServices,
  messages: {
    en: async () => ({
      ...(await import('./watchlist-detail-messages.en')).watchlistDetailMessagesEn,
      ...(await import('./watchlist-tab-messages.en')).watchlistTabMessagesEn,
    }),
    ms: async () => ({
      ...(await import('./watchlist-detail-messages.ms')).watchlistDetailMessagesMs,
      ...(await import('./watchlist-tab-messages.ms')).watchlistTabMessagesMs,
    }),
    zh: async () => ({
      ...(await import('./watchlist-detail-messages.zh')).watchlistDetailMessagesZh,
      ...(await import('./watchlist-tab-messages.zh')).watchlistTabMessagesZh,
    }),
  },
});
