// The views below stand in for parts of ASNet that later versions bring, or lead to the sheets and tabs
// that replaced them. Each is reached through exactly one function or component, so that its replacement
// is one change here.

/** The Catalogues tab. */
export { CataloguesView } from '../widgets/catalogues-view';

/** The share-links sheet of a finished job or of a watchlist lot: `showShareLinksSheet(l10n, target)`. */
export { showShareLinksSheet } from '../widgets/share-links-sheet';

/** The create-catalogue sheet of a watchlist item: `showCreateCatalogueSheet(l10n, item)`. */
export { showCreateCatalogueSheet } from '../widgets/create-catalogue-sheet';

/** The auction-sheet translation bar for the photo on screen. */
export { SheetTranslatePanel } from '@features/analysis';
