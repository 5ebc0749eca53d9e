import { describe, expect, it } from 'vitest';
import { whenDeferredStartMayBegin } from './database-start';

describe('whenDeferredStartMayBegin', () => {
  it.each([
    ['/calculator', 'after the first screen'],
    ['/history', 'after the first screen'],
    ['/login', 'after the first screen'],
    // Their guard waits for the account check, which needs the database: waiting for a screen would stall.
    ['/bank-rate-sources', 'at once'],
    ['/company-profiles/3/branding', 'at once'],
  ])('a start at %s lets the database and its requests begin %s', async (location, expected) => {
    let drawn: () => void = () => undefined;
    const firstScreen = new Promise<void>((resolve) => (drawn = resolve));
    let opened = false;
    void whenDeferredStartMayBegin(location, () => firstScreen).then(() => (opened = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const before = opened;
    drawn();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([before ? 'at once' : 'after the first screen', opened]).toEqual([expected, true]);
  });
});
