import type { AppLocalizations } from '@l10n/app-localizations';
import { useL10n } from '@l10n/l10n-context';
import { snackBars } from '@shared/widgets/snack-bar';
import type { JsonMap } from '@core/records';
import type { AsnetListing } from '../models/asnet-listing';
import type { AsnetWishlistItem } from '../models/asnet-wishlist-item';
import styles from './later-views.module.css';

// The views below stand in for parts of ASNet that later versions bring. Each is reached through exactly
// one function or component, so that its replacement is one change here.

/** A tab whose content is still to come. */
export function ComingSoonTab() {
  return <p className={styles.comingSoon}>{useL10n().asnetComingSoon}</p>;
}

export const WishlistView = ComingSoonTab;
export const SavedLotsView = ComingSoonTab;
export const CataloguesView = ComingSoonTab;

const comingSoon = (l10n: AppLocalizations) => snackBars.show(l10n.asnetComingSoon);

/** What the share links are for: a finished job, or one lot matched to a watchlist item. */
export type ShareLinksTarget =
  | { title: string; jobId: string; lotNo: string | null }
  | {
      title: string;
      wishlistItemId: number;
      wishlistLotId: number | null;
      listing: AsnetListing;
      lotNo: string | null;
    };

/** The share-links sheet of a finished job or of a watchlist lot. */
export function showShareLinksSheet(l10n: AppLocalizations, _share: ShareLinksTarget): void {
  comingSoon(l10n);
}

/** The create-catalogue sheet for one watchlist item. */
export function showCreateCatalogueSheet(l10n: AppLocalizations, _item: AsnetWishlistItem): void {
  comingSoon(l10n);
}

/** The auction-sheet translation panel for the photo on screen; an empty slot for now. */
export function SheetTranslatePanel(_props: { imageUrl: string; knownData: JsonMap | null }) {
  return <div className={styles.translateSlot} data-testid="sheet-translate-slot" />;
}
