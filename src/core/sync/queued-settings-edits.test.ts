/*
 * Follows the mark of a waiting settings edit through the life of the queue: set by a queued
 * write, cleared by a successful replay, dropped after repeated failures and renewed by a reset or
 * a sign-in. Every case but the last runs on a device built by `phone`, with a real queue in an
 * in-memory database and sends that succeed or fail on demand. Changes to the queue start a
 * reading in the background, so the tests ask `waiting()`, which lets that reading finish, before
 * they look at the stored preference.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '@core/database';
import { MemoryDatabaseConnection } from '@core/database/memory-database-connection';
import { FakePreferencesBackend, KeyValuePreferences } from '@platform/preferences';
import { QueuedSettingsEdits, settingsEditQueuedKey } from './queued-settings-edits';
import { SyncAccount } from './sync-account';
import { SyncOperation } from './sync-operations';
import { SyncQueueReplay, type SyncHandlers } from './sync-queue-replay';

/** A phone whose queue the mark follows, with a replay whose every send succeeds or fails as the test says. */
async function phone() {
  const db = new AppDatabase(new MemoryDatabaseConnection());
  const backend = new FakePreferencesBackend();
  const queued = new QueuedSettingsEdits(await KeyValuePreferences.load(backend));
  // Must come before the first write is queued: the mark is refreshed by table changes, and a
  // change made earlier would go unnoticed.
  queued.follow(db);
  let failing = false;
  const handler = {
    // `failing` is read at the moment of sending, so `failSends` affects the next replay without
    // new handlers being built.
    send: async () => {
      if (failing) throw new Error('the server did not take it');
    },
  };
  // One handler serves every operation. `Object.fromEntries` loses the exact operation names from
  // the type, hence the cast.
  const handlers = Object.fromEntries(
    Object.values(SyncOperation).map((operation) => [operation, handler]),
  ) as unknown as SyncHandlers;
  const replay = new SyncQueueReplay(db, handlers);
  return {
    db,
    queued,
    account: new SyncAccount(db, queued),
    replay: () => replay.replay(() => true),
    failSends: (value: boolean) => (failing = value),
    /** The mark as the device store holds it, which is what the next start loads. */
    stored: () => backend.values.get(settingsEditQueuedKey) ?? null,
  };
}

describe('QueuedSettingsEdits', () => {
  // The replay's failures each leave a line.
  beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => undefined));

  it.each([
    [SyncOperation.updateSettings, true],
    [SyncOperation.updateOrgSettings, true],
    [SyncOperation.markRead, false],
    [SyncOperation.deleteHistory, false],
  ])('is set by a queued %s: %s', async (operation, waits) => {
    const device = await phone();
    await device.db.addToSyncQueue(operation, '{}');
    expect(await device.queued.waiting()).toBe(waits);
    // `stored()` does not wait for anything, so it has to come after `waiting()`, by which time
    // the reading has written its result.
    expect(device.stored() !== null).toBe(waits);
  });

  it('is cleared once the replay has sent the edit, while other writes still wait', async () => {
    const device = await phone();
    await device.db.addToSyncQueue(SyncOperation.updateSettings, '{"locale":"ms"}');
    await device.db.addToSyncQueue(SyncOperation.markRead, '{"id":1}');
    // One failed try leaves the edit in the queue and still below the limit of five, so the mark
    // stays until the second replay sends it.
    device.failSends(true);
    await device.replay();
    expect(await device.queued.waiting()).toBe(true);
    device.failSends(false);
    await device.replay();
    expect(await device.queued.waiting()).toBe(false);
    expect(device.stored()).toBeNull();
  });

  it('no longer holds the settings back after five failed tries, and does again once the tries are reset', async () => {
    const device = await phone();
    await device.db.addToSyncQueue(SyncOperation.updateSettings, '{"locale":"ms"}');
    device.failSends(true);
    const after: boolean[] = [];
    for (let tries = 1; tries <= 5; tries++) {
      await device.replay();
      after.push(await device.queued.waiting());
    }
    // The edit holds through four failures and lets go on the fifth, while the write itself stays
    // in the queue. Resetting the tries is a change of the queue too, so the mark is read again
    // and returns.
    expect(after).toEqual([true, true, true, true, false]);
    expect(await device.db.getAllSyncItems()).toHaveLength(1);
    await device.db.resetSyncRetries();
    expect(await device.queued.waiting()).toBe(true);
  });

  it('is cleared at sign-out, read from the queue again when the account comes back, and gone for another account', async () => {
    const device = await phone();
    // Records 7 as the owner of the data, which the later sign-ins are compared with.
    await device.account.signIn(7);
    await device.db.addToSyncQueue(SyncOperation.updateSettings, '{"locale":"ms"}');
    expect(await device.queued.waiting()).toBe(true);

    // Sign-out removes the mark but leaves the queue alone, which is why the edit can be found
    // again below.
    device.account.signOut();
    expect(await device.queued.waiting()).toBe(false);
    expect(device.stored()).toBeNull();

    // The owner is unchanged, so nothing is deleted, and the sign-in's own reading of the queue
    // sets the mark again.
    await device.account.signIn(7);
    expect(await device.queued.waiting()).toBe(true);

    device.account.signOut();
    // 8 differs from the recorded owner 7, so the queue is emptied before it is read, and the
    // reading finds no edit.
    await device.account.signIn(8);
    expect(await device.queued.waiting()).toBe(false);
    expect(await device.db.getAllSyncItems()).toEqual([]);
  });

  it('answers from the preferences a start loads, without opening the database', async () => {
    const connection = new MemoryDatabaseConnection();
    // `opensAfter` is given a promise that never settles, so an answer that depended on the
    // database would hang the test rather than pass slowly.
    const db = new AppDatabase(connection, { opensAfter: new Promise<void>(() => undefined) });
    const preferences = await KeyValuePreferences.load(
      new FakePreferencesBackend({ [settingsEditQueuedKey]: 'true' }),
    );
    const queued = new QueuedSettingsEdits(preferences);
    queued.follow(db);
    expect(await queued.waiting()).toBe(true);
    expect(connection.statements).toEqual([]);
  });
});
