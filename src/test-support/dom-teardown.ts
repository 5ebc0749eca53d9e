import { JSDOM } from 'jsdom';

/** The globals a component test file's jsdom window gives it and Node's own global does not. */
const windowOnlyGlobals: ReadonlySet<string> = (() => {
  const { window } = new JSDOM('', { pretendToBeVisual: true });
  const names = new Set(Object.getOwnPropertyNames(window).filter((name) => !(name in globalThis)));
  window.close();
  return names;
})();

/**
 * Ionic schedules some work on plain timers (animations, focus handling, a segment view's scroll end). One
 * that fires after a component test file has finished runs when the jsdom window is already gone, and fails
 * on a missing global of that window (`window`, `document`, `requestAnimationFrame`...). That can happen
 * only after teardown, so exactly this error is not a failure of the test run; every other unhandled error is.
 */
export function isDomTeardownArtefact(error: { name?: string; message?: string }): boolean {
  const missing = /^(\S+) is not defined$/.exec(error.message ?? '')?.[1];
  return error.name === 'ReferenceError' && missing !== undefined && windowOnlyGlobals.has(missing);
}
