/*
 * Checks, without drawing anything, which tabs the bar has, which one is highlighted, and when a
 * second back press leaves the app.
 */
import { describe, expect, it } from 'vitest';
import { shellMessagesEn } from '@l10n/messages/shell-messages.en';
import { navItems, selectedItemIndex } from './app-scaffold-nav-items';
import { BackPressExit } from './back-press-exit';

describe('the tab bar', () => {
  it.each([
    [true, ['Calculator', 'Reports', 'ASNet', 'Settings'], [0, 1, 2, 3]],
    [false, ['Calculator', 'Reports', 'Settings'], [0, 1, 3]],
  ])('with ASNet access %s has the tabs %j for the branches %j', (asnet, labels, branches) => {
    const items = navItems(asnet, shellMessagesEn);
    expect(items.map((item) => item.label)).toEqual(labels);
    expect(items.map((item) => item.branch)).toEqual(branches);
  });

  // Position and branch differ once the ASNet tab is missing: branch 3 then sits at position 2,
  // and branch 2 has no tab and falls back to position 0.
  it.each([
    [true, 3, 3],
    [false, 3, 2],
    [false, 2, 0],
    [true, 2, 2],
  ] as const)('with ASNet access %s highlights branch %i at position %i', (asnet, branch, position) => {
    expect(selectedItemIndex(navItems(asnet, shellMessagesEn), branch)).toBe(position);
  });
});

describe('the double back press', () => {
  it.each([
    ['a second press within 2 s leaves', [0, 1999], ['hint', 'exit']],
    ['a second press at exactly 2 s starts a new window', [0, 2000, 3999], ['hint', 'hint', 'exit']],
    ['a press after leaving starts over', [0, 100, 200], ['hint', 'exit', 'hint']],
  ])('%s', (_case, times, outcomes) => {
    const presses = new BackPressExit();
    // One instance takes all presses of a row: 2000 opens a new window, and 3999 is 1999 ms into
    // it, so it exits.
    expect(times.map((time) => presses.press(time))).toEqual(outcomes);
  });
});
