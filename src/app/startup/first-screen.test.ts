import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The mark is kept once per run of the app, so each case loads the module afresh.
async function freshFirstScreen() {
  vi.resetModules();
  return import('./first-screen');
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  // A frame every 16 ms, on the faked clock.
  vi.stubGlobal('requestAnimationFrame', (frame: (at: number) => void) =>
    setTimeout(() => frame(Date.now()), 16),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A document with one page, which Ionic holds invisible until `reveal`. */
function pageOnItsWay() {
  let invisible = true;
  const doc = {
    querySelector: (selector: string) => (selector === '.ion-page-invisible' && invisible ? {} : null),
  } as unknown as Document;
  return { doc, reveal: () => (invisible = false) };
}

async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

describe('the first screen drawn', () => {
  it('waits while Ionic still holds the page invisible, and settles once a frame has shown it', async () => {
    const { markFirstScreenShown, whenFirstScreenDrawn } = await freshFirstScreen();
    const page = pageOnItsWay();
    const drawn = whenFirstScreenDrawn(60_000);
    markFirstScreenShown(page.doc);
    // Twenty frames with the page still on its way in.
    await vi.advanceTimersByTimeAsync(20 * 16);
    expect(await settled(drawn)).toBe(false);

    page.reveal();
    await vi.advanceTimersByTimeAsync(3 * 16);
    await vi.runOnlyPendingTimersAsync();
    expect(await settled(drawn)).toBe(true);
  });

  it('settles after the fallback when no page is ever revealed', async () => {
    const { markFirstScreenShown, whenFirstScreenDrawn } = await freshFirstScreen();
    const drawn = whenFirstScreenDrawn(3000);
    markFirstScreenShown(pageOnItsWay().doc);
    await vi.advanceTimersByTimeAsync(2900);
    expect(await settled(drawn)).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(await settled(drawn)).toBe(true);
  });
});
