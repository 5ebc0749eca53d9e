/*
 * Steps AnimatedRmText through a count from 10,000 to 12,000 on a faked clock, checking the
 * amounts in between and the exact end.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@test-support/render-with-kit';
import { AnimatedRmText } from './animated-rm-text';

beforeEach(() => {
  // The component reads performance.now() inside its frame callbacks, so clock and frames must be
  // faked together for the count to advance.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

describe('AnimatedRmText', () => {
  it('shows its first value at once, then counts through in-between amounts to the exact new one', () => {
    const { rerender } = renderWithKit(<AnimatedRmText value={10000} />);
    const text = () => screen.getByText(/^RM /).textContent;
    expect(text()).toBe('RM 10,000');

    rerender(<AnimatedRmText value={12000} />);
    const seen = new Set<string | null>();
    // Eleven steps of 40 ms stop at 440, short of the default 450; the last frames can already
    // round to "RM 12,000", so the filter below leaves that text out.
    for (let elapsed = 0; elapsed < 440; elapsed += 40) {
      act(() => vi.advanceTimersByTime(40));
      seen.add(text());
    }
    const between = [...seen].filter((shown) => shown !== 'RM 10,000' && shown !== 'RM 12,000');
    expect(between.length).toBeGreaterThan(3);

    act(() => vi.advanceTimersByTime(100));
    expect(text()).toBe('RM 12,000');
  });
});
