import type { AppLocalizations } from '@l10n/app-localizations';
import { snackBars } from '@shared/widgets/snack-bar';
import type { AsnetWishlistItem } from '../models/asnet-wishlist-item';

/**
 * Opens the detail page of one watchlist item with its matched lots; `lotCount` is the item's count from its
 * summary, when there is one. Every way into the page goes through here.
 */
export function showWatchlistDetail(
  l10n: AppLocalizations,
  _item: AsnetWishlistItem,
  _lotCount: number | null,
): void {
  // The page itself is still to come.
  snackBars.show(l10n.asnetComingSoon);
}
