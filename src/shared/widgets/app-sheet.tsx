import type { ReactNode } from 'react';
import { lazyView, OverlayHosts, useOverlayRequests } from './overlay-host';

export interface AppSheetOptions<T> {
  /** The sheet's name for screen readers. */
  readonly label: string;
  /** The heights it can be dragged to, as parts of the screen; 0 closes it. */
  readonly breakpoints: readonly number[];
  readonly initialBreakpoint: number;
  /** The sheet's content; `close(value)` closes the sheet and completes the call with the value. */
  readonly render: (close: (value: T) => void) => ReactNode;
}

export interface SheetRequest {
  readonly id: number;
  readonly options: AppSheetOptions<unknown>;
  readonly settle: (value: unknown) => void;
}

const sheetHosts = new OverlayHosts<SheetRequest>();

// The sheet itself (Ionic's modal) is loaded with the first sheet, not at start-up.
const sheetView = lazyView(() => import('./app-sheet-view').then((module) => module.AppSheet));

/** Loads the sheet itself ahead of its first use; the app does so once its first frame is drawn. */
export const preloadAppSheetView = sheetView.preload;

/**
 * Opens a bottom sheet over whatever screen is shown, from code that has no sheet of its own (the duty
 * lookups, the quotation form). Completes with the value the content closed it with, or null when the user
 * dragged it down, tapped outside it or pressed back. Needs an `AppSheetHost` in the view tree.
 */
export function showAppSheet<T>(options: AppSheetOptions<T>): Promise<T | null> {
  return new Promise((resolve, reject) => {
    const request: SheetRequest = {
      id: sheetHosts.newId(),
      options: options as AppSheetOptions<unknown>,
      settle: (value) => resolve(value as T | null),
    };
    if (!sheetHosts.present(request)) reject(new Error('showAppSheet: no AppSheetHost is mounted'));
  });
}

/** Where app sheets open: mount it once inside `IonApp`, beside `AppDialogHost`. */
export function AppSheetHost() {
  const [requests, remove] = useOverlayRequests(sheetHosts);
  const View = sheetView.useLazyView(requests.length > 0);
  if (!View) return null;
  return requests.map((request) => (
    <View key={request.id} request={request} onGone={() => remove(request.id)} />
  ));
}
