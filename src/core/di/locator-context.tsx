import { createContext, useContext, type ReactNode } from 'react';
import { sl, type ServiceLocator } from './service-locator';

const LocatorContext = createContext<ServiceLocator | null>(null);

/** Gives the views below a locator of their own; tests pass one filled with fakes. */
export function LocatorProvider({ locator, children }: { locator: ServiceLocator; children?: ReactNode }) {
  return <LocatorContext.Provider value={locator}>{children}</LocatorContext.Provider>;
}

/** The locator of the nearest `LocatorProvider`, else the app's `sl`. */
export function useLocator(): ServiceLocator {
  return useContext(LocatorContext) ?? sl;
}
