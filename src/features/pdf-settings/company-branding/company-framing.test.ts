/*
 * Pins down how a banner framing is read from a raw entry and how one slider move changes it.
 */
import { describe, expect, it } from 'vitest';
import { framingFromEntry, movedFraming } from './company-framing';

describe('the stored banner framing', () => {
  // Each value is judged alone: the text '20' is not a number and zoom 9 is above 3, so both take
  // defaults while heroPosY 10 stays.
  it.each([
    [{}, { heroPosX: 50, heroPosY: 75, heroZoom: 1 }],
    [
      { heroPosX: 20, heroPosY: 10, heroZoom: 1.5 },
      { heroPosX: 20, heroPosY: 10, heroZoom: 1.5 },
    ],
    // Unusable values fall back one by one, the others are kept.
    [
      { heroPosX: '20', heroPosY: 10, heroZoom: 9 },
      { heroPosX: 50, heroPosY: 10, heroZoom: 1 },
    ],
    [
      { heroPosX: null, heroPosY: 33.6, heroZoom: 1.234 },
      { heroPosX: 50, heroPosY: 34, heroZoom: 1.23 },
    ],
  ])('reads %j as %j', (raw, framing) => {
    expect(framingFromEntry(raw)).toEqual(framing);
  });

  it('moves one value and keeps the other two as stored, never the defaults', () => {
    // All three stored values differ from the defaults 50, 75 and 1, so a fallback to a default
    // would show.
    const stored = framingFromEntry({ heroPosX: 20, heroPosY: 10, heroZoom: 2 });
    expect(movedFraming(stored, { heroPosX: 33.6 })).toEqual({ heroPosX: 34, heroPosY: 10, heroZoom: 2 });
    expect(movedFraming(stored, { heroZoom: 1.234 })).toEqual({ heroPosX: 20, heroPosY: 10, heroZoom: 1.23 });
  });
});
