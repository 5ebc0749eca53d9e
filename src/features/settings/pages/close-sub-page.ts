import { useIonRouter } from '@ionic/react';
import { router } from '@core/navigation/router';
import { settingsLocations } from '../settings-locations';

/** Closes a page pushed from the hub; opened by link, without a page beneath, it leads to the hub. */
export function useCloseSubPage(): () => void {
  const ionRouter = useIonRouter();
  return () => {
    if (ionRouter.canGoBack()) ionRouter.goBack();
    else void router.go(settingsLocations.hub);
  };
}
