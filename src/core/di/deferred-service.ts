import { deferredObject } from '@platform/deferred-object';

/**
 * A stand-in for a service whose code is not loaded yet, for the state holders and engines that start
 * before it (the shell's, a page drawn before its feature's services): each call of one of its
 * (asynchronous) methods first waits for `load`, then calls the real service. Nothing is loaded before the
 * first call; a failed load is tried again at the next call.
 */
export function deferredService<T extends object>(load: () => Promise<T>): T {
  return deferredObject(load, 'service').standIn;
}
