import { beforeEach, describe, expect, it } from 'vitest';
import { AppDatabase } from '@core/database';
import { MemoryDatabaseConnection } from '@core/database/memory-database-connection';
import { standInPerTest } from '@test-support/stand-in';
import { historyPayload, syncDevice, type SyncDevice } from '@test-support/sync-device';
import type { ForcedAnswer } from '@devserver/src/faults';
import {
  queueSyncOperation,
  SyncOperation,
  type SyncOperationName,
  type SyncPayloads,
} from './sync-operations';

const env = standInPerTest();
let phone: SyncDevice;
const logged = env.logged;
const everyRun = () => true;

/** One entry of each operation, with the request it makes, valid for the administrator. */
const entries: {
  /**
   * The mapped type makes the compiler demand an entry for a newly added operation, so it cannot
   * be left out of the cases.
   */
  [K in SyncOperationName]: { payload: SyncPayloads[K]; method: string; path: string };
} = {
  save_history: {
    payload: { history: historyPayload, localRowId: null, idempotencyKey: null },
    method: 'POST',
    path: '/api/history',
  },
  mark_read: { payload: { id: 105 }, method: 'POST', path: '/api/notifications/105/read' },
  update_settings: { payload: { processingFee: 2600 }, method: 'PUT', path: '/api/settings' },
  update_org_settings: {
    payload: { jpyCifRateOverride: 3.2 },
    method: 'PUT',
    path: '/api/admin/org-settings',
  },
  delete_history: { payload: { id: 1 }, method: 'DELETE', path: '/api/history/1' },
};

type Outcome = 'sent' | 'gone' | 'dropped' | 'retried' | 'stopped';

/** What each answer does to an entry; a 404 depends on the operation. */
const answers: [string, Omit<ForcedAnswer, 'path'> | null, Outcome | 'goneOr404Dropped'][] = [
  ['200', null, 'sent'],
  ['400', { status: 400 }, 'dropped'],
  ['401 (the session cannot be renewed)', { status: 401 }, 'stopped'],
  ['403 (a right withdrawn)', { status: 403 }, 'dropped'],
  ['404', { status: 404 }, 'goneOr404Dropped'],
  ['405', { status: 405 }, 'dropped'],
  ['408', { status: 408 }, 'retried'],
  ['409', { status: 409 }, 'dropped'],
  ['410', { status: 410 }, 'dropped'],
  ['422', { status: 422 }, 'dropped'],
  ['429', { status: 429 }, 'retried'],
  ['500', { status: 500 }, 'retried'],
  ['503', { status: 503 }, 'retried'],
  ['no response', { drop: true }, 'stopped'],
  ['a time-out', { delayMs: 400 }, 'stopped'],
];

/**
 * Five operations by fifteen answers give 75 cases. The 404 row is settled here: it becomes "gone"
 * for mark_read and delete_history, and "dropped" for the other three.
 */
const cases = (Object.keys(entries) as SyncOperationName[]).flatMap((operation) =>
  answers.map(([label, answer, outcome]) => {
    const expected: Outcome =
      outcome === 'goneOr404Dropped'
        ? operation === SyncOperation.markRead || operation === SyncOperation.deleteHistory
          ? 'gone'
          : 'dropped'
        : outcome;
    return { operation, label, answer, expected };
  }),
);

