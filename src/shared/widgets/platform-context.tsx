import { createContext, useContext, type ReactNode } from 'react';
import { sl } from '@core/di/service-locator';
import { Platform } from '@platform/platform';

const PlatformContext = createContext<Platform | null>(null);

/** Gives the views below the device facilities; tests pass the in-memory fakes here. */
export function PlatformProvider({ platform, children }: { platform: Platform; children?: ReactNode }) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

/** The device facilities: from the nearest `PlatformProvider`, else the app's, registered at start-up. */
export function usePlatform(): Platform {
  return useContext(PlatformContext) ?? sl.get(Platform);
}
