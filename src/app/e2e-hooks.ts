import { helpCircleOutline } from 'ionicons/icons';
import { sl } from '@core/di/service-locator';
import { router } from '@core/navigation/router';
import { showCreateCatalogueSheet } from '@features/catalogues';
import { WatchlistsApi } from '@features/watchlists';
import { asnetFeature } from '@features/asnet/asnet-feature';
import { loadFeatureServices } from './feature-services';
import { loadAppLocalizations } from './l10n/lookup-app-localizations';
import { showAppDialog } from '@shared/widgets/app-dialog';

/** What the end-to-end tests may call in their own build, where the app has no screen for it yet. */
export interface E2EHooks {
  /** Pushes a location, as a screen's button would. */
  push(location: string): Promise<void>;
  /** Opens the app dialog; resolves to the choice or null when it was dismissed. */
  showDialog(title: string): Promise<string | null>;
  /** Opens the create-catalogue sheet of one of the account's watchlist items, as its menu will. */
  createCatalogue(itemId: number, locale?: string): Promise<void>;
}

/**
 * Installed only in the build of the end-to-end tests (`VITE_E2E_HOOKS`): until the settings hub and
 * the calculator's dialogs exist, these are the only ways to stack pages and a dialog the way a user will.
 */
export function installE2EHooks(): void {
  const hooks: E2EHooks = {
    push: (location) => router.push(location),
    showDialog: (title) =>
      showAppDialog({ title, icon: helpCircleOutline, actions: [{ label: 'OK', isPrimary: true }] }),
    createCatalogue: async (itemId, locale = 'en') => {
      await loadFeatureServices(sl, asnetFeature);
      const item = (await sl.get(WatchlistsApi).getWishlist()).find((entry) => entry.id === itemId);
      if (item) await showCreateCatalogueSheet(await loadAppLocalizations(locale), item);
    },
  };
  (window as unknown as { __pelorinE2E: E2EHooks }).__pelorinE2E = hooks;
}
