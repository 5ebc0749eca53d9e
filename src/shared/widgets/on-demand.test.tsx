/*
 * Exercises `onDemand` through a real React root, where the text inside a Suspense boundary tells
 * a finished draw from a suspension, and through its promises alone. The loaders are local
 * functions that may count their calls or hold back their answer, so a case can decide when a load
 * settles.
 */
import { act, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { onDemand } from './on-demand';

function drawn(useShown: () => string) {
  const Shown = () => <p>{useShown()}</p>;
  const host = document.createElement('div');
  const root = createRoot(host);
  // A synchronous `act` does not wait for promises, so a draw that suspended would leave "waiting"
  // in the host.
  act(() => root.render(<Suspense fallback={<p>waiting</p>}>{<Shown />}</Suspense>));
  return { host, root };
}

describe('onDemand', () => {
  it('draws what has already arrived in the first draw, without a moment of the fallback', async () => {
    const page = onDemand(async () => 'the page');
    await page.preload();
    const { host, root } = drawn(() => page.useLoaded());
    expect(host.textContent).toBe('the page');
    act(() => root.unmount());
  });

  it('suspends until the load arrives, loading once', async () => {
    let loads = 0;
    let arrive: (value: string) => void = () => undefined;
    const page = onDemand(() => {
      loads++;
      // The loader hands out `resolve`, so the load stays pending until the test calls `arrive`,
      // which does nothing before the loader has run.
      return new Promise<string>((resolve) => (arrive = resolve));
    });
    const Shown = () => <p>{page.useLoaded()}</p>;
    const host = document.createElement('div');
    const root = createRoot(host);
    await act(async () => root.render(<Suspense fallback={<p>waiting</p>}>{<Shown />}</Suspense>));
    expect(host.textContent).toBe('waiting');
    await act(async () => arrive('the page'));
    expect(host.textContent).toBe('the page');
    expect(loads).toBe(1);
    act(() => root.unmount());
  });

  it('keeps a failed load until it is started over, then loads anew', async () => {
    let attempt = 0;
    const page = onDemand(async () => {
      attempt++;
      if (attempt === 1) throw new Error('offline');
      return 'the page';
    });
    await expect(page.preload()).rejects.toThrow('offline');
    // This call gets the same rejected promise back, so the loader does not run again.
    await expect(page.preload()).rejects.toThrow('offline');
    expect(attempt).toBe(1);
    page.startOver();
    await expect(page.preload()).resolves.toBe('the page');
    expect(attempt).toBe(2);
  });
});
