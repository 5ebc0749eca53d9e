import { beforeEach, describe, expect, it } from 'vitest';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { AppDatabase } from '@core/database';
import { MemoryDatabaseConnection } from '@core/database/memory-database-connection';
import { DateTime } from '@core/records';
import { untilState } from '@core/bloc';
import {
  decodeSyncPayload,
  noCataloguePulls,
  SyncOperation,
  SyncQueueReplay,
  syncHandlersFrom,
  syncOperationRows,
} from '@core/sync';
import { ServiceLocator } from '@core/di/service-locator';
import { calculate } from '@features/landed-cost';
import { HistoryReplayExtras } from './history-replay-extras';
import { FakeNetworkStatus } from '@platform/network-status';
import { NOW, workedExample } from '@test-support/engine-fixtures';
import { signedInClient } from '@test-support/http-clients';
import { standInPerTest } from '@test-support/stand-in';
import { syncEngineOn } from '@test-support/sync-device';
import { HistoryApi } from './history-api';
import { firstHistoryPage, historyKey, historyOffsetAfter, type HistoryEntry } from './history-entry';
import { HistoryLocal } from './history-local';
import { buildHistoryPayload } from './history-payload';
import { HistoryNeedsConnectionError, HistoryRepository } from './history-repository';
import { historySyncHandlers } from './history-sync';
import { HistoryBloc } from '../bloc/history-bloc';
import { DeleteHistoryItem, LoadHistory, LoadMoreHistory } from '../bloc/history-event';
import { HistoryLoaded } from '../bloc/history-state';

const stand = standInPerTest();
const result = calculate(workedExample(), NOW);
const extras = new HistoryReplayExtras({ calcSource: 'panduan' });
/**
 * The repository's clock. It lies after the times seeded below (2020 and 2021), so a record saved
 * offline sorts ahead of the seeded ones.
 */
const savedAt = DateTime.local(2031, 1, 1, 9, 0);

let db: AppDatabase;
let local: HistoryLocal;
let api: HistoryApi;
let network: FakeNetworkStatus;
let connectivity: ConnectivityService;
let repository: HistoryRepository;
let adminId: number;

beforeEach(async () => {
  const { standIn } = stand;
  api = new HistoryApi(await signedInClient(standIn));
  db = new AppDatabase(new MemoryDatabaseConnection());
  local = new HistoryLocal(db);
  network = new FakeNetworkStatus(true);
  connectivity = new ConnectivityService(network);
  await connectivity.init();
  repository = new HistoryRepository(api, local, connectivity, db, () => savedAt);
  adminId = standIn.server.state.users.find((user) => user.email === 'admin@pelorin.test')!.id;
});

/**
 * Tests tell records apart by their year, so this list shows which calculations the back end holds
 * and in what order it keeps them.
 */
const serverYears = () => stand.standIn.server.history.savedBy(adminId).map((record) => record.year);
const queued = async () => (await db.getAllSyncItems()).map((entry) => entry.operation);
const keys = (entries: readonly HistoryEntry[]) => entries.map(historyKey);

/** Calculations the back end keeps, one per year from 2001, each a minute newer than the one before. */
function seedServer(count: number) {
  // Writes straight into the back end's state, so the device knows nothing of these records until
  // a load. seedServer(3) makes 2001, 2002 and 2003 with ids 1 to 3, which a load lists newest
  // first as s3, s2, s1.
  stand.standIn.server.history.seed(
    adminId,
    Array.from({ length: count }, (_, i) => ({
      ...buildHistoryPayload(result.copyWith({ year: 2001 + i }), false, extras),
      createdAt: new Date(Date.UTC(2020, 0, 1, 0, i)).toISOString(),
    })),
  );
}

async function saveOffline(year: number) {
  network.setConnected(false);
  await repository.saveHistory(result.copyWith({ year }), false, extras);
  // Back online for the calls that follow, but the save stays queued until a test replays the
  // queue.
  network.setConnected(true);
}

