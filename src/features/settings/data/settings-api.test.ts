/*
 * Runs the settings client over real HTTP against a test back end that is started for each test. A
 * test signs in by e-mail to get a client acting as that account, then checks what is read, what
 * is written and how failures surface. Forced answers cover bodies that the back end would not
 * normally send.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DioClient } from '@core/network/dio-client';
import { httpStatus } from '@core/network/http-error';
import { SecureStorage } from '@core/storage/secure-storage';
import { FakeSecureStore } from '@platform/secure-store';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { SettingsApi } from './settings-api';

let standIn: StandIn;

beforeEach(async () => {
  // A new back end for each test keeps written settings and forced answers from leaking into the
  // next one.
  standIn = await startStandIn();
});

afterEach(async () => {
  await standIn.close();
});

async function apiSignedInAs(email: string): Promise<SettingsApi> {
  const store = new FakeSecureStore();
  // The token is issued by the same back end that the client then calls, and it is stored before
  // the client is built, so the first request can already find it.
  store.values.set('jwt_token', await standIn.signIn(email));
  return new SettingsApi(new DioClient(new SecureStorage(store), { baseUrl: standIn.baseUrl }));
}

describe('SettingsApi', () => {
  it("reads the member's effective settings with the organisation's locks", async () => {
    const settings = await (await apiSignedInAs('agent@pelorin.test')).getSettings();
    expect(settings).toMatchObject({
      userId: 2,
      isTaxLocked: true,
      jpyCifRateOverride: 3.05,
      insuranceNcd: 45,
    });
    expect(settings.costLineItems.map((line) => line.amount)).toEqual([24000, 1800]);
  });

  it('sends a patch and reads the whole document back', async () => {
    const api = await apiSignedInAs('agent@pelorin.test');
    const settings = await api.updateSettings({ locale: 'ms', splitCifDutyRate: true });
    // handlingFee was not part of the patch; finding it in the result shows that the answer is the
    // whole document and not an echo of the changes.
    expect(settings).toMatchObject({ locale: 'ms', splitCifDutyRate: true, handlingFee: 25800 });
  });

  it('reads and writes the organisation settings as an administrator', async () => {
    const api = await apiSignedInAs('admin@pelorin.test');
    expect((await api.getOrgSettings()).taxSettingsMode).toBe('admin_locked');
    const org = await api.updateOrgSettings({ bankRateSources: ['bnm', 'maybank'] });
    expect(org.bankRateSources).toEqual(['bnm', 'maybank']);
  });

  it("passes the back end's refusal of a member's organisation write to the caller", async () => {
    const api = await apiSignedInAs('agent@pelorin.test');
    // The catch turns the rejection into a value, so that its status can be checked.
    const error = await api.updateOrgSettings({ jpyCifRateOverride: 1 }).catch((e: unknown) => e);
    expect(httpStatus(error)).toBe(403);
  });

  it.each([
    ['GET', '/api/settings', (api: SettingsApi) => api.getSettings()],
    ['PUT', '/api/settings', (api: SettingsApi) => api.updateSettings({ locale: 'en' })],
    ['GET', '/api/admin/org-settings', (api: SettingsApi) => api.getOrgSettings()],
    ['PUT', '/api/admin/org-settings', (api: SettingsApi) => api.updateOrgSettings({})],
  ])(
    'fails with a type error when the answer to %s %s holds no object under data',
    async (method, path, call) => {
      const api = await apiSignedInAs('admin@pelorin.test');
      // The status is 200 and data is a list, so the request itself succeeds and the failure has
      // to come from reading the body.
      await standIn.faults({ force: [{ method, path, status: 200, body: { data: [] }, times: 1 }] });
      await expect(call(api)).rejects.toBeInstanceOf(TypeError);
    },
  );

  it('fails when the organisation settings lack a required key', async () => {
    const api = await apiSignedInAs('admin@pelorin.test');
    // Here data is an object, so it passes the first check, and it is the record's own reader that
    // must reject it for its missing keys.
    const body = { data: { organizationId: 1, taxSettingsMode: 'per_user' } };
    await standIn.faults({ force: [{ path: '/api/admin/org-settings', status: 200, body, times: 1 }] });
    await expect(api.getOrgSettings()).rejects.toBeInstanceOf(TypeError);
  });
});
