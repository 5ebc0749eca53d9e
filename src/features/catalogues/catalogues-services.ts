import { defineServices } from '@core/feature/feature-declaration';
import { calculatorServices } from '@features/calculator';
import { settingsServices } from '@features/settings';
import { watchlistsServices } from '@features/watchlists';

/** The services of shares and catalogues: the sheets look up the watchlists' clients, prices and settings. */
export const cataloguesServices = defineServices({
  uses: () => [watchlistsServices, calculatorServices, settingsServices],
});
