import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { AppDatabase } from '@core/database';
import { MemoryDatabaseConnection } from '@core/database/memory-database-connection';
import type { DioClient } from '@core/network/dio-client';
import { DateTime } from '@core/records';
import { NotificationItem } from '@models';
import { FakeNetworkStatus } from '@platform/network-status';
import { NotificationApi } from '../data/notification-api';
import { NotificationLocal } from '../data/notification-local';
import { NotificationRepository } from '../data/notification-repository';
import { untilState } from '@test-support/state-waits';
import { NotificationBloc } from './notification-bloc';
import {
  LoadNotifications,
  MarkAllNotificationsRead,
  MarkNotificationAsRead,
  RefreshUnreadCount,
} from './notification-event';
import type { NotificationState } from './notification-state';

const item = (id: number, isRead: boolean) =>
  new NotificationItem({
    id,
    title: `Notice ${id}`,
    body: 'Body',
    createdByName: 'Pelorin Team',
    isRead,
    createdAt: DateTime.utc(2026, 7, 20 - id, 8),
  });

let connection: MemoryDatabaseConnection;
let db: AppDatabase;
let bloc: NotificationBloc;
let states: NotificationState[];

// Offline, so every answer comes from the real cache and every mark goes to the real sync queue.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  connection = new MemoryDatabaseConnection();
  db = new AppDatabase(connection);
  const local = new NotificationLocal(db);
  await local.replaceAll([item(1, false), item(2, true), item(3, false), item(4, false)]);
  const connectivity = new ConnectivityService(new FakeNetworkStatus(false));
  await connectivity.init();
  const api = new NotificationApi(null as unknown as DioClient);
  bloc = new NotificationBloc(new NotificationRepository(api, local, connectivity, db));
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
  await connection.close();
  vi.restoreAllMocks();
});

const loaded = async () => {
  bloc.add(new LoadNotifications());
  await untilState(bloc, (state) => state.items.length === 4);
};
const readFlags = () => bloc.state.items.map((i) => [i.id, i.isRead]);
const queuedIds = async () =>
  (await db.getAllSyncItems()).map((e) => [e.operation, JSON.parse(e.payload).id]);

describe('NotificationBloc loading', () => {
  it('shows loading, then the items and the unread count', async () => {
    await loaded();
    expect(states.map((s) => [s.isLoading, s.items.length, s.unreadCount])).toEqual([
      [true, 0, 0],
      [false, 4, 3],
    ]);
  });

  it('keeps the items and count it has when a load fails, with a sentence for the user', async () => {
    await loaded();
    await connection.execute('DROP TABLE cached_notifications');
    bloc.add(new LoadNotifications());
    await vi.waitFor(() => expect(bloc.state.error).not.toBeNull());
    expect(bloc.state).toMatchObject({
      isLoading: false,
      unreadCount: 3,
      error: 'Something went wrong. Please try again.',
    });
    expect(bloc.state.items).toHaveLength(4);
  });

  it('refreshes the count alone', async () => {
    bloc.add(new RefreshUnreadCount());
    await vi.waitFor(() => expect(bloc.state.unreadCount).toBe(3));
    expect(bloc.state.items).toEqual([]);
  });
});

describe('NotificationBloc read marks', () => {
  it('marks one item read and lowers the count, queuing the mark', async () => {
    await loaded();
    bloc.add(new MarkNotificationAsRead(3));
    await vi.waitFor(() => expect(bloc.state.unreadCount).toBe(2));
    expect(readFlags()).toEqual([
      [1, false],
      [2, true],
      [3, true],
      [4, false],
    ]);
    expect(await queuedIds()).toEqual([['mark_read', 3]]);
  });

  it('counts two quick marks of the same item once', async () => {
    await loaded();
    bloc.add(new MarkNotificationAsRead(1));
    bloc.add(new MarkNotificationAsRead(1));
    await vi.waitFor(async () => expect(await queuedIds()).toHaveLength(2));
    await vi.waitFor(() => expect(bloc.state.items[0].isRead).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(bloc.state.unreadCount).toBe(2);
  });

  it('never lowers the count below 0', async () => {
    bloc.add(new MarkNotificationAsRead(1));
    await vi.waitFor(async () => expect(await queuedIds()).toHaveLength(1));
    expect(bloc.state.unreadCount).toBe(0);
  });

  it('marks all unread items one after another in list order, then shows all read and a count of 0', async () => {
    await loaded();
    bloc.add(new MarkAllNotificationsRead());
    await vi.waitFor(() => expect(bloc.state.unreadCount).toBe(0));
    expect(readFlags().every(([, isRead]) => isRead)).toBe(true);
    expect(await queuedIds()).toEqual([
      ['mark_read', 1],
      ['mark_read', 3],
      ['mark_read', 4],
    ]);
  });

  it('does nothing for mark-all when nothing is unread', async () => {
    bloc.add(new MarkAllNotificationsRead());
    await bloc.close();
    expect(states).toEqual([]);
    expect(await queuedIds()).toEqual([]);
  });

  it('leaves the item unread when the local store fails', async () => {
    await loaded();
    await connection.execute('DROP TABLE sync_queue');
    bloc.add(new MarkNotificationAsRead(1));
    await bloc.close();
    expect(readFlags()[0]).toEqual([1, false]);
    expect(bloc.state.unreadCount).toBe(3);
  });
});
