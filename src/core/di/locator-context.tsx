import { createContext, useContext, type ReactNode } from 'react';
import { sl, type ServiceLocator, type ServiceType } from './service-locator';

const LocatorContext = createContext<ServiceLocator | null>(null);

/** Gives the views below a locator of their own; tests pass one filled with fakes. */
export function LocatorProvider({ locator, children }: { locator: ServiceLocator; children?: ReactNode }) {
  return <LocatorContext.Provider value={locator}>{children}</LocatorContext.Provider>;
}

/** The locator of the nearest `LocatorProvider`, else the app's `sl`. */
export function useLocator(): ServiceLocator {
  return useContext(LocatorContext) ?? sl;
}

/** The service of this type, or null while none is registered (a subsystem that has not arrived yet). */
export function useOptionalService<T>(type: ServiceType<T>): T | null {
  const locator = useLocator();
  return locator.isRegistered(type) ? locator.get(type) : null;
}
