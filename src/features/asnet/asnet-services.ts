import { defineServices } from '@core/feature/feature-declaration';
import { cataloguesServices } from '@features/catalogues';
import { watchlistsServices } from '@features/watchlists';

/** What the asnet feature registers in the service locator, loaded with its first page or service. */
export const asnetServices = defineServices({
  // The page draws the watchlist, saved and catalogue tabs and their sheets, which look up these.
  uses: () => [watchlistsServices, cataloguesServices],
});
