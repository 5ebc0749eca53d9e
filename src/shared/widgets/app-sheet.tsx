import { lazy, Suspense, type ReactNode } from 'react';
import { OverlayHosts, useOverlayRequests } from './overlay-host';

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
const AppSheet = lazy(async () => ({ default: (await import('./app-sheet-view')).AppSheet }));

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
  return (
    <Suspense fallback={null}>
      {requests.map((request) => (
        <AppSheet key={request.id} request={request} onGone={() => remove(request.id)} />
      ))}
    </Suspense>
  );
}
