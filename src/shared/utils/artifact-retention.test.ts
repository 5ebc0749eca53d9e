/*
 * Checks the two retention rules at their edges: 30 days for artifacts and one day for generated
 * PDFs. Both compare strictly, so an age equal to the limit is still kept. Times are fixed or
 * passed in, never read from the real clock, which lets a test stand exactly on a limit.
 */
import { describe, expect, it } from 'vitest';
import { FakeTemporaryFiles } from '@platform/temporary-files';
import { documentRetentionMs, isArtifactExpired, removeExpiredDocuments } from './artifact-retention';

const now = new Date('2026-03-31T12:00:00Z');
/**
 * Extra seconds push the time further back, and negative days give the future: 30 gives 1 March
 * 12:00 UTC, -2 gives 2 April.
 */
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
    // Not a `Date`, so its `millisecondsSinceEpoch` is read; `isUtc` plays no part.
    const localValue = { millisecondsSinceEpoch: daysBefore(31).getTime(), isUtc: false };
    expect(isArtifactExpired(localValue, now)).toBe(true);
  });
});

describe('removeExpiredDocuments', () => {
  it('removes only the PDFs written more than a day ago', async () => {
    const files = new FakeTemporaryFiles();
    const nowMs = Date.UTC(2026, 11, 26, 12);
    const writeAt = async (name: string, ageMs: number) => {
      // The clock must be moved before the write, as the file's age comes from it.
      files.now = () => nowMs - ageMs;
      await files.write(name, new Uint8Array([1]));
    };
    await writeAt('Toyota_Prius_2020.pdf', documentRetentionMs + 1);
    await writeAt('Honda_Civic_2019_quotation.PDF', 3 * documentRetentionMs);
    // Exactly one day old, so not yet expired; the older photo stays because of its extension.
    await writeAt('fresh.pdf', documentRetentionMs);
    await writeAt('photo_1.jpg', 3 * documentRetentionMs);
    await expect(removeExpiredDocuments(files, nowMs)).resolves.toBe(2);
    expect([...files.files.keys()]).toEqual(['fresh.pdf', 'photo_1.jpg']);
  });

  it('leaves a file it cannot remove for the next start and goes on', async () => {
    const removed: string[] = [];
    const directory = {
      list: async () => [
        { name: 'a.pdf', modifiedMs: 0 },
        { name: 'b.pdf', modifiedMs: 0 },
      ],
      remove: async (name: string) => {
        // The first file fails, so removing "b.pdf" proves that the loop went on; the count covers
        // successful removals only.
        if (name === 'a.pdf') throw new Error('busy');
        removed.push(name);
      },
    };
    await expect(removeExpiredDocuments(directory, documentRetentionMs * 2)).resolves.toBe(1);
    expect(removed).toEqual(['b.pdf']);
  });
});
