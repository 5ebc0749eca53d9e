import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { AppDatabase } from '@core/database';
import { MemoryDatabaseConnection } from '@core/database/memory-database-connection';
import { DateTime } from '@core/records';
import { NotificationItem } from '@models';
import { FakeNetworkStatus } from '@platform/network-status';
import { signedInClient } from '@test-support/http-clients';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { NotificationApi } from './notification-api';
import { NotificationLocal } from './notification-local';
import { NotificationRepository } from './notification-repository';

let standIn: StandIn;
let connection: MemoryDatabaseConnection;
let db: AppDatabase;
let local: NotificationLocal;
let network: FakeNetworkStatus;
let repository: NotificationRepository;
let debug: MockInstance<typeof console.debug>;

/**
 * The day is a day of June 2026 and decides the order: 7 on the 2nd and 8 on the 3rd come back
 * newest first as [8, 7].
 */
const cached = (id: number, isRead: boolean, day: number) =>
  new NotificationItem({
    id,
    title: `Cached ${id}`,
    body: 'From the cache',
    targetType: 'organization',
    createdByName: 'Pelorin Team',
    isRead,
    createdAt: DateTime.utc(2026, 6, day, 8),
  });

beforeEach(async () => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  standIn = await startStandIn();
  const api = new NotificationApi(await signedInClient(standIn));
  connection = new MemoryDatabaseConnection();
  db = new AppDatabase(connection);
  local = new NotificationLocal(db);
  network = new FakeNetworkStatus(true);
  const connectivity = new ConnectivityService(network);
  // Awaited before the repository is used, because each of its methods branches on isOnline first.
  await connectivity.init();
  repository = new NotificationRepository(api, local, connectivity, db);
  await local.replaceAll([cached(7, false, 2), cached(8, true, 3)]);
});

afterEach(async () => {
  await standIn.close();
  await connection.close();
  vi.restoreAllMocks();
});

const ids = (items: readonly NotificationItem[]) => items.map((item) => item.id);
/**
 * Takes effect after setup because the repository reads isOnline at each call, not once at
 * construction.
 */
const goOffline = () => network.setConnected(false);
/**
 * Reduces each entry to its operation and payload; the payload is compared as JSON text, so its
 * exact spelling matters.
 */
const queued = async () => (await db.getAllSyncItems()).map((entry) => [entry.operation, entry.payload]);

describe('NotificationRepository online', () => {
  it('returns the back end’s list and count and writes the list through to the cache', async () => {
    const items = await repository.getNotifications();
    expect(ids(items)).toEqual([105, 104, 103, 102, 101]);
    expect(await repository.getUnreadCount()).toBe(3);
    expect(ids(await local.getNotifications())).toEqual([105, 104, 103, 102, 101]);
    expect(await local.getUnreadCount()).toBe(3);
  });

  it('marks read at the back end and in the cache, queuing nothing', async () => {
    // Puts a row for 105 into the cache first, since the seed holds only 7 and 8. Both counts can
    // then fall from 3 to 2.
    await repository.getNotifications();
    await repository.markAsRead(105);
    expect(await repository.getUnreadCount()).toBe(2);
    expect(await local.getUnreadCount()).toBe(2);
    expect(await queued()).toEqual([]);
  });
});

describe('NotificationRepository when the back end fails', () => {
  it.each([
    ['an error reply', { status: 500 }],
    ['a reply without a data list', { status: 200, body: { items: [] } }],
  ])('serves the cached list and count after %s, saying why', async (_case, answer) => {
    // This one pattern fails both the list and the count request. The 200 case shows that an
    // unusable body takes the same path to the cache as an error status.
    await standIn.faults({ force: [{ path: '/api/notifications/*', ...answer }] });
    expect(ids(await repository.getNotifications())).toEqual([8, 7]);
    expect(await repository.getUnreadCount()).toBe(1);
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(/^\[NotificationRepo\] getNotifications API failed, falling back to cache: /),
    );
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(/^\[NotificationRepo\] getUnreadCount API failed, falling back to cache: /),
    );
  });

  it('marks the cached row and queues the mark when the back end refuses it', async () => {
    await standIn.faults({ force: [{ path: '/api/notifications/7/read', status: 503 }] });
    await repository.markAsRead(7);
    // Item 7 was the only unread row, so marking it takes the cached count from 1 to 0.
    expect(await local.getUnreadCount()).toBe(0);
    expect(await queued()).toEqual([['mark_read', '{"id":7}']]);
  });

  it('still returns the fetched list when the cache cannot take it, and says so', async () => {
    // Makes replaceAll throw while the request itself still succeeds, which reaches the second try
    // block of getNotifications.
    await connection.execute('DROP TABLE cached_notifications');
    expect(ids(await repository.getNotifications())).toEqual([105, 104, 103, 102, 101]);
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(
        /^\[NotificationRepo\] getNotifications cache write failed, returning the fetched list: /,
      ),
    );
  });
});

describe('NotificationRepository offline', () => {
  it('reads the cache at once, newest first, addressed to "all", without asking the back end', async () => {
    goOffline();
    const items = await repository.getNotifications();
    expect(ids(items)).toEqual([8, 7]);
    // The rows were seeded with "organization", so "all" comes from the way the cache gives them
    // back.
    expect(items.map((item) => item.targetType)).toEqual(['all', 'all']);
    expect(await repository.getUnreadCount()).toBe(1);
    expect(standIn.requests.filter((r) => r.path.startsWith('/api/notifications'))).toEqual([]);
  });

  it('marks the cached row and queues one "mark_read" entry per mark', async () => {
    goOffline();
    await repository.markAsRead(7);
    // Item 8 is already read in the cache and is queued all the same: markAsRead does not look at
    // the cached state first.
    await repository.markAsRead(8);
    expect((await local.getNotifications()).map((item) => item.isRead)).toEqual([true, true]);
    expect(await queued()).toEqual([
      ['mark_read', '{"id":7}'],
      ['mark_read', '{"id":8}'],
    ]);
    expect(standIn.requestsTo('/api/notifications/7/read')).toEqual([]);
  });
});
