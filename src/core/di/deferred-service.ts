/**
 * A stand-in for a service whose code is not loaded yet, for the state holders and engines that start
 * before it (the shell's, a page drawn before its feature's services): each call of one of its
 * (asynchronous) methods first waits for `load`, then calls the real service. Nothing is loaded before the
 * first call; a failed load is tried again at the next call.
 */
export function deferredService<T extends object>(load: () => Promise<T>): T {
  let service: Promise<T> | null = null;
  const real = () =>
    (service ??= load().catch((error: unknown) => {
      service = null;
      throw error;
    }));
  return new Proxy({} as T, {
    get: (_, method) => {
      if (method === 'then') return undefined;
      return async (...args: unknown[]) => {
        const target = await real();
        const member = Reflect.get(target, method) as unknown;
        if (typeof member !== 'function') throw new Error(`${String(method)} is no method of the service`);
        return (member as (...values: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}