describe('the replay of each operation, by the answer it gets', () => {
  it.each(cases)('$operation answered $label: $expected', async ({ operation, answer, expected }) => {
    // The client gives up after 200 ms, so the answer held for 400 ms in the table arrives too
    // late and counts as a time-out.
    phone = await syncDevice(env.standIn, { timeoutMs: 200 });
    await phone.signIn('admin@pelorin.test');
    // Gives the server a record for the DELETE to find, without which the case with no forced
    // answer would not end as "sent".
    if (operation === SyncOperation.deleteHistory) await phone.apis.history.save(historyPayload);
    const { payload, method, path } = entries[operation];
    // The operation is a union here, so the compiler cannot pair it with its own payload type; the
    // cast stands in for that link.
    const target = await queueSyncOperation(phone.db, operation, payload as never);
    // A second entry shows whether the replay went on after the first.
    const next = await queueSyncOperation(phone.db, SyncOperation.markRead, { id: 104 });
    if (answer) await env.standIn.faults({ force: [{ method, path, ...answer }] });

    const result = await phone.replay().replay(everyRun);

    const remaining = await phone.db.getAllSyncItems();
    const targetRow = remaining.find((row) => row.id === target);
    // The two entries use different paths, 104 here against the target's, so the forced answer
    // cannot touch this one. For a 401 the target's request is expected twice below, the client
    // sending it once more before the replay sees the error.
    const nextTried = result.attempted.has(next);
    // Requests left without an answer are not in the stand-in's record of answers.
    if (!answer || answer.status)
      expect(env.standIn.requestsTo(path, method)).toHaveLength(answer?.status === 401 ? 2 : 1);
    switch (expected) {
      case 'sent':
      case 'gone':
        expect(targetRow).toBeUndefined();
        expect(result.failures).toBe(0);
        expect(nextTried).toBe(true);
        break;
      case 'dropped':
        expect(targetRow).toBeUndefined();
        expect(result.failures).toBe(0);
        expect(nextTried).toBe(true);
        expect(logged()).toContain(
          `[SyncManager] Dropping "${operation}" (id=${target}): server rejected it permanently`,
        );
        break;
      case 'retried':
        // A retry raises the count and lets the replay go on to the next entry.
        expect(targetRow?.retryCount).toBe(1);
        expect(result.failures).toBe(1);
        expect(nextTried).toBe(true);
        break;
      case 'stopped':
        // A stop counts as a failure of the replay but not as a try of the entry, so a lost
        // connection does not use up its five tries.
        expect(targetRow?.retryCount).toBe(0);
        expect(result.failures).toBe(1);
        expect(nextTried).toBe(false);
        expect([...result.attempted]).toEqual([target]);
        break;
    }
    // Both outcomes delete the entry, so the log is what tells a target already gone from a
    // refused write.
    if (expected === 'gone') expect(logged().some((line) => line.includes('Dropping'))).toBe(false);
    if (expected !== 'stopped') expect(remaining.some((row) => row.id === next)).toBe(false);
  });
});

describe('entries the replay cannot use', () => {
  beforeEach(async () => {
    phone = await syncDevice(env.standIn);
    await phone.signIn('admin@pelorin.test');
  });

  it('raises the count of a payload that is not a JSON object on every replay until it fails at 5', async () => {
    await phone.db.addToSyncQueue('update_settings', '[1, 2]');
    await phone.db.addToSyncQueue('mark_read', '{"id": "105"}');
    await queueSyncOperation(phone.db, SyncOperation.markRead, { id: 104 });
    // Neither bad payload is an HTTP error, so each replay raises both counts: replays 1 to 5
    // report two failures each. At a count of 5 the entries are no longer pending, so the sixth
    // reports none.
    for (let replay = 1; replay <= 6; replay++) {
      const { failures } = await phone.replay().replay(everyRun);
      expect(failures).toBe(replay <= 5 ? 2 : 0);
    }
    expect(await phone.queue()).toEqual(['update_settings:5', 'mark_read:5']);
    // The usable entry behind the two bad ones is sent in the first replay and deleted, so later
    // replays do not repeat it.
    expect(env.standIn.requestsTo('/api/notifications/104/read')).toHaveLength(1);
  });

  it('deletes an entry of an unknown operation without any request', async () => {
    await phone.db.addToSyncQueue('rename_vehicle', '{"id": 1}');
    const { attempted, failures } = await phone.replay().replay(everyRun);
    // The entry counts as attempted although nothing was sent.
    expect(attempted.size).toBe(1);
    expect(failures).toBe(0);
    expect(await phone.queue()).toEqual([]);
    expect(env.standIn.requests.filter((request) => request.path !== '/api/auth/login')).toEqual([]);
  });

  it('stops before the next request once its session ends, leaving the rest untouched', async () => {
    for (const id of [105, 104, 103]) await queueSyncOperation(phone.db, SyncOperation.markRead, { id });
    let requests = 0;
    // The first call compares 0 < 1 and lets one entry through; the second compares 1 < 1 and ends
    // the replay before the next entry is marked as attempted.
    const result = await phone.replay().replay(() => requests++ < 1);
    expect(result.attempted.size).toBe(1);
    expect(env.standIn.requestsTo('/api/notifications/105/read')).toHaveLength(1);
    expect(await phone.queue()).toEqual(['mark_read:0', 'mark_read:0']);
  });
});

