/** The overlays that sit on top of a page and close with it: sheets, dialogs, menus, pickers. */
const closableOverlays = 'ion-modal, ion-action-sheet, ion-alert, ion-popover, ion-loading, ion-picker';

interface DismissableOverlay extends HTMLElement {
  dismiss?(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * Closes every open sheet and dialog (the app dialog among them, which then answers as dismissed) and
 * waits until they have gone. Snack bars stay: they say something about what just happened.
 */
export async function closeOverlays(root: ParentNode = document): Promise<void> {
  const open = [...root.querySelectorAll<DismissableOverlay>(closableOverlays)];
  await Promise.all(
    open.map((overlay) => overlay.dismiss?.(undefined, 'navigation').catch(() => false) ?? false),
  );
}
