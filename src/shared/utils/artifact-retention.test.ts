import { describe, expect, it } from 'vitest';
import { isArtifactExpired } from './artifact-retention';

const now = new Date('2026-03-31T12:00:00Z');
const daysBefore = (days: number, extraSeconds = 0) =>
  new Date(now.getTime() - days * 86_400_000 - extraSeconds * 1000);

describe('isArtifactExpired', () => {
  it.each<[string, Date | null | undefined, boolean]>([
    ['no time', null, false],
    ['an absent time', undefined, false],
    ['exactly 30 days old', daysBefore(30), false],
    ['30 days and one second old', daysBefore(30, 1), true],
    ['29 days old', daysBefore(29), false],
    ['31 days old', daysBefore(31), true],
    ['in the future', daysBefore(-2), false],
  ])('%s: %s', (_, time, expired) => {
    expect(isArtifactExpired(time, now)).toBe(expired);
  });

  it('reads a record date-time by its instant, whatever its zone', () => {
    const localValue = { millisecondsSinceEpoch: daysBefore(31).getTime(), isUtc: false };
    expect(isArtifactExpired(localValue, now)).toBe(true);
  });
});
