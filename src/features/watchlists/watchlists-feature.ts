import { defineFeature, mergedMessages } from '@core/feature/feature-declaration';

/**
 * The watchlists of ASNet: the Watchlist and Saved tabs with their sheets, the detail page of a watchlist
 * item with its lots, and the lot detail sheet. Their screens are drawn by the ASNet page, so this feature
 * has no routes of its own.
 */
export const watchlistsFeature = defineFeature({
  name: 'watchlists',
  services: () => import('./watchlists-services').then((module) => module.watchlistsServices),
  messages: {
    en: () =>
      mergedMessages(
        import('./watchlist-detail-messages.en').then((module) => module.watchlistDetailMessagesEn),
        import('./watchlist-tab-messages.en').then((module) => module.watchlistTabMessagesEn),
      ),
    ms: () =>
      mergedMessages(
        import('./watchlist-detail-messages.ms').then((module) => module.watchlistDetailMessagesMs),
        import('./watchlist-tab-messages.ms').then((module) => module.watchlistTabMessagesMs),
      ),
    zh: () =>
      mergedMessages(
        import('./watchlist-detail-messages.zh').then((module) => module.watchlistDetailMessagesZh),
        import('./watchlist-tab-messages.zh').then((module) => module.watchlistTabMessagesZh),
      ),
  },
});
