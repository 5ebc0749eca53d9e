import { IonContent, IonModal } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import styles from './app-sheet.module.css';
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

interface SheetRequest {
  readonly id: number;
  readonly options: AppSheetOptions<unknown>;
  readonly settle: (value: unknown) => void;
}

const sheetHosts = new OverlayHosts<SheetRequest>();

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
  return requests.map((request) => (
    <AppSheet key={request.id} request={request} onGone={() => remove(request.id)} />
  ));
}

function AppSheet({ request, onGone }: { request: SheetRequest; onGone: () => void }) {
  const [open, setOpen] = useState(true);
  // The promise keeps the first value it is given: the dismissal after a close changes nothing.
  const settle = request.settle;
  const { label, breakpoints, initialBreakpoint, render } = request.options;
  return (
    <IonModal
      isOpen={open}
      className={styles.sheet}
      breakpoints={[...breakpoints]}
      initialBreakpoint={initialBreakpoint}
      handle
      // The content scrolls at every height it is dragged to, not only when the sheet is fully up.
      expandToScroll={false}
      aria-label={label}
      onDidDismiss={() => {
        settle(null);
        onGone();
      }}
    >
      <IonContent className={styles.content}>
        {render((value) => {
          settle(value);
          setOpen(false);
        })}
      </IonContent>
    </IonModal>
  );
}
