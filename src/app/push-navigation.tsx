import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { router } from '@core/navigation/router';
import type { ServiceLocator } from '@core/di/service-locator';
import type { PushNavigator } from '@core/push/push-service';
import { closeOverlays } from '@shared/widgets/close-overlays';
import { loadPushService } from './push-loader';
import { whenFirstScreenDrawn } from './startup/first-screen';

/**
 * Lends the push service the router: where the app is (for hiding a finished search while its tab is on
 * screen) and the way to open a tapped message's location, which replaces the whole stack. Mounted inside
 * the router; draws nothing.
 */
export function PushNavigation({ locator }: { locator: ServiceLocator }) {
  const location = useLocation();
  const current = useRef(location.pathname + location.search);
  useEffect(() => {
    current.current = location.pathname + location.search;
  }, [location]);
  useEffect(() => {
    const navigator: PushNavigator = {
      currentLocation: () => current.current,
      // What is on top of the pages goes first, then the whole history: back from the message's page
      // leaves the app instead of returning to pages opened before it.
      resetTo: (target) => void closeOverlays().then(() => router.reset(target)),
    };
    // The push service's code comes after the first frame; the router is lent to it once it is there.
    let attached = true;
    const push = whenFirstScreenDrawn().then(() => loadPushService(locator));
    void push.then((service) => {
      if (attached) service.attachNavigator(navigator);
    });
    return () => {
      attached = false;
      void push.then((service) => service.attachNavigator(null));
    };
  }, [locator]);
  return null;
}
