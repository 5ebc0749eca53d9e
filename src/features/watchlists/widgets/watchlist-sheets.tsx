import { createContext, useContext } from 'react';
import type { ServiceLocator } from '@core/di/service-locator';
import type { AppLocalizations } from '@l10n/app-localizations';
import type { AsnetListing } from '@features/lots';
import type { AsnetWishlistItem } from '@features/lots';

/** What the links are of: a search job, or one lot matched to a watchlist item. */
export interface ShareLinksTarget {
  /** Shown under the heading and used as the subject of every share. */
  readonly title: string;
  readonly jobId?: string | null;
  readonly wishlistItemId?: number | null;
  /** The watchlist match of the lot (the `wishlistLotId` of a watchlist lot's listing). */
  readonly wishlistLotId?: number | null;
  readonly listing?: AsnetListing | null;
  readonly lotNo?: string | null;
}

export interface CreateCatalogueOptions {
  /** Whether the calling view is still on screen: no sheet opens once it has gone. */
  readonly isShown?: () => boolean;
  readonly locator?: ServiceLocator;
}

/**
 * The sheets of shares and catalogues that the watchlist views open. Shares and catalogues build on the
 * watchlists, so the page that holds both hands these down rather than the watchlists importing them.
 */
export interface WatchlistSheets {
  showShareLinks(l10n: AppLocalizations, target: ShareLinksTarget): Promise<void>;
  showCreateCatalogue(
    l10n: AppLocalizations,
    item: AsnetWishlistItem,
    options?: CreateCatalogueOptions,
  ): Promise<void>;
}

const notProvided = (sheet: string) => () => {
  throw new Error(`No WatchlistSheetsProvider above this view: cannot open ${sheet}`);
};

const WatchlistSheetsContext = createContext<WatchlistSheets>({
  showShareLinks: notProvided('the share links'),
  showCreateCatalogue: notProvided('create catalogue'),
});

export const WatchlistSheetsProvider = WatchlistSheetsContext.Provider;

/** The share and catalogue sheets of the page above. */
export function useWatchlistSheets(): WatchlistSheets {
  return useContext(WatchlistSheetsContext);
}
