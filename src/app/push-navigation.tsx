import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { router } from '@core/navigation/router';
import type { PushService } from '@core/push/push-service';
import { closeOverlays } from '@shared/widgets/close-overlays';

/**
 * Lends the push service the router: where the app is (for hiding a finished search while its tab is on
 * screen) and the way to open a tapped message's location, which replaces the whole stack. Mounted inside
 * the router; draws nothing.
 */
export function PushNavigation({ push }: { push: PushService }) {
  const location = useLocation();
  const current = useRef(location.pathname + location.search);
  useEffect(() => {
    current.current = location.pathname + location.search;
  }, [location]);
  useEffect(() => {
    push.attachNavigator({
      currentLocation: () => current.current,
      // What is on top of the pages goes first, then the whole history: back from the message's page
      // leaves the app instead of returning to pages opened before it.
      resetTo: (target) => void closeOverlays().then(() => router.reset(target)),
    });
    return () => push.attachNavigator(null);
  }, [push]);
  return null;
}
