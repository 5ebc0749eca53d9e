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

export const CataloguesView = ComingSoonTab;

const comingSoon = (l10n: AppLocalizations) => snackBars.show(l10n.asnetComingSoon);

/**
 * The share-links sheet: of a finished job (`jobId`, with its lot number), or of one lot matched to a
 * watchlist item (`wishlistItemId` and `wishlistLotId`, with the lot as `listing`).
 */
export function showShareLinksSheet(
  l10n: AppLocalizations,
  _share: {
    title: string;
    jobId?: string | null;
    lotNo?: string | null;
    wishlistItemId?: number | null;
    wishlistLotId?: number | null;
    listing?: AsnetListing | null;
  },
): void {
  comingSoon(l10n);
}

/** The create-catalogue sheet, for the lots of one watchlist item. */
export function showCreateCatalogueSheet(l10n: AppLocalizations, _item: AsnetWishlistItem): void {
  comingSoon(l10n);
}

/** The auction-sheet translation panel for the photo on screen; an empty slot for now. */
export function SheetTranslatePanel(_props: { imageUrl: string; knownData: JsonMap | null }) {
  return <div className={styles.translateSlot} data-testid="sheet-translate-slot" />;
}
