/*
 * Checks the life of a saved calculator draft: stored with its time, given back while it is valid,
 * removed otherwise, and never the cause of an error. A fake preferences backend holds the stored
 * text, and a fixed clock passed to the store sets the draft's age, so no test has to wait.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePreferencesBackend, KeyValuePreferences } from '@platform/preferences';
import { CalculatorDraftStore } from './calculator-draft-store';

beforeEach(() => {
  vi.restoreAllMocks();
  // Silences the log line that the store writes when it swallows an error.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const hour = 3_600_000;
const savedAt = 1_740_000_000_000;

/**
 * Reads work as in the fake it extends, but every write and removal rejects.
 */
class FailingBackend extends FakePreferencesBackend {
  override async set(): Promise<void> {
    throw new Error('disk full');
  }
  override async remove(): Promise<void> {
    throw new Error('disk full');
  }
}

/**
 * Without stored text the preferences start empty; now is what the store takes for the current
 * time.
 */
async function store(stored?: string, now = savedAt) {
  const backend = new FakePreferencesBackend(stored === undefined ? {} : { 'calculatorDraft.v1': stored });
  const drafts = new CalculatorDraftStore(await KeyValuePreferences.load(backend), () => now);
  return { drafts, backend };
}

describe('CalculatorDraftStore', () => {
  it('saves a copy of the form with the time of saving, and loads it back', async () => {
    const { drafts, backend } = await store();
    await drafts.save({ maker: 'HONDA', price: '1,200,000' });
    expect(JSON.parse(backend.values.get('calculatorDraft.v1')!)).toEqual({
      maker: 'HONDA',
      price: '1,200,000',
      _savedAt: savedAt,
    });
    expect(drafts.load()).toEqual({ maker: 'HONDA', price: '1,200,000', _savedAt: savedAt });
  });

  // The limit is inclusive: an age of exactly 43,200,000 ms still loads, and 1,000 ms more does
  // not. A clock set back gives an age of -1, which is refused as well.
  it.each([
    ['saved 11 hours 59 minutes ago', savedAt + 12 * hour - 60_000, true],
    ['saved exactly 12 hours ago', savedAt + 12 * hour, true],
    ['saved 12 hours and 1 second ago', savedAt + 12 * hour + 1000, false],
    ['saved in the future', savedAt - 1, false],
  ])('a draft %s loads only while it is valid', async (_, now, valid) => {
    const { drafts, backend } = await store(JSON.stringify({ maker: 'HONDA', _savedAt: savedAt }), now);
    expect(drafts.load() !== null).toBe(valid);
    // load() returns without waiting for the removal it starts, so the test yields once before it
    // looks at the backend.
    await Promise.resolve();
    expect(backend.values.has('calculatorDraft.v1')).toBe(valid);
  });

  // The last row holds the right time, but as a string: only an integer is accepted.
  it.each([
    ['a JSON list', '[1, 2]'],
    ['text that is not JSON', '{maker'],
    ['a draft without _savedAt', '{"maker": "HONDA"}'],
    ['a draft whose _savedAt is not an integer', `{"_savedAt": "${savedAt}"}`],
  ])('removes %s and gives none', async (_, text) => {
    const { drafts, backend } = await store(text);
    expect(drafts.load()).toBeNull();
    await Promise.resolve();
    expect(backend.values.has('calculatorDraft.v1')).toBe(false);
  });

  it('swallows failures of the preferences while saving, clearing and removing a bad draft', async () => {
    // A stored list is not a usable draft, so load() also starts a removal, and that one fails
    // too.
    const backend = new FailingBackend({ 'calculatorDraft.v1': '[]' });
    const drafts = new CalculatorDraftStore(await KeyValuePreferences.load(backend));
    expect(drafts.load()).toBeNull();
    await expect(drafts.save({ maker: 'HONDA' })).resolves.toBeUndefined();
    await expect(drafts.clear()).resolves.toBeUndefined();
  });
});
