/** Anything that holds a state and announces each new one: a bloc, a value notifier. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/**
 * Resolves once `holds` is true, checked at once and again after every new state of the source. It sets no
 * deadline of its own, so a busy machine only makes it later: the test's own time limit is the one that
 * fails a wait that never ends.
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

/**
 * Waits until `seen` (filled by the test's own subscription) holds as many states as `expected`, then
 * compares them, so that a wrong sequence fails with both lists in the message.
 */
export async function untilSequence<S, T>(
  source: StateSource<S>,
  seen: () => readonly T[],
  expected: readonly T[],
  compare: (seen: readonly T[], expected: readonly T[]) => void,
): Promise<void> {
  await untilState(source, () => seen().length >= expected.length);
  compare(seen(), expected);
}
