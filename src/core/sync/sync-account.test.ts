import { beforeEach, describe, expect, it } from 'vitest';
import { UserSettings } from '@models';
import { standInPerTest } from '@test-support/stand-in';
import { historyPayload, syncDevice, type SyncDevice } from '@test-support/sync-device';
import { CalculationHistoryInsert, VehicleInsert } from '@core/database';
import { queueSyncOperation, SyncOperation } from './sync-operations';

const env = standInPerTest();
let phone: SyncDevice;

// A new device for each test, because the owner recorded in its database decides what the next
// sign-in removes.
beforeEach(async () => {
  phone = await syncDevice(env.standIn);
});

const agent = 'agent@pelorin.test';
const admin = 'admin@pelorin.test';

/** What the agent leaves on the phone: cached notifications and settings, a history row, three queued writes. */
async function agentWorksOffline() {
  await phone.signIn(agent);
  await phone.locals.notifications.replaceAll((await phone.apis.notifications.getNotifications()).items);
  await phone.locals.settings.cache(new UserSettings({ processingFee: 2700 }));
  // The row goes in before its write is queued, since the queued payload carries the row's id.
  const localRowId = await phone.db.insertHistory(
    new CalculationHistoryInsert({ jsonData: '{"id":0}', pendingSync: true }),
  );
  // The local change and the queued write are separate steps: this one alters the cached
  // notification, the next leaves the write for the server.
  await phone.locals.notifications.markAsRead(105);
  await queueSyncOperation(phone.db, SyncOperation.markRead, { id: 105 });
  await queueSyncOperation(phone.db, SyncOperation.updateSettings, { processingFee: 2700 });
  await queueSyncOperation(phone.db, SyncOperation.saveHistory, {
    history: historyPayload,
    localRowId,
    idempotencyKey: null,
  });
  // The catalogues belong to every account.
  await phone.db.setSyncMeta('vehicles_fingerprint', 'v1');
  await phone.db.upsertVehicle(
    new VehicleInsert({ maker: 'Toyota', model: 'Vellfire', engineCc: 2494, country: 'japan' }),
  );
}

/**
 * Asks the server itself, under a separate device name and token, so the count shows what reached
 * the server and not what the phone has cached.
 */
async function agentUnread(): Promise<number> {
  const token = await env.standIn.signIn(agent, 'checking-device');
  const response = await env.standIn.server.app.inject({
    url: '/api/notifications/unread-count',
    headers: { authorization: `Bearer ${token}` },
  });
  return response.json().data.count;
}

/**
 * Listed in the order `agentWorksOffline` queues the writes; a test below compares the requests
 * sent with this list in order.
 */
const writePaths = ['/api/notifications/105/read', '/api/settings', '/api/history'];
/**
 * Reads are left out, since a pass may also fetch from these same paths.
 */
const writesSent = () =>
  env.standIn.requests.filter((r) => writePaths.includes(r.path) && r.method !== 'GET');

describe('the queue and caches of an account', () => {
  it('are removed when another account signs in, before it reads anything, and never sent under it', async () => {
    await agentWorksOffline();
    phone.signOut();
    await phone.signIn(admin);

    // Checked before any sync pass, so the removal is the work of the sign-in alone.
    expect(await phone.db.getAllSyncItems()).toEqual([]);
    expect(await phone.db.getCachedSettings()).toBeNull();
    expect(await phone.db.getNotifications()).toEqual([]);
    expect(await phone.db.getHistoryPaginated(0)).toEqual([]);
    // The catalogue rows and their fingerprint are outside the account's tables, so they outlive
    // the change of owner.
    expect(await phone.db.getSyncMeta('vehicles_fingerprint')).toBe('v1');
    expect(await phone.db.countVehicles()).toBe(1);

    await phone.manager.sync();
    expect(writesSent()).toEqual([]);
    // Still 3: the agent's reading of notification 105 never left the phone. When the write is
    // sent, in the next test, the count drops to 2.
    expect(await agentUnread()).toBe(3);
    expect(env.standIn.server.history.savedBy(2)).toEqual([]);
  });

  it('stay when the same account signs out and in again, and are sent then under its token', async () => {
    await agentWorksOffline();
    phone.signOut();
    // The writes were queued under the earlier sign-in, but must go out with the token of this
    // one, so it is kept for the comparison below.
    const token = await phone.signIn(agent);
    expect(await phone.queue()).toEqual(['mark_read:0', 'update_settings:0', 'save_history:0']);
    expect((await phone.db.getNotifications()).find((n) => n.remoteId === 105)?.isRead).toBe(true);

    await phone.manager.sync();
    expect(writesSent().map((r) => [r.path, r.authorization])).toEqual(
      writePaths.map((path) => [path, `Bearer ${token}`]),
    );
    expect(await phone.queue()).toEqual([]);
    expect(await agentUnread()).toBe(2);
    expect(env.standIn.server.history.savedBy(2)).toHaveLength(1);
  });

  it('go to the first account that signs in when no owner was recorded yet', async () => {
    // Queued before any sign-in, so no owner row exists. The agent's sign-in then records an owner
    // without deleting anything, and the admin's finds a different owner and empties the queue.
    await queueSyncOperation(phone.db, SyncOperation.markRead, { id: 105 });
    await phone.signIn(agent);
    expect(await phone.queue()).toEqual(['mark_read:0']);
    phone.signOut();
    await phone.signIn(admin);
    expect(await phone.queue()).toEqual([]);
  });
});
