import { describeError } from '@core/network/redaction';
import { preloadAppDialogView } from '@shared/widgets/app-dialog';
import { preloadAppSheetView } from '@shared/widgets/app-sheet';
import { preloadFacilities } from '@platform/facility-on-first-use';
import { preloadTabPages } from '../routing/route-pages';
import { loadOtherLanguages } from '../l10n/start-language';
import { preloadAppScaffold } from '../shell/lazy-app-scaffold';

/**
 * What start-up leaves out of the first frame but the app must have at hand even offline (where a browser
 * cannot fetch a chunk): the other languages' texts, so that a switch applies at once; the dialog, the
 * sheet and the snack bars; the device facilities that load at their first use; the tab shell and its tabs'
 * pages. Loaded once the first screen is drawn.
 */
export function loadAfterFirstFrame(): void {
  const loads = [
    loadOtherLanguages(),
    preloadAppDialogView(),
    preloadAppSheetView(),
    import('@shared/widgets/snack-bar-host'),
    preloadFacilities(),
  ];
  preloadAppScaffold();
  preloadTabPages();
  void Promise.all(loads).catch((error: unknown) =>
    console.warn('[Startup] Loading after the first frame failed: ', describeError(error)),
  );
}
