import { useIonViewWillLeave } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { snackBars, type SnackBarAction } from '@shared/widgets/snack-bar';

/**
 * The calculator's "Form reset" snack bar with its undo. It has no time-out, so it goes when the user is
 * done with it: when they leave the calculator, open a duty lookup or start a calculation, none of which it
 * may cover or follow.
 */
export function useFormResetSnackBar(): {
  show: (message: string, undo: SnackBarAction) => void;
  close: () => void;
} {
  const shownId = useRef<number | null>(null);
  const [close] = useState(() => () => {
    if (shownId.current !== null) snackBars.remove(shownId.current);
    shownId.current = null;
  });
  const [show] = useState(() => (message: string, undo: SnackBarAction) => {
    shownId.current = snackBars.showWithAction(message, undo);
  });
  useIonViewWillLeave(close);
  useEffect(() => close, [close]);
  return { show, close };
}
