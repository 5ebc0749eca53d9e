/*
 * Tests `WebInstanceLock` against a hand-made lock manager: exclusion between two tabs, and
 * start-up where locks are absent or refused. Waits of 20 ms replace the default grace of 3000 ms
 * to keep the test quick.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebInstanceLock } from './instance-lock';

/** Web Locks of one lock name, as two tabs of one profile share them. */
function sharedLocks() {
  let held = false;
  const waiting: (() => void)[] = [];
  const locks = {
    request(_name: string, options: { signal?: AbortSignal }, callback: () => Promise<unknown>) {
      return new Promise((resolve, reject) => {
        const take = () => {
          held = true;
          // The lock is held until the callback's promise settles and then passes to the first
          // waiter. `WebInstanceLock` returns a promise that never settles, so the first tab keeps
          // it.
          void callback().finally(() => {
            held = false;
            waiting.shift()?.();
          });
          resolve(undefined);
        };
        if (!held) return take();
        waiting.push(take);
        // An aborted request leaves the queue and rejects with the signal's reason, the
        // `TimeoutError` that `acquire` turns into false.
        options.signal?.addEventListener('abort', () => {
          waiting.splice(waiting.indexOf(take), 1);
          reject(options.signal!.reason);
        });
      });
    },
  };
  return locks as unknown as LockManager;
}

describe('WebInstanceLock', () => {
  it('is held by the first tab and refused to a second one once the reload grace has passed', async () => {
    const locks = sharedLocks();
    await expect(new WebInstanceLock(locks, 20).acquire()).resolves.toBe(true);
    await expect(new WebInstanceLock(locks, 20).acquire()).resolves.toBe(false);
  });

  it('lets the app start where the browser has no locks or refuses to be asked', async () => {
    await expect(new WebInstanceLock(undefined).acquire()).resolves.toBe(true);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A rejection other than a timeout is logged and still resolves to true; the spy above
    // silences that warning.
    const refusing = { request: () => Promise.reject(new DOMException('no', 'SecurityError')) };
    await expect(new WebInstanceLock(refusing as unknown as LockManager).acquire()).resolves.toBe(true);
    vi.restoreAllMocks();
  });
});