/** The history's queue handlers, with the other operations answered at once. */
function queueHandlers() {
  // The locator can stay empty, because the factories below close over the api and the local store
  // and take nothing from it.
  const locator = new ServiceLocator();
  const rows = syncOperationRows([SyncOperation.saveHistory, SyncOperation.deleteHistory], () =>
    historySyncHandlers(api, local),
  );
  const others = syncOperationRows(
    [SyncOperation.markRead, SyncOperation.updateSettings, SyncOperation.updateOrgSettings],
    () => ({
      mark_read: { send: async () => {} },
      update_settings: { send: async () => {} },
      update_org_settings: { send: async () => {} },
    }),
  );
  return syncHandlersFrom([...rows, ...others], locator);
}

/** Sends the queue to the stand-in as the sync manager would. */
async function replayQueue() {
  // A new replay object for each call, so nothing passes from one replay to the next except what
  // the database holds. That is what lets a second call stand for a restart of the app.
  await new SyncQueueReplay(db, queueHandlers()).replay(() => true);
}

describe('HistoryRepository.saveHistory', () => {
  it('posts the payload online and keeps nothing on the device', async () => {
    await repository.saveHistory(result, false, extras);
    expect(stand.standIn.server.history.savedBy(adminId)).toEqual([
      expect.objectContaining({ ...buildHistoryPayload(result, false, extras), id: 1, userId: adminId }),
    ]);
    // An online save writes no local row; the record reaches the cache with a later load.
    expect(await local.getHistoryPaginated(0)).toEqual([]);
    expect(await queued()).toEqual([]);
  });

  // Two ways for the post to fail, one before and one after a request is tried. Both must leave
  // the same row and the same queue entry.
  it.each([
    ['offline', () => network.setConnected(false)],
    [
      'with the back end down',
      () => stand.standIn.faults({ force: [{ path: '/api/history', status: 503 }] }),
    ],
  ])(
    '%s: keeps the record with id 0 at once and queues exactly what would have been posted',
    async (_, down) => {
      await down();
      await repository.saveHistory(result, false, extras);
      const [row] = await db.getHistoryPaginated(0);
      const [entry] = (await repository.getHistory(firstHistoryPage)).entries;
      expect(entry.item).toMatchObject({ id: 0, total: result.totalLandedCost, createdAt: savedAt });
      // Unsent records all have item id 0, so the key is built from the local row's id to keep
      // them distinct.
      expect(historyKey(entry)).toBe(`l${row.id}`);
      const [queuedSave] = await db.getAllSyncItems();
      // The row id ties the queued save to its local row, which gets the back end's id once the
      // save is sent. The idempotency key is random, so only its shape is checked.
      expect(decodeSyncPayload(SyncOperation.saveHistory, queuedSave.payload)).toEqual({
        history: buildHistoryPayload(result, false, extras),
        localRowId: row.id,
        idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/),
      });
    },
  );
});

describe('one calculation, one record, when an answer is lost', () => {
  // The stand-in records answered requests only: a lost answer leaves no line.
  const postKeys = () =>
    stand.standIn.requestsTo('/api/history', 'POST').map((request) => request.idempotencyKey ?? 'none');
  const queuedKeys = async () =>
    (await db.getAllSyncItems()).map(
      (entry) => decodeSyncPayload(SyncOperation.saveHistory, entry.payload).idempotencyKey,
    );
  // Only the next post is hit: the back end makes the record but the client gets no answer. With
  // times at 1, the resend goes through.
  const loseNextAnswer = () =>
    stand.standIn.faults({ force: [{ path: '/api/history', method: 'POST', loseAnswer: true, times: 1 }] });

  it('the direct save made, its answer lost: the queued resend carries its key and makes no second record', async () => {
    await loseNextAnswer();
    await repository.saveHistory(result, false, extras);
    // The record exists although the client saw a failure, so the calculation is now both at the
    // back end and in the queue.
    expect(serverYears()).toEqual([result.year]);
    const [key] = await queuedKeys();
    // The shape of a random (version 4) UUID: the third group starts with 4, the fourth with 8, 9,
    // a or b.
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    await replayQueue();
    expect(serverYears()).toEqual([result.year]);
    expect(await queued()).toEqual([]);
    // The direct post's own key cannot be read here. That it was the same one follows from the
    // back end still holding a single record after the resend.
    expect(postKeys()).toEqual([key]);
    const [row] = await db.getHistoryPaginated(0);
    expect(row.remoteId).toBe(stand.standIn.server.history.savedBy(adminId)[0].id);
  });

  it('a queued save whose replay answer was lost, replayed again after a restart: one record each', async () => {
    await saveOffline(2014);
    await saveOffline(2015);
    // Hides the keys helper above inside this test. Each save needs its own key, or the back end
    // would take the second calculation for a repeat of the first.
    const keys = await queuedKeys();
    expect(new Set(keys).size).toBe(2);
    await loseNextAnswer();
    await replayQueue(); // the first is made, its answer lost: the replay stops, both stay queued
    expect(serverYears()).toEqual([2014]);
    expect(await queued()).toHaveLength(2);
    await replayQueue(); // a new replay, as after a restart of the app
    expect(serverYears()).toEqual([2014, 2015]);
    expect(await queued()).toEqual([]);
    expect(postKeys()).toEqual(keys);
    const listed = (await repository.getHistory(firstHistoryPage)).entries.map((entry) => entry.item.year);
    // Sorted so that the check does not depend on list order; the default sort by text is right
    // for four-digit years.
    expect(listed.sort()).toEqual([2014, 2015]);
  });
});

