/*
 * Replays sequences of navigations over one page of the stack and checks whether it is on top,
 * gone or counted as a new appearance. `walk` feeds each navigation to `afterNavigation` in order,
 * starting from the page's first appearance, so every case is a pure state trace without
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import { afterNavigation, firstAppearance, type Appearance, type SeenNavigation } from './page-appearance';

/**
 * Each navigation needs its own id, because `afterNavigation` ignores one whose id it saw last.
 */
let id = 0;
const to = (pathname: string, routeAction: string): SeenNavigation => ({
  id: String(++id),
  pathname,
  routeAction,
});

/** Runs the navigations over a page of the pattern first shown at `opened`. */
function walk(pattern: string, opened: string, navigations: SeenNavigation[]): Appearance {
  return navigations.reduce(
    (appearance, navigation) => afterNavigation(appearance, pattern, navigation),
    firstAppearance(to(opened, 'push')),
  );
}

describe('page appearances', () => {
  // The count rises only when a gone page is shown again. A covered page is not gone: popping from
  // `/faq` to `/settings` leaves it at count 0 and off top, while popping back to its own path
  // puts the same appearance on top.
  it.each([
    ['left with Back and pushed again', [to('/settings', 'pop'), to('/settings/tax', 'push')], 1, true],
    ['left with Back', [to('/settings', 'pop')], 0, false],
    ['replaced and pushed again', [to('/settings', 'replace'), to('/settings/tax', 'push')], 1, true],
    ['covered by a pushed page and come back to', [to('/faq', 'push'), to('/settings/tax', 'pop')], 0, true],
    ['covered, then the page above left', [to('/faq', 'push'), to('/settings', 'pop')], 0, false],
    [
      'left twice and pushed again each time',
      [
        to('/settings', 'pop'),
        to('/settings/tax', 'push'),
        to('/settings', 'pop'),
        to('/settings/tax', 'push'),
      ],
      2,
      true,
    ],
  ])('%s', (_case, navigations, count, onTop) => {
    const appearance = walk('/settings/tax', '/settings/tax', navigations);
    expect({ count: appearance.count, onTop: appearance.onTop }).toEqual({ count, onTop });
  });

  it('is gone after Back and not on top until its pattern is shown again', () => {
    const left = walk('/settings/tax', '/settings/tax', [to('/settings', 'pop')]);
    expect(left).toMatchObject({ gone: true, onTop: false });
    expect(afterNavigation(left, '/settings/tax', to('/faq', 'push'))).toMatchObject({
      gone: true,
      count: 0,
    });
  });

  // While a page is in the stack, its concrete path is compared, not its pattern, so company 2
  // covers company 1.
  it('keeps a page beneath another of its own pattern when that one shows a different path', () => {
    const beneath = walk('/company-profiles/:id/branding', '/company-profiles/1/branding', [
      to('/company-profiles/2/branding', 'push'),
    ]);
    expect(beneath).toMatchObject({ onTop: false, gone: false, path: '/company-profiles/1/branding' });
  });

  it('changes nothing for a navigation already seen', () => {
    const navigation = to('/settings', 'pop');
    const left = walk('/settings/tax', '/settings/tax', [navigation]);
    // Identity matters here: `PageAppearance` sets state during render whenever the result is a
    // different object, so a fresh copy each time would re-render without end.
    expect(afterNavigation(left, '/settings/tax', navigation)).toBe(left);
  });
});
