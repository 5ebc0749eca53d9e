import { deferredObject } from './deferred-object';

/** The facilities made by `facilityOnFirstUse`, to import them all ahead of need. */
const later: (() => Promise<unknown>)[] = [];

/**
 * A device facility whose code (its adapter, with the plugin under it) is imported at its first use
 * instead of at start-up. Every member of such a facility is a method that returns a promise: a call waits
 * for the code, then calls the adapter. Code that could not be fetched is fetched again at the next call.
 */
export function facilityOnFirstUse<T extends object>(load: () => Promise<T>): T {
  const facility = deferredObject(load, 'facility');
  later.push(facility.load);
  return facility.standIn;
}

/**
 * Imports every facility that loads at its first use, for once the first screen is drawn: a tap that opens
 * the file chooser, the share sheet or a browser must not wait for a chunk (a browser keeps a tap's
 * permission to open one for a few seconds only), nor fail offline.
 */
export async function preloadFacilities(): Promise<void> {
  await Promise.all(later.map((load) => load()));
}