describe('HistoryRepository.getHistory', () => {
  it('keeps unsent records on page 0 by creation time, and pages on by server records only', async () => {
    // 25 records make one full page of 20 and a second page of 5.
    seedServer(25);
    await saveOffline(1999); // saved 2031: the newest
    const first = await repository.getHistory(firstHistoryPage);
    // The fetched count covers back-end records only: 20 fetched plus 1 unsent gives 21 entries.
    expect(first.fetched).toBe(20);
    expect(first.entries).toHaveLength(21);
    expect(first.entries[0].item.year).toBe(1999);
    expect(first.entries[1].item.year).toBe(2025);

    // The unsent entry must not count towards the offset. With 21 entries listed the offset is 20,
    // which skips 2025 to 2006 and starts at 2005; an offset of 21 would lose 2005.
    const second = await repository.getHistory(historyOffsetAfter(first.entries));
    expect(second.entries.map((entry) => entry.item.year)).toEqual([2005, 2004, 2003, 2002, 2001]);
    // The unsent record is still cached and still queued.
    expect(await queued()).toEqual([SyncOperation.saveHistory]);

    await replayQueue();
    const after = await repository.getHistory(firstHistoryPage);
    const sent = after.entries.filter((entry) => entry.item.year === 1999);
    // Once sent, the record is listed a single time under its new back-end id, 26 after the 25
    // seeded, and no longer under its local key.
    expect(sent.map(historyKey)).toEqual(['s26']);
  });

  it('answers from the device offline and when the back end fails', async () => {
    seedServer(3);
    // This load also fills the cache that the two later loads are answered from.
    const online = await repository.getHistory(firstHistoryPage);
    await stand.standIn.faults({ force: [{ path: '/api/history', method: 'GET', status: 500 }] });
    expect(keys((await repository.getHistory(firstHistoryPage)).entries)).toEqual(keys(online.entries));
    network.setConnected(false);
    const offline = await repository.getHistory(firstHistoryPage);
    expect(keys(offline.entries)).toEqual(['s3', 's2', 's1']);
    // One line for two loads from the device: the failed request is logged, while the offline load
    // does not try the back end at all.
    expect(
      stand.logged().filter((line) => line.startsWith('[HistoryRepo] getHistory API failed')),
    ).toHaveLength(1);
  });
});

