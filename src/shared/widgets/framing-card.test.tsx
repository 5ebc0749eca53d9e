/*
 * Checks the framing card from the outside: the values it shows, what its sliders report while
 * moving and when let go, the reset button and the framed preview. A helper renders the card with
 * spy handlers and gives back a lookup of sliders by label. The tests rely on input and change
 * being separate DOM events, since the card reports a move on the first and a release on the
 * second.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@test-support/render-with-kit';
import { defaultHeroFraming, FramingCard, type FramingCardProps } from './framing-card';

const labels = {
  title: 'Banner framing',
  horizontal: 'Horizontal',
  vertical: 'Vertical',
  zoom: 'Zoom',
  reset: 'Reset framing',
};

/**
 * The props are spread last, so a test can override the framing, the labels or a spy.
 */
function renderCard(props: Partial<FramingCardProps> = {}) {
  const handlers = { onChange: vi.fn(), onReset: vi.fn(), onRelease: vi.fn() };
  renderWithKit(<FramingCard framing={defaultHeroFraming} labels={labels} {...handlers} {...props} />);
  const slider = (name: string) => screen.getByRole<HTMLInputElement>('slider', { name });
  return { ...handlers, slider };
}

describe('FramingCard', () => {
  // The text is formatted from the stored 120, while the slider's own value is clamped to its
  // maximum of 100.
  it('shows each value as stored, an out-of-range one at the nearest end of its slider', () => {
    const { slider } = renderCard({ framing: { heroPosX: 50, heroPosY: 120, heroZoom: 1 } });
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('120%')).toBeTruthy();
    expect(screen.getByText('1.00x')).toBeTruthy();
    expect(slider('Vertical').value).toBe('100');
  });

  // The zoom is rounded to hundredths: 1.236 becomes 123.6, then 124, then 1.24. Each change holds
  // just the moved key, so a parent has to merge it into the framing.
  it.each([
    ['Horizontal', '33.6', { heroPosX: 34 }],
    ['Vertical', '0.4', { heroPosY: 0 }],
    ['Zoom', '1.236', { heroZoom: 1.24 }],
  ])('gives a move of %s to %s as the stepped value %o', (name, value, changes) => {
    const { slider, onChange, onRelease } = renderCard();
    // React's onChange answers the input event, whereas the release listener waits for the native
    // change event, which is not sent here.
    fireEvent.input(slider(name), { target: { value } });
    expect(onChange).toHaveBeenCalledWith(changes);
    expect(onRelease).not.toHaveBeenCalled();
  });

  it('reports a let-go slider and the reset, and takes neither while disabled', () => {
    const { slider, onRelease, onReset } = renderCard();
    fireEvent.change(slider('Zoom'), { target: { value: '2' } });
    expect(onRelease).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByText('Reset framing'));
    expect(onReset).toHaveBeenCalledOnce();

    // The first card has to go before the second is drawn, or the lookups by label and text would
    // find two matches and throw.
    cleanup();
    const disabled = renderCard({ disabled: true });
    expect(disabled.slider('Horizontal').disabled).toBe(true);
    expect(screen.getByText('Reset framing').closest('ion-button')!.disabled).toBe(true);
  });

  it('frames the banner as set when its bytes are given, and shows no frame without them', () => {
    renderCard({ framing: { heroPosX: 20, heroPosY: 40, heroZoom: 1.5 }, hint: 'Drag to frame' });
    expect(screen.queryByTestId('hero-frame')).toBeNull();
    expect(screen.getByText('Drag to frame')).toBeTruthy();

    cleanup();
    // The three bytes are no real picture, which does not matter here because the test reads just
    // the inline styles.
    renderCard({
      framing: { heroPosX: 20, heroPosY: 40, heroZoom: 1.5 },
      preview: new Uint8Array([1, 2, 3]),
    });
    const image = screen.getByTestId('hero-frame').querySelector('img')!;
    expect(image.style.objectPosition).toBe('20% 40%');
    expect(image.style.transform).toBe('scale(1.5)');
  });
});
