import { use } from 'react';

/** Code (or anything else) that loads at its first use and is then at hand in every draw. */
export interface OnDemand<T> {
  /** Starts the load, once; later calls return the same promise, until a failed load is started over. */
  preload(): Promise<T>;
  /**
   * In a component's draw: the loaded value, or a suspension until it has arrived. Once the load has
   * settled the value is returned at once. (React's `lazy`, and `use` of a promise React has not seen
   * before, suspend on the first draw even when the code has already arrived, and React then holds the
   * screen back for a moment before it reveals it: at start-up that is a fifth of a second or more.)
   */
  useLoaded(): T;
  /** The loaded value, or null while it has not arrived (outside a draw, which `useLoaded` is for). */
  loaded(): T | null;
  /** Forgets a failed load, so that the next `preload` or `useLoaded` fetches anew. */
  startOver(): void;
}

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let loading: Promise<T> | null = null;
  let loaded: { readonly value: T } | null = null;
  let failed = false;
  const preload = (): Promise<T> => {
    if (loading) return loading;
    // The settled promise is marked the way React's `use` reads a promise it has seen (`ReactPromise`), so
    // that a draw after it settled gets the value at once instead of suspending for a moment.
    const promise: Promise<T> = load().then(
      (value) => {
        loaded = { value };
        Object.assign(promise, { status: 'fulfilled', value });
        return value;
      },
      (error: unknown) => {
        failed = true;
        Object.assign(promise, { status: 'rejected', reason: error });
        throw error;
      },
    );
    return (loading = promise);
  };
  return {
    preload,
    // `use` is called in every draw, also once the value is there: a component that suspended on it and
    // then drew without it would be told it used `use` conditionally.
    useLoaded: () => use(preload()),
    loaded: () => (loaded ? loaded.value : null),
    startOver: () => {
      if (!failed) return;
      failed = false;
      loading = null;
    },
  };
}
