import { IonContent, IonModal } from '@ionic/react';
import { useState } from 'react';
import type { SheetRequest } from './app-sheet';
import styles from './app-sheet.module.css';

/** One sheet opened by `showAppSheet`, in its own chunk so that start-up does without the modal. */
export function AppSheet({ request, onGone }: { request: SheetRequest; onGone: () => void }) {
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
