import { IonContent, IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import styles from './asnet-bottom-sheet.module.css';

interface AsnetBottomSheetProps {
  open: boolean;
  onClose: () => void;
  /** The heights it can be dragged to, as parts of the screen; 0 closes it. */
  breakpoints: number[];
  initialBreakpoint: number;
  /** Built only while the sheet is open, so that each opening starts afresh. */
  children: ReactNode;
}

/** A sheet over the ASNet page with rounded top corners and a grab handle. */
export function AsnetBottomSheet({
  open,
  onClose,
  breakpoints,
  initialBreakpoint,
  children,
}: AsnetBottomSheetProps) {
  return (
    <IonModal
      isOpen={open}
      className={styles.sheet}
      breakpoints={breakpoints}
      initialBreakpoint={initialBreakpoint}
      handle
      onDidDismiss={onClose}
    >
      <IonContent className={styles.content}>{open && children}</IonContent>
    </IonModal>
  );
}

/** A form over the ASNet page: opens at three quarters of the screen, dragged between 0.4 and 0.95. */
export function AsnetFormSheet({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <AsnetBottomSheet
      open={open}
      onClose={onClose}
      breakpoints={[0, 0.4, 0.75, 0.95]}
      initialBreakpoint={0.75}
    >
      <div className={styles.formBody}>{children}</div>
    </AsnetBottomSheet>
  );
}
