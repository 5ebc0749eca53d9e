/** An object that is not loaded yet, and the way to load it. */
export interface DeferredObject<T> {
  /** Stands in for the object: each call of one of its (asynchronous) methods waits for the load first. */
  readonly standIn: T;
  /** Loads the object, once; a failed load is tried again at the next call. */
  readonly load: () => Promise<T>;
}

/**
 * A stand-in for an object whose code is not loaded yet: each call of one of its methods, all of which
 * return promises, first waits for `load`, then calls the real object. Nothing is loaded before the first
 * call (or `load`); a failed load is tried again at the next one. `what` names such objects in the error for
 * a member that is no method.
 */
export function deferredObject<T extends object>(load: () => Promise<T>, what: string): DeferredObject<T> {
  let loading: Promise<T> | null = null;
  const real = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const standIn = new Proxy({} as T, {
    get: (_, member) => {
      // Not a promise itself: awaiting the stand-in must not call it.
      if (member === 'then') return undefined;
      return async (...args: unknown[]) => {
        const target = await real();
        const method = Reflect.get(target, member) as unknown;
        if (typeof method !== 'function') throw new Error(`${String(member)} is no method of the ${what}`);
        return (method as (...values: unknown[]) => unknown).apply(target, args);
      };
    },
  });
  return { standIn, load: real };
}
