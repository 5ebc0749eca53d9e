/*
 * Swipes a card past the delete point, then gives the same card another record and expects the
 * same element back at rest. The swipe writes the style on the element itself, so a new render
 * alone would leave it moved aside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipeToDelete } from './swipe-to-delete';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SwipeToDelete', () => {
  it('shows the next record at rest when a swiped card is given another record to show', () => {
    vi.useFakeTimers();
    // jsdom lays nothing out and reports a width of 0, which would send the released card to 0
    // instead of aside; 360 puts the delete point at 144 px, and this swipe covers 240.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    // jsdom has no pointer capture.
    HTMLElement.prototype.setPointerCapture ??= () => {};
    const onDelete = vi.fn();
    const card = (model: string) => (
      <SwipeToDelete subject={model} background={null} onDelete={onDelete}>
        <span>{model}</span>
      </SwipeToDelete>
    );
    const { rerender } = render(card('Alphard'));
    const swipe = screen.getByText('Alphard').closest<HTMLElement>('div')!.parentElement!;
    const moving = screen.getByText('Alphard').parentElement!;

    fireEvent.pointerDown(swipe, { button: 0, pointerId: 1, clientX: 340, clientY: 10 });
    fireEvent.pointerMove(swipe, { pointerId: 1, clientX: 100, clientY: 12 });
    fireEvent.pointerUp(swipe, { pointerId: 1, clientX: 100, clientY: 12 });
    expect(moving.style.transform).toBe('translateX(-360px)');
    // Outlasts the 180 ms slide, after which `onDelete` runs.
    act(() => vi.advanceTimersByTime(200));
    expect(onDelete).toHaveBeenCalledOnce();

    // The list fills the same card with the record that moved up into its place.
    rerender(card('Vellfire'));
    expect(screen.getByText('Vellfire').parentElement).toBe(moving);
    expect(moving.style.transform).toBe('');
  });
});
