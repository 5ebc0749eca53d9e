import { useIonViewWillLeave } from '@ionic/react';
import { useContext, useEffect, useRef, useState } from 'react';
import { UNSAFE_LocationContext as LocationContext } from 'react-router-dom';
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
  // A page pushed above the tab shell (History) leaves this page mounted with no leave event: any move
  // away from the location it was shown at closes the snack bar too.
  const path = useShownPath();
  const shownAt = useRef(path);
  useEffect(() => {
    if (path !== shownAt.current) close();
  }, [path, close]);
  return { show, close };
}

/** The path shown now; null outside a router (a component test), where `useLocation` would throw. */
function useShownPath(): string | null {
  const context = useContext(LocationContext) as { location?: { pathname: string } } | null;
  return context?.location?.pathname ?? null;
}
