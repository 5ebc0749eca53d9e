/*
 * Checks when a pull ends, when it taps, and where the frame places its slots. The pull helper
 * stands in for the gesture and gives back a spy that records the refresher being completed.
 * Several cases rerender one mounted frame with new props, so they also show that a pull runs the
 * latest handler although the refresher element is memoized. Haptics are read from the fake
 * platform that the render helper returns.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { pullToRefresh as pull, refresher } from '@test-support/pull-to-refresh';
import { renderWithKit } from '@test-support/render-with-kit';
import { RefreshableFrame } from './refreshable-frame';

describe('RefreshableFrame', () => {
  it('keeps the pull spinning until a returned promise settles, and ends it at once for a refresh that returns nothing', async () => {
    // Assigned only when `load` runs, so it can be called only after the first pull.
    let finish!: () => void;
    const load = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { rerender } = renderWithKit(
      <RefreshableFrame onRefresh={load}>
        <p>rows</p>
      </RefreshableFrame>,
    );
    const waiting = pull();
    expect(load).toHaveBeenCalledOnce();
    // Lets pending promise callbacks run, so that a completion coming too early would show in the
    // next check.
    await act(async () => undefined);
    expect(waiting).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(waiting).toHaveBeenCalledOnce();

    // A failed load ends the pull too.
    rerender(
      <RefreshableFrame onRefresh={() => Promise.reject(new Error('down'))}>
        <p>rows</p>
      </RefreshableFrame>,
    );
    const failing = pull();
    // The rejection reaches the frame in a microtask, hence the flush before checking; the frame
    // passes `complete` for both outcomes.
    await act(async () => undefined);
    expect(failing).toHaveBeenCalledOnce();

    const asked = vi.fn();
    rerender(
      <RefreshableFrame onRefresh={asked}>
        <p>rows</p>
      </RefreshableFrame>,
    );
    // The handler returns undefined, so completion happens within the pull itself and no flush is
    // needed.
    const atOnce = pull();
    expect(asked).toHaveBeenCalledOnce();
    expect(atOnce).toHaveBeenCalledOnce();
  });

  it('taps a light haptic only when asked to, and offers no pull while disabled', () => {
    const { platform, rerender } = renderWithKit(
      <RefreshableFrame onRefresh={() => undefined}>
        <p>rows</p>
      </RefreshableFrame>,
    );
    pull();
    expect(platform.haptics.calls).toEqual([]);
    rerender(
      <RefreshableFrame onRefresh={() => undefined} haptic disabled>
        <p>rows</p>
      </RefreshableFrame>,
    );
    expect(refresher().disabled).toBe(true);
    rerender(
      <RefreshableFrame onRefresh={() => undefined} haptic>
        <p>rows</p>
      </RefreshableFrame>,
    );
    expect(refresher().disabled).toBe(false);
    pull();
    // The list holds exactly one entry: the first pull ran without `haptic` and added nothing, and
    // no pull was made while disabled.
    expect(platform.haptics.calls).toEqual(['impact:light']);
  });

  it('with its own scroll host keeps `above` out of the scrolling box, and the overlays beside it', () => {
    const scrollRef = createRef<HTMLDivElement>();
    const onScroll = vi.fn();
    renderWithKit(
      <RefreshableFrame
        onRefresh={() => undefined}
        ownScrollHost
        scrollRef={scrollRef}
        onScroll={onScroll}
        stateKey="list"
        above={<p>filters</p>}
        overlays={<p>gallery</p>}
      >
        <p>rows</p>
      </RefreshableFrame>,
    );
    const host = scrollRef.current!;
    expect(host.classList.contains('ion-content-scroll-host')).toBe(true);
    expect(host.contains(screen.getByText('rows'))).toBe(true);
    expect(host.contains(screen.getByText('filters'))).toBe(false);
    expect(host.contains(screen.getByText('gallery'))).toBe(false);
    // Overlays stay within the page's content element but outside the scrolling box, so they do
    // not move with the rows.
    expect(document.querySelector('ion-content')!.contains(screen.getByText('gallery'))).toBe(true);
    fireEvent.scroll(host);
    expect(onScroll).toHaveBeenCalledOnce();
  });
});
