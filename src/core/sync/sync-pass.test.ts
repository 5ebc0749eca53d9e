import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserSettings } from '@models';
import { CatalogueStore } from '@devserver/src/catalogue/catalogue-store';
import { standInPerTest } from '@test-support/stand-in';
import { syncDevice, type SyncDevice } from '@test-support/sync-device';
import { queueSyncOperation, SyncOperation } from './sync-operations';

// Three pages of Japanese grades and two of UK grades.
const env = standInPerTest({ catalogue: new CatalogueStore({ japanGrades: 2_500, ukGrades: 1_200 }) });
let phone: SyncDevice;

beforeEach(async () => {
  phone = await syncDevice(env.standIn, { catalogue: true });
  await phone.signIn('agent@pelorin.test');
});

/** The requests of the pass, without the sign-in, as "METHOD path". */
const passRequests = () =>
  env.standIn.requests.filter((r) => r.path !== '/api/auth/login').map((r) => `${r.method} ${r.path}`);

describe('a full pass over the stand-in', () => {
  it('sends the queue, then brings the settings, customs rates, vehicles and both grade catalogues', async () => {
    await queueSyncOperation(phone.db, SyncOperation.markRead, { id: 105 });
    await phone.manager.sync();

    const requests = passRequests();
    // Finds the first request of a step, since a paged export makes several. A step that made no
    // request gives -1.
    const first = (prefix: string) => requests.findIndex((request) => request.startsWith(prefix));
    const order = [
      'POST /api/notifications/105/read',
      'GET /api/settings',
      'GET /api/customs-rates',
      'GET /api/vehicles/export',
      'GET /api/asnet/catalog/grades/export',
      'GET /api/asnet/catalog/uk/grades/export',
    ].map(first);
    // The index >= 0 part catches a step that never ran, which the comparison alone would miss for
    // the first one. Indexes such as 0, 1, 2, 3, 4, 7 pass: the gap is the further Japanese pages
    // before the first UK one.
    expect(order.every((index, i) => index >= 0 && (i === 0 || index > order[i - 1]))).toBe(true);
    expect(phone.manager.status.value.phase).toBe('idle');
    expect((await phone.db.getAllCatalogJpGrades()).length).toBe(2_500);
    expect((await phone.db.getAllCatalogUkGrades()).length).toBe(1_200);
    expect(await phone.db.countVehicles()).toBeGreaterThan(0);
  });

  it('does not read again the settings and customs rates read a moment ago, unless settings went out or the user asked', async () => {
    const count = (path: string) => env.standIn.requestsTo(path, 'GET').length;
    await phone.manager.sync();
    expect([count('/api/settings'), count('/api/customs-rates')]).toEqual([1, 1]);
    // The pass straight after (the start-up's, after the start-up read both): neither is read again.
    await phone.manager.sync();
    expect([count('/api/settings'), count('/api/customs-rates')]).toEqual([1, 1]);
    // A settings write sent in the pass changes the server's copy, which is then read again.
    await queueSyncOperation(phone.db, SyncOperation.updateSettings, { handlingFee: 1234 });
    await phone.manager.sync();
    // The customs rates stay at 1, because a sent settings write makes just the settings copy out
    // of date.
    expect([count('/api/settings'), count('/api/customs-rates')]).toEqual([2, 1]);
    // "Sync now" reads both, whatever their age.
    await phone.manager.syncNow();
    expect([count('/api/settings'), count('/api/customs-rates')]).toEqual([3, 2]);
  });

  it('stops in the middle of a grade pull once the account signs out', async () => {
    await env.standIn.faults({
      force: [{ path: '/api/asnet/catalog/grades/export', delayMs: 300, times: 1 }],
    });
    const pass = phone.manager.sync();
    await expect.poll(() => env.standIn.requestsTo('/api/vehicles/export').length).toBeGreaterThan(0);
    // The vehicle export has been answered by now; the pause gives the pass time to reach the
    // grade request, whose answer is held for 300 ms, so the sign-out falls while it is open.
    await new Promise((resolve) => setTimeout(resolve, 100));
    phone.signOut();
    await pass;
    // Zero or one, because a request cut off by the sign-out may leave no record. A second one
    // would mean that the pull went on to its next page.
    expect(env.standIn.requestsTo('/api/asnet/catalog/grades/export').length).toBeLessThanOrEqual(1);
    expect(env.standIn.requestsTo('/api/asnet/catalog/uk/grades/export')).toEqual([]);
  });
});

describe('a refused settings write and a clock set back', () => {
  it('drops an organisation write the account may no longer make, and reads the settings again', async () => {
    // The agent is no administrator: the stand-in answers 403, as for a right withdrawn.
    await phone.locals.settings.cache(new UserSettings({ locale: 'ms' }));
    // A waiting organisation write holds back the server's settings just as a user's own does, so
    // the single settings read expected below can happen only if the 403 removes this entry.
    await queueSyncOperation(phone.db, SyncOperation.updateOrgSettings, { jpyCifRateOverride: 3.3 });
    phone.manager.init();
    await phone.manager.sync();

    expect(env.standIn.requestsTo('/api/admin/org-settings', 'PUT').map((r) => r.status)).toEqual([403]);
    expect(await phone.queue()).toEqual([]);
    expect(env.standIn.requestsTo('/api/settings', 'GET')).toHaveLength(1);
    // The cached locale was "ms"; "en" shows that the server's copy was fetched and replaced it.
    expect((await phone.locals.settings.getSettings()).locale).toBe('en');
    await expect.poll(() => phone.manager.status.value.settingsPending).toBe(0);
    expect(phone.manager.status.value.phase).toBe('idle');
    phone.manager.dispose();
  });

  it('reads the settings and customs rates again after the clock was set back an hour', async () => {
    const count = (path: string) => env.standIn.requestsTo(path, 'GET').length;
    await phone.manager.sync();
    expect([count('/api/settings'), count('/api/customs-rates')]).toEqual([1, 1]);
    const realNow = Date.now.bind(Date);
    // realNow was bound before the spy, so the mock does not call itself. A copy read just before
    // this gets an age of about -3,600,000 ms, which readWithin counts as old, although it is far
    // below any upper limit.
    vi.spyOn(Date, 'now').mockImplementation(() => realNow() - 3_600_000);
    await phone.manager.sync();
    expect([count('/api/settings'), count('/api/customs-rates')]).toEqual([2, 2]);
  });
});
