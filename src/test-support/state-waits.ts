import { untilState, type StateSource } from '@core/bloc/until-state';

/**
 * Tests wait for the state they expect with `untilState`, never for a time: a busy machine only makes the
 * state come later, and the test's own time limit is the one that fails a wait that never ends.
 */
export { untilState };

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
