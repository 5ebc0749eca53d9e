/*
 * Checks that the copy of the settings kept in the preferences outlives a restart, gives null when
 * it is absent or unreadable, and is gone after a clear. A restart is imitated by loading new
 * preferences over the same fake backend, which is then the only thing the two starts share.
 */
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '@core/database';
import { MemoryDatabaseConnection } from '@core/database/memory-database-connection';
import { UserSettings } from '@models';
import { FakePreferencesBackend, KeyValuePreferences } from '@platform/preferences';
import { SettingsLocal } from './data/settings-local';
import { SettingsStartCopy } from './settings-start-copy';

/**
 * Hands back the backend as well, so a test can load from it a second time or look at what is
 * really stored.
 */
async function preferences(initial: Record<string, string> = {}) {
  const backend = new FakePreferencesBackend(initial);
  return { backend, preferences: await KeyValuePreferences.load(backend) };
}

describe('SettingsStartCopy', () => {
  it('is written with every settings document cached on the device, and read back at the next start', async () => {
    const { backend, preferences: now } = await preferences();
    const local = new SettingsLocal(
      new AppDatabase(new MemoryDatabaseConnection()),
      new SettingsStartCopy(now),
    );
    // Goes through the local cache and not through save, so the test also proves that caching
    // writes the copy.
    await local.cache(
      new UserSettings({ splitCifDutyRate: true, isTaxLocked: true, jpyCifRateOverride: 0.0312 }),
    );

    // A new start: the preferences read afresh, the database not opened.
    const next = new SettingsStartCopy(await KeyValuePreferences.load(backend));
    // Needs no await: the preferences were loaded beforehand, which is what lets a first screen
    // use the copy.
    const kept = next.load();
    expect([kept?.splitCifDutyRate, kept?.isTaxLocked, kept?.jpyCifRateOverride]).toEqual([
      true,
      true,
      0.0312,
    ]);
  });

  // The two bad copies fail at different points: the first makes JSON.parse throw, while the
  // second parses but is an array. Both must end in the same removal.
  it.each([
    ['nothing kept', {}],
    ['a copy that is not JSON', { 'settingsCopy.v1': '{not json' }],
    ['a copy that is not a settings object', { 'settingsCopy.v1': '[1, 2]' }],
  ])('gives null for %s, and keeps no unreadable copy', async (_case, initial: Record<string, string>) => {
    const { backend, preferences: kept } = await preferences(initial);
    expect(new SettingsStartCopy(kept).load()).toBeNull();
    // load starts the removal without waiting for it, so the test yields once before it looks at
    // the backend.
    await Promise.resolve();
    expect(await backend.get('settingsCopy.v1')).toBeNull();
  });

  it('is cleared with the account', async () => {
    const { preferences: kept } = await preferences();
    const copy = new SettingsStartCopy(kept);
    await copy.save(new UserSettings({ locale: 'ms' }));
    await copy.clear();
    expect(copy.load()).toBeNull();
  });
});
