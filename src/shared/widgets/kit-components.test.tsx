/*
 * Checks four pieces of the widget kit: the empty state's button, the primary button's haptics and
 * loading state, the entrance delay of list items, and the change from one view to another. The
 * components are rendered with a test kit, whose platform records haptic calls, and are redrawn in
 * place to see how they react to new props. The delay is a plain function that takes the current
 * time as an argument, so its cases need no clock.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fileTrayOutline } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@test-support/render-with-kit';
import { AppPrimaryButton } from './app-primary-button';
import { EmptyState } from './empty-state';
import { listEntranceDelay } from './list-entrance';
import { StateSwitcher } from './state-switcher';

describe('EmptyState', () => {
  it('shows its button only with both a label and a handler', async () => {
    const onAction = vi.fn();
    const { rerender } = renderWithKit(
      <EmptyState icon={fileTrayOutline} title="No lots" actionLabel="Add" />,
    );
    expect(screen.queryByText('Add')).toBeNull();

    rerender(<EmptyState icon={fileTrayOutline} title="No lots" actionLabel="Add" onAction={onAction} />);
    await userEvent.click(screen.getByText('Add'));
    expect(onAction).toHaveBeenCalledOnce();
  });
});

describe('AppPrimaryButton', () => {
  it('gives a medium haptic and calls its handler, and ignores taps while loading', async () => {
    const onPressed = vi.fn();
    const { platform, rerender } = renderWithKit(
      <AppPrimaryButton onPressed={onPressed}>Calculate</AppPrimaryButton>,
    );
    await userEvent.click(screen.getByText('Calculate'));
    expect(onPressed).toHaveBeenCalledOnce();
    expect(platform.haptics.calls).toEqual(['impact:medium']);

    // Redrawing the same button while loading keeps the earlier calls in the spies, so unchanged
    // totals show that the second tap added neither a call nor a haptic.
    rerender(
      <AppPrimaryButton onPressed={onPressed} isLoading>
        Calculate
      </AppPrimaryButton>,
    );
    expect(screen.queryByText('Calculate')).toBeNull();
    // The label is gone while loading, so the button has to be found by its tag.
    await userEvent.click(document.querySelector('ion-button')!);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(platform.haptics.calls).toEqual(['impact:medium']);
  });
});

describe('listEntranceDelay', () => {
  const start = 1_000_000;
  // Each row gives index, load start, current time and expected delay. A step is 40 ms, so index 3
  // waits 120 ms, and index 20 is held to 8 steps, which is 320 ms. Null means the item appears
  // without an entrance, as it does from 1200 ms after the load start, while 0 still animates,
  // just without waiting.
  it.each<[string, number, number | undefined, number, number | null]>([
    ['index 0 starts at once', 0, start, start, 0],
    ['index 3 starts after 120 ms', 3, start, start + 100, 120],
    ['index 20 waits at most 8 steps', 20, start, start, 320],
    ['without a load time every item animates', 5, undefined, start, 200],
    ['an item built 1.1 s into the load still animates', 1, start, start + 1100, 40],
    ['an item built 1.2 s after the load shows at once', 1, start, start + 1200, null],
    ['an item built 2 s after the load shows at once', 0, start, start + 2000, null],
  ])('%s', (_, index, loadStartedAt, now, delay) => {
    expect(listEntranceDelay(index, loadStartedAt, now)).toBe(delay);
  });
});

describe('StateSwitcher', () => {
  it('stacks the old view under the new one for the change, then drops it', () => {
    // Fake timers have to be in place before the first drawing, so that the timer that drops the
    // old view is under the test's control.
    vi.useFakeTimers();
    try {
      const { rerender } = renderWithKit(
        <StateSwitcher stateKey="loading">
          <p>Loading lots</p>
        </StateSwitcher>,
      );
      rerender(
        <StateSwitcher stateKey="content">
          <p>Lot 42</p>
        </StateSwitcher>,
      );
      expect(screen.getByText('Loading lots')).toBeTruthy();
      expect(screen.getByText('Lot 42')).toBeTruthy();

      // The timer's state change has to run inside act, so that React has redrawn before the next
      // lines look at the page.
      act(() => vi.advanceTimersByTime(250));
      expect(screen.queryByText('Loading lots')).toBeNull();
      expect(screen.getByText('Lot 42')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, since later tests would otherwise inherit a clock
      // that stands still.
      vi.useRealTimers();
    }
  });

  // With an unchanged key there is no transition: the old text is gone at once, with no timer to
  // advance.
  it('updates the shown view in place while the key stays', () => {
    const { rerender } = renderWithKit(
      <StateSwitcher stateKey="content">
        <p>3 lots</p>
      </StateSwitcher>,
    );
    rerender(
      <StateSwitcher stateKey="content">
        <p>4 lots</p>
      </StateSwitcher>,
    );
    expect(screen.queryByText('3 lots')).toBeNull();
    expect(screen.getByText('4 lots')).toBeTruthy();
  });
});