/** A database whose next deletions of queue entries fail, as a worker that went away would. */
class FailingDeletes extends AppDatabase {
  /**
   * How many deletions are still to fail; once it is back at 0 they reach the real database again.
   */
  failures = 0;

  override deleteSyncItem(id: number): Promise<void> {
    if (this.failures > 0) {
      this.failures--;
      return Promise.reject(new Error('disk I/O error'));
    }
    return super.deleteSyncItem(id);
  }
}

describe('a sent entry', () => {
  it('is never sent again when deleting it failed: only the delete is tried again', async () => {
    const db = new FailingDeletes(new MemoryDatabaseConnection());
    phone = await syncDevice(env.standIn, { database: db });
    await phone.signIn('admin@pelorin.test');
    await queueSyncOperation(phone.db, SyncOperation.markRead, { id: 105 });
    // Both replays must use this one object, because the memory of what was sent lives in it and
    // not in the database.
    const replay = phone.replay();
    db.failures = 1;
    expect((await replay.replay(everyRun)).failures).toBe(1);
    // The retry count stays at 0: a failure after the send goes through finish, which does not
    // raise it.
    expect(await phone.queue()).toEqual(['mark_read:0']);

    expect((await replay.replay(everyRun)).failures).toBe(0);
    expect(await phone.queue()).toEqual([]);
    expect(env.standIn.requestsTo('/api/notifications/105/read')).toHaveLength(1);
  });
});

describe('a queued calculation and its row on the phone', () => {
  beforeEach(async () => {
    phone = await syncDevice(env.standIn);
    await phone.signIn('agent@pelorin.test');
  });

  // The row goes in first, because the queue entry has to carry its id. The row's JSON has id 0
  // until the server gives one.
  async function saveOffline() {
    const localRowId = await phone.db.insertHistory(
      new (await import('@core/database')).CalculationHistoryInsert({
        remoteId: null,
        jsonData: JSON.stringify({ ...historyPayload, id: 0, createdAt: '2026-01-05T10:00:00' }),
        pendingSync: true,
      }),
    );
    await queueSyncOperation(phone.db, SyncOperation.saveHistory, {
      history: historyPayload,
      localRowId,
      idempotencyKey: null,
    });
    return localRowId;
  }

  it('posts the calculation without the row link, and the row takes the server id', async () => {
    await saveOffline();
    await phone.replay().replay(everyRun);

    const [saved] = env.standIn.server.history.savedBy(2);
    // The link is stored beside the history fields in the queue, and decodeSyncPayload takes it
    // out before the send.
    expect(Object.keys(saved)).not.toContain('_localRowId');
    expect(saved).toMatchObject(historyPayload);
    const [row] = await phone.db.getHistoryPaginated(0);
    expect(row).toMatchObject({ remoteId: saved.id, pendingSync: false });
    // The row's JSON is brought up to date as well as its columns: id 0 has become the server's
    // id.
    expect(JSON.parse(row.jsonData)).toMatchObject({ id: saved.id, userId: 2 });
  });

  it('keeps the row, no longer waiting, when the server refuses the calculation for good', async () => {
    const localRowId = await saveOffline();
    await env.standIn.faults({ force: [{ path: '/api/history', status: 422 }] });
    await phone.replay().replay(everyRun);

    expect(await phone.queue()).toEqual([]);
    const [row] = await phone.db.getHistoryPaginated(0);
    // The 422 drops the queue entry but not the calculation: the row keeps its local id, has no
    // server id and stops showing as pending.
    expect(row).toMatchObject({ id: localRowId, remoteId: null, pendingSync: false });
  });
});
