/*
 * Checks the small marks drawn on lots: the maker's logo with its monogram fallback, the highlight
 * for new lots and the sold badge. The highlight tests replace the browser's animation and media
 * query functions with stubs, then judge the effect by the recorded calls, so no real animation
 * has to run.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@test-support/render-with-kit';
import { NewLotHighlight, SoldBadge } from './lot-badges';
import { MakerLogo } from './maker-logo';

describe('MakerLogo', () => {
  it('falls back to the monogram tile in the brand colour when the logo does not load', () => {
    const { container } = renderWithKit(
      <MakerLogo make="Mercedes-Benz" size={44} logoUrlOf={(asset) => `/shipped/${asset}`} />,
    );
    const image = container.querySelector('img')!;
    expect(image.getAttribute('src')).toBe('/shipped/lib/assets/makers/mercedes.png');
    // The failed load is simulated by firing the error event by hand; the tile has to replace the
    // image in response.
    fireEvent.error(image);
    const tile = screen.getByTestId('maker-monogram');
    expect(tile.textContent).toBe('MB');
    const badge = tile.parentElement!;
    expect(badge.style.getPropertyValue('--tile-color')).toBe('#26333F');
    // The radius scales with the badge: 7.92 is 0.18 of the size 44.
    expect(badge.style.getPropertyValue('--logo-radius')).toBe('7.92px');
  });

  // The second make has a known logo, but no `logoUrlOf` is given here, so it too must go straight
  // to the tile.
  it.each([
    ['a make without a logo', 'RILEY', 'RI'],
    ['a make whose logo the app does not ship', 'Mercedes-Benz', 'MB'],
  ])('draws %s as its tile at once, asking for no image', (_case, make, monogram) => {
    const { container } = renderWithKit(<MakerLogo make={make} size={32} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('maker-monogram').textContent).toBe(monogram);
  });
});

describe('lot badges', () => {
  afterEach(() => vi.restoreAllMocks());

  // Installs the stubs and returns the `animate` mock for counting. The stubbed `matchMedia` gives
  // the same answer to every query, and `animate` returns an object with only a `cancel` method,
  // so code under test can use nothing else of the animation.
  const pops = (reducedMotion: boolean) => {
    const animate = vi.fn(() => ({ cancel: vi.fn() }) as unknown as Animation);
    HTMLElement.prototype.animate = animate;
    window.matchMedia = vi.fn(() => ({ matches: reducedMotion }) as MediaQueryList);
    return animate;
  };

  // The last column counts pops. One pop is two `animate` calls, glow and scale, hence `times * 2`
  // below, while `onPlayed` is expected once per pop.
  it.each([
    ['a new card seen for the first time', true, false, false, 1],
    ['a card whose pop was already played', true, true, false, 0],
    ['a new card with animations turned off', true, false, true, 0],
    ['a card that is not new', false, false, false, 0],
  ])('%s', (_case, active, alreadyPlayed, reducedMotion, times) => {
    const animate = pops(reducedMotion);
    const onPlayed = vi.fn();
    const view = (
      <NewLotHighlight active={active} alreadyPlayed={alreadyPlayed} onPlayed={onPlayed} borderRadius={12}>
        <p>card</p>
      </NewLotHighlight>
    );
    const { rerender } = renderWithKit(view);
    // Rendering again with the same props must not play the pop a second time.
    rerender(view);
    expect(animate).toHaveBeenCalledTimes(times * 2);
    expect(onPlayed).toHaveBeenCalledTimes(times);
    // The highlight element depends on `active` alone: it is there even when the pop was already
    // played or animations are off.
    expect(screen.queryByTestId('new-lot-highlight') !== null).toBe(active);
  });

  it('pops the card on an eased-out curve and runs its glow on a linear one, both 450 ms', () => {
    const animate = pops(false);
    renderWithKit(
      <NewLotHighlight active alreadyPlayed={false} onPlayed={() => undefined} borderRadius={12}>
        <p>card</p>
      </NewLotHighlight>,
    );
    const calls = animate.mock.calls as unknown as [Keyframe[], KeyframeAnimationOptions][];
    // The two calls are told apart by what their keyframes contain, so their order does not
    // matter.
    const glow = calls.find(([frames]) => frames.some((frame) => '--glow' in frame))!;
    const scale = calls.find(([frames]) => frames.some((frame) => 'transform' in frame))!;
    expect(glow[0].map((frame) => frame['--glow'])).toEqual(['0', '0.4', '0']);
    expect(glow[0].every((frame) => frame.easing === undefined || frame.easing === 'linear')).toBe(true);
    // The glow and the scale must stay separate animations, because each follows its own curve.
    expect(glow[0].some((frame) => 'transform' in frame)).toBe(false);
    expect(scale[0][0].easing).toBe('cubic-bezier(0.33, 1, 0.68, 1)');
    expect([glow[1].duration, scale[1].duration]).toEqual([450, 450]);
  });

  it.each([
    ['en', 'SOLD'],
    ['zh', '已售'],
  ])('writes the sold badge in %s as %s', (locale, text) => {
    renderWithKit(<SoldBadge solid />, { settingsLocale: locale });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