describe('HistoryRepository.deleteItem', () => {
  it('removes an unsent record and its queued save without sending anything', async () => {
    await saveOffline(2010);
    await saveOffline(2011);
    // Both saves have the same creation time, and the later one, 2011, is listed first. The check
    // below that 2010 is the one sent relies on this.
    const [newest, older] = (await repository.getHistory(firstHistoryPage)).entries;
    await repository.deleteItem(newest);
    expect(keys((await repository.getHistory(firstHistoryPage)).entries)).toEqual([historyKey(older)]);
    expect(await db.getAllSyncItems()).toHaveLength(1);
    await replayQueue();
    expect(serverYears()).toEqual([2010]);
    // An unsent item's id is 0, which must not end up in a delete request.
    expect(stand.standIn.requestsTo('/api/history/0')).toEqual([]);
  });

  it('deletes online at the back end and in the cache', async () => {
    seedServer(2);
    const [newest] = (await repository.getHistory(firstHistoryPage)).entries;
    await repository.deleteItem(newest);
    expect(serverYears()).toEqual([2001]);
    expect(keys((await repository.getHistory(firstHistoryPage)).entries)).toEqual(['s1']);
    expect(await queued()).toEqual([]);
  });

  // The third column undoes the failure. The forced 503 applies once and ends by itself, so its
  // row has nothing to restore.
  it.each([
    ['offline', () => network.setConnected(false), () => network.setConnected(true)],
    [
      'when the request fails',
      () => stand.standIn.faults({ force: [{ path: '/api/history/2', status: 503, times: 1 }] }),
      () => undefined,
    ],
  ])('%s: hides the record until its queued delete is sent', async (_, fail, restore) => {
    seedServer(2);
    const [newest] = (await repository.getHistory(firstHistoryPage)).entries;
    await fail();
    await repository.deleteItem(newest);
    await restore();
    expect(await queued()).toEqual([SyncOperation.deleteHistory]);
    // The back end still has it, yet a fresh load does not bring it back.
    expect(serverYears()).toEqual([2001, 2002]);
    // The back end still returns record 2, so the pending delete has to hide it from a load made
    // online as well as from the cache.
    expect(keys((await repository.getHistory(firstHistoryPage)).entries)).toEqual(['s1']);
    network.setConnected(false);
    expect(keys((await repository.getHistory(firstHistoryPage)).entries)).toEqual(['s1']);
    network.setConnected(true);
    await replayQueue();
    expect(serverYears()).toEqual([2001]);
    expect(await db.getAllSyncItems()).toEqual([]);
    expect((await db.getHistoryPaginated(0)).map((row) => row.remoteId)).toEqual([1]);
  });

  it('deletes at the back end a record listed as unsent whose save went through meanwhile', async () => {
    await saveOffline(2012);
    // Taken before the replay, so this entry still describes an unsent record with id 0. The
    // delete has to go by the row's present state, or the copy at the back end would survive.
    const [unsent] = (await repository.getHistory(firstHistoryPage)).entries;
    await replayQueue();
    await repository.deleteItem(unsent);
    expect(serverYears()).toEqual([]);
    expect(await db.getHistoryPaginated(0)).toEqual([]);
  });
});

describe('HistoryRepository.clearAll', () => {
  it('clears the back end, the device and the queued history writes', async () => {
    seedServer(2);
    await saveOffline(2013);
    // Brings the seeded records into the cache, so that the device has sent and unsent rows to
    // clear.
    await repository.getHistory(firstHistoryPage);
    await repository.clearAll();
    expect(serverYears()).toEqual([]);
    expect(await db.getHistoryPaginated(0)).toEqual([]);
    // A queued save left behind would bring its record back at the next replay.
    expect(await db.getAllSyncItems()).toEqual([]);
  });

  it('refuses offline, and a failure keeps everything', async () => {
    seedServer(2);
    await saveOffline(2013);
    await repository.getHistory(firstHistoryPage);
    network.setConnected(false);
    // Unlike a single delete, clearing is not queued for later: offline it rejects and changes
    // nothing.
    await expect(repository.clearAll()).rejects.toBeInstanceOf(HistoryNeedsConnectionError);
    network.setConnected(true);
    await stand.standIn.faults({ force: [{ path: '/api/history', method: 'DELETE', status: 500 }] });
    await expect(repository.clearAll()).rejects.toThrow();
    expect(serverYears()).toEqual([2001, 2002]);
    // Two cached records and the unsent one.
    expect(await db.getHistoryPaginated(0)).toHaveLength(3);
    expect(await queued()).toEqual([SyncOperation.saveHistory]);
  });
});

