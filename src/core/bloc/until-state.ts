/** Anything that holds a state and announces each new one: a bloc, a value notifier. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/**
 * Resolves with the first state for which `holds` is true: the current one, or a later one as it is
 * announced. It sets no deadline of its own.
 */
export function untilState<S>(source: StateSource<S>, holds: (state: S) => boolean): Promise<S> {
  if (holds(source.state)) return Promise.resolve(source.state);
  return new Promise((resolve) => {
    const stop = source.subscribe((state) => {
      if (!holds(state)) return;
      stop();
      resolve(state);
    });
  });
}
