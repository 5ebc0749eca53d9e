/*
 * Checks that `unsubscribeLater` removes a listener once, whether the unsubscribe comes before or
 * after the handle, by resolving the handle's promise by hand.
 */
import { describe, expect, it } from 'vitest';
import { unsubscribeLater } from './listeners';

function pendingHandle() {
  let removals = 0;
  // The promise executor runs synchronously, so `arrive` is assigned before the function returns.
  let arrive!: () => void;
  const handle = new Promise<{ remove: () => Promise<void> }>((resolve) => {
    arrive = () => resolve({ remove: async () => void removals++ });
  });
  return { handle, arrive, removals: () => removals };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the chained `remove` has run before
 * the count is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('unsubscribeLater', () => {
  it.each([
    ['before the handle arrives', true],
    ['after the handle arrived', false],
  ])('removes the listener exactly once when unsubscribed %s, also when called again', async (_, early) => {
    const { handle, arrive, removals } = pendingHandle();
    const unsubscribe = unsubscribeLater(handle);
    if (!early) {
      arrive();
      await settle();
    }
    unsubscribe();
    unsubscribe();
    // In the late case the promise is already resolved, so this second call changes nothing.
    arrive();
    await settle();
    expect(removals()).toBe(1);
  });

  it('leaves a listener that nobody unsubscribes in place', async () => {
    const { handle, arrive, removals } = pendingHandle();
    unsubscribeLater(handle);
    arrive();
    await settle();
    expect(removals()).toBe(0);
  });
});
