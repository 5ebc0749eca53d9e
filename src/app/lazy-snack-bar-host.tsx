import { lazy, Suspense, useState, useSyncExternalStore } from 'react';
import { snackBars } from '@shared/widgets/snack-bar';

const SnackBarHost = lazy(() =>
  import('@shared/widgets/snack-bar-host').then((module) => ({ default: module.SnackBarHost })),
);

const subscribe = (listener: () => void) => snackBars.subscribe(listener);
const hasSnackBar = () => snackBars.current !== null;

/**
 * The snack bar host, whose code (with Ionic's toast) loads with the first snack bar: a start that shows
 * none draws without it. From then on it stays.
 */
export function LazySnackBarHost() {
  const shown = useSyncExternalStore(subscribe, hasSnackBar);
  const [wanted, setWanted] = useState(shown);
  if (shown && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <SnackBarHost />
    </Suspense>
  );
}
