import { IonToast } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { snackBars, type SnackBarQueue } from './snack-bar';

/** Shows the queue's snack bars one after another at the bottom of the screen. Mount it once in IonApp. */
export function SnackBarHost({ queue = snackBars }: { queue?: SnackBarQueue }) {
  const current = useSyncExternalStore(
    (onChange) => queue.subscribe(onChange),
    () => queue.current,
    () => queue.current,
  );
  if (!current) return null;
  return (
    <IonToast
      key={current.id}
      isOpen
      message={current.message}
      duration={current.durationMs}
      position="bottom"
      onDidDismiss={() => queue.dismissed(current.id)}
    />
  );
}
