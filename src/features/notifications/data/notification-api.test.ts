import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordTypeError } from '@core/records';
import { clientFor, signedInClient } from '@test-support/http-clients';
import { startScriptedServer } from '@test-support/scripted-server';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { NotificationApi } from './notification-api';

let standIn: StandIn;
let api: NotificationApi;

beforeEach(async () => {
  standIn = await startStandIn();
  api = new NotificationApi(await signedInClient(standIn));
});

afterEach(async () => {
  await standIn.close();
});

const item = {
  id: 1,
  title: 't',
  body: 'b',
  createdByName: 'n',
  isRead: false,
  createdAt: '2026-07-01T00:00:00Z',
};

const answerWith = (path: string, body: unknown) =>
  standIn.faults({ force: [{ path, status: 200, body, times: 1 }] });

describe('NotificationApi', () => {
  it.each([
    ['the total it gives', { data: [item, { ...item, id: 2 }], total: 40 }, 40],
    ['the items counted when the total is missing', { data: [item] }, 1],
    ['the items counted when the total is not a whole number', { data: [item], total: '40' }, 1],
  ])('reads %s', async (_case, body, total) => {
    await answerWith('/api/notifications/mine', body);
    expect((await api.getNotifications()).total).toBe(total);
  });

  it.each([
    ['no data list', { items: [item] }],
    ['an element that is not an object', { data: ['x'] }],
    ['an item with its read flag as 0', { data: [{ ...item, isRead: 0 }] }],
  ])('fails on a list with %s', async (_case, body) => {
    await answerWith('/api/notifications/mine', body);
    await expect(api.getNotifications()).rejects.toBeInstanceOf(RecordTypeError);
  });

  it.each([
    ['a count as text', { data: { count: '3' } }],
    ['no data', { count: 3 }],
  ])('fails on an unread count with %s', async (_case, body) => {
    await answerWith('/api/notifications/unread-count', body);
    await expect(api.getUnreadCount()).rejects.toBeInstanceOf(RecordTypeError);
  });

  it('asks for the first 50 and posts the read mark to the item’s path', async () => {
    const server = await startScriptedServer(() => ({ body: { data: [] } }));
    const scripted = new NotificationApi(clientFor(server.baseUrl));
    await scripted.getNotifications();
    await scripted.markAsRead(104);
    await server.close();
    expect(server.requests.map((r) => `${r.method} ${r.url} ${r.body}`)).toEqual([
      'GET /api/notifications/mine?limit=50&offset=0 ',
      'POST /api/notifications/104/read ',
    ]);
  });
});