describe("the history screen's paging and clearing over the stand-in", () => {
  it('pages on past a page of records already listed when 20 were saved elsewhere meanwhile', async () => {
    // The first load lists 2045 to 2026. After the twenty newer ones arrive, offset 20 gives those
    // same years again, offset 40 gives 2025 to 2006 and offset 60 the last five. An offset
    // counted from the listed entries alone would stay at 20 and never get further.
    seedServer(45);
    const bloc = new HistoryBloc(repository);
    bloc.add(new LoadHistory());
    await untilState(bloc, (state) => state instanceof HistoryLoaded);
    // Twenty saved on another device, newer than all: the next page at offset 20 repeats the first.
    stand.standIn.server.history.seed(
      adminId,
      Array.from({ length: 20 }, (_, i) => ({
        ...buildHistoryPayload(result.copyWith({ year: 3001 + i }), false, extras),
        createdAt: new Date(Date.UTC(2021, 0, 1, 0, i)).toISOString(),
      })),
    );
    // The limit of five ends the test if paging makes no progress; without it hasMore could stay
    // true forever.
    for (let more = 0; more < 5 && (bloc.state as HistoryLoaded).hasMore; more++) {
      bloc.add(new LoadMoreHistory());
      await untilState(bloc, (state) => state instanceof HistoryLoaded && !state.isLoadingMore);
    }
    const years = (bloc.state as HistoryLoaded).items.map((entry) => entry.item.year);
    // Each of the 45 is listed once, in spite of the repeated page. The twenty newer records lie
    // before the offsets asked for, so they are not in this list.
    expect(years).toEqual(Array.from({ length: 45 }, (_, i) => 2045 - i));
    expect((bloc.state as HistoryLoaded).hasMore).toBe(false);
    await bloc.close();
  });

  it('keeps a record whose deletion failed listed, now and in the next load, and says why', async () => {
    seedServer(2);
    // Only the marking of a delete fails; the rest of the local store works on the shared
    // database. The delete is made offline below, so it has to take this path.
    const failing = new (class extends HistoryLocal {
      override markPendingDelete(): Promise<void> {
        return Promise.reject(new Error('disk I/O error'));
      }
    })(db);
    const bloc = new HistoryBloc(new HistoryRepository(api, failing, connectivity, db, () => savedAt));
    const listedYears = () => (bloc.state as HistoryLoaded).items.map((entry) => entry.item.year);
    bloc.add(new LoadHistory());
    await untilState(bloc, (state) => state instanceof HistoryLoaded);
    network.setConnected(false);
    bloc.add(new DeleteHistoryItem((bloc.state as HistoryLoaded).items[0]));
    await untilState(bloc, (state) => state instanceof HistoryLoaded && state.notice !== null);
    expect((bloc.state as HistoryLoaded).notice).toMatchObject({ action: 'delete', key: 's2' });
    expect(listedYears()).toEqual([2002, 2001]);
    network.setConnected(true);
    bloc.add(new LoadHistory());
    // Both the old and the new state are HistoryLoaded, so the cleared notice is what shows that
    // the second load has finished.
    await untilState(bloc, (state) => state instanceof HistoryLoaded && state.notice === null);
    expect(listedYears()).toEqual([2002, 2001]);
    expect(serverYears()).toEqual([2001, 2002]);
    await bloc.close();
  });

  it('clears after a queued save already on its way, and nothing comes back', async () => {
    const { manager, account } = await syncEngineOn(db, {
      handlers: queueHandlers(),
      settings: { pullSettings: async () => undefined },
      catalogue: noCataloguePulls,
    });
    await account.signIn(adminId);
    // Unlike the shared repository, this one gets the manager's runExclusive, so its clearing
    // takes turns with a sync pass instead of running in the middle of one.
    const clearing = new HistoryRepository(
      api,
      local,
      connectivity,
      db,
      () => savedAt,
      (work) => manager.runExclusive(work),
    );
    seedServer(1);
    await saveOffline(2014);
    await stand.standIn.faults({ force: [{ path: '/api/history', method: 'POST', delayMs: 300, times: 1 }] });
    // Not awaited, so that the clear starts while the pass is running. The post is held for 300 ms
    // and the clear begins after about 100, between the request and its answer.
    const pass = manager.sync();
    await new Promise((resolve) => setTimeout(resolve, 100)); // the save is on its way
    await clearing.clearAll();
    await pass;
    // Had the clear overtaken the save, the record could have been made after the back end was
    // emptied, and the next load would list it again.
    expect(serverYears()).toEqual([]);
    expect(await queued()).toEqual([]);
    expect((await clearing.getHistory(firstHistoryPage)).entries).toEqual([]);
    manager.dispose();
  });
});
