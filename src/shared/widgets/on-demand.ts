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
  const preload = () =>
    (loading ??= load().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        failed = true;
        throw error;
      },
    ));
  return {
    preload,
    useLoaded: () => (loaded ? loaded.value : use(preload())),
    loaded: () => (loaded ? loaded.value : null),
    startOver: () => {
      if (!failed) return;
      failed = false;
      loading = null;
    },
  };
}
