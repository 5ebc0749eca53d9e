import { helpCircleOutline } from 'ionicons/icons';
import { router } from '@core/navigation/router';
import { showAppDialog } from '@shared/widgets/app-dialog';

/** What the end-to-end tests may call in their own build, where the app has no screen for it yet. */
export interface E2EHooks {
  /** Pushes a location, as a screen's button would. */
  push(location: string): Promise<void>;
  /** Opens the app dialog; resolves to the choice or null when it was dismissed. */
  showDialog(title: string): Promise<string | null>;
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
  };
  (window as unknown as { __pelorinE2E: E2EHooks }).__pelorinE2E = hooks;
}
