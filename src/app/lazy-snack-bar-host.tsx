import { lazy, Suspense, useEffect, useState } from 'react';
import { snackBars } from '@shared/widgets/snack-bar';

const SnackBarHost = lazy(async () => ({
  default: (await import('@shared/widgets/snack-bar-host')).SnackBarHost,
}));

/**
 * The snack bar host, whose code (with Ionic's toast) loads with the first snack bar: a start that shows
 * none draws without it. From then on it stays.
 */
export function LazySnackBarHost() {
  const [wanted, setWanted] = useState(() => snackBars.current !== null);
  useEffect(() => {
    if (wanted) return;
    if (snackBars.current !== null) setWanted(true);
    return snackBars.subscribe(() => {
      if (snackBars.current !== null) setWanted(true);
    });
  }, [wanted]);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <SnackBarHost />
    </Suspense>
  );
}
