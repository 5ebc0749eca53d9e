import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpStatus } from '@core/network/http-error';
import { TaxRates, type UserSettings } from '@models';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { admin, agent, settingsDevice, type SettingsDevice } from '@test-support/settings-test-device';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
  // The repository logs its fallbacks through console.debug; the spy keeps them out of the test
  // output until restoreAllMocks puts the real method back.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  await standIn.close();
});

/** The settings requests after the first read, as "METHOD path". */
const requestsSince = (start: number) =>
  standIn.requests.slice(start).map((request) => `${request.method} ${request.path}`);

/** A phone that has read its settings once; `shown` is what the configuration page would edit. */
async function signedInPhone(
  email: string,
): Promise<SettingsDevice & { shown: UserSettings; start: number }> {
  const phone = await settingsDevice(standIn, email);
  const shown = await phone.repository.getSettings();
  // The count is taken after the first read, so requestsSince(start) leaves that read out and
  // lists only what the save itself caused.
  return { ...phone, shown, start: standIn.requests.length };
}

describe('SettingsRepository.saveFullSettings online', () => {
  it('caches settings equal to the local copy and sends nothing', async () => {
    const phone = await signedInPhone(agent);
    // With no changed key the save returns the object it was given, which is why toBe can ask for
    // the same instance.
    expect(await phone.repository.saveFullSettings(phone.shown, false)).toBe(phone.shown);
    expect(requestsSince(phone.start)).toEqual([]);
  });

  it("sends an administrator's governed tax group to the organisation and the rest to the user, then reads", async () => {
    const phone = await signedInPhone(admin);
    // One changed key for each side: the plan puts jpyCifRateOverride in the organisation's patch
    // and processingFee in the user's. As an organisation part was sent, the answer to the user's
    // PUT is not used and a GET supplies the result.
    const edited = phone.shown.copyWith({ jpyCifRateOverride: 3.3, processingFee: 1900 });
    const saved = await phone.repository.saveFullSettings(edited, true);
    expect(requestsSince(phone.start)).toEqual([
      'PUT /api/admin/org-settings',
      'PUT /api/settings',
      'GET /api/settings',
    ]);
    expect(saved).toMatchObject({ jpyCifRateOverride: 3.3, processingFee: 1900 });
    expect((await phone.local.getSettings()).equals(saved)).toBe(true);
    // The fee must not leak into the organisation's settings. The second account below shows the
    // same split from outside: it gets the shared rate 3.3 but keeps its own fee of 2500.
    expect((await phone.api.getOrgSettings()).processingFee).toBeNull();
    const member = await settingsDevice(standIn, agent);
    expect(await member.repository.getSettings()).toMatchObject({
      jpyCifRateOverride: 3.3,
      processingFee: 2500,
    });
  });

  it('reads a fresh copy after an organisation-only save', async () => {
    const phone = await signedInPhone(admin);
    await phone.repository.saveFullSettings(
      phone.shown.copyWith({ taxRates: new TaxRates({ omvMarkup: 1.03 }) }),
      true,
    );
    // The user's patch is empty here, so there is no PUT to /api/settings, but the result still
    // has to come from a fresh read.
    expect(requestsSince(phone.start)).toEqual(['PUT /api/admin/org-settings', 'GET /api/settings']);
  });

  it("returns a member's local copy unchanged when every change is in a locked group", async () => {
    const phone = await signedInPhone(agent);
    const saved = await phone.repository.saveFullSettings(
      phone.shown.copyWith({ jpyCifRateOverride: 9 }),
      false,
    );
    // An empty plan returns the local copy passed through ensureDefaults, which builds a new
    // object, so the case compares by value and not by identity.
    expect(saved.equals(phone.shown)).toBe(true);
    expect(requestsSince(phone.start)).toEqual([]);
    expect(await phone.queue()).toEqual([]);
  });

  it.each([
    ['503', 503],
    ['429', 429],
    ['408', 408],
  ])('keeps and queues a save answered %s', async (_case, status) => {
    const phone = await signedInPhone(agent);
    // The fault answers one PUT only. The local copy and the queue are read afterwards without
    // going through the forced answer.
    await standIn.faults({ force: [{ method: 'PUT', path: '/api/settings', status, times: 1 }] });
    const edited = phone.shown.copyWith({ processingFee: 1900 });
    expect((await phone.repository.saveFullSettings(edited, false)).processingFee).toBe(1900);
    expect((await phone.local.getSettings()).processingFee).toBe(1900);
    expect(await phone.queue()).toEqual([['update_settings', { processingFee: 1900 }]]);
  });

  it('passes a save answered 422 on, with nothing cached or queued', async () => {
    const phone = await signedInPhone(agent);
    await standIn.faults({ force: [{ method: 'PUT', path: '/api/settings', status: 422, times: 1 }] });
    const error = await phone.repository
      .saveFullSettings(phone.shown.copyWith({ processingFee: 1 }), false)
      .catch((e: unknown) => e);
    // A 422 is not taken as temporary, so sendWhenOnline throws it again before saveFullSettings
    // reaches its local cache and queue steps.
    expect(httpStatus(error)).toBe(422);
    expect((await phone.local.getSettings()).equals(phone.shown)).toBe(true);
    expect(await phone.queue()).toEqual([]);
  });

  it('queues both patches when the organisation took its part and the user write then failed for a while', async () => {
    const phone = await signedInPhone(admin);
    await standIn.faults({ force: [{ method: 'PUT', path: '/api/settings', status: 503, times: 1 }] });
    await phone.repository.saveFullSettings(
      phone.shown.copyWith({ jpyCifRateOverride: 3.3, locale: 'zh' }),
      true,
    );
    // The organisation's write was answered 200, yet its patch is queued too: a temporary failure
    // makes sendWhenOnline return null for the plan as a whole, and queuePlan then stores both
    // parts, the user's first.
    expect(standIn.requestsTo('/api/admin/org-settings', 'PUT').map((r) => r.status)).toEqual([200]);
    expect(await phone.queue()).toEqual([
      ['update_settings', { locale: 'zh' }],
      ['update_org_settings', { jpyCifRateOverride: 3.3 }],
    ]);
  });
});

describe('SettingsRepository.saveFullSettings offline', () => {
  it("queues the user's patch and then the organisation's, and keeps both locally", async () => {
    const phone = await signedInPhone(admin);
    phone.setOnline(false);
    const edited = phone.shown.copyWith({ jpyCifRateOverride: 3.3, locale: 'zh' });
    const saved = await phone.repository.saveFullSettings(edited, true);
    // The plan dropped no key, so keptLocally hands back the edited object itself.
    expect(saved).toBe(edited);
    expect((await phone.local.getSettings()).equals(edited)).toBe(true);
    expect(await phone.queue()).toEqual([
      ['update_settings', { locale: 'zh' }],
      ['update_org_settings', { jpyCifRateOverride: 3.3 }],
    ]);
    expect(requestsSince(phone.start)).toEqual([]);
  });

  it("neither queues nor keeps a member's value of a locked group", async () => {
    const phone = await signedInPhone(agent);
    phone.setOnline(false);
    const edited = phone.shown.copyWith({
      jpyCifRateOverride: 9,
      taxRates: new TaxRates(),
      processingFee: 1900,
    });
    const saved = await phone.repository.saveFullSettings(edited, false);
    // The rate was edited to 9 but belongs to a locked group, so keptLocally sets it back to the
    // local 3.05. The fee is the user's own and stays at 1900, and it is the only key in the
    // queue.
    expect(saved).toMatchObject({ jpyCifRateOverride: 3.05, processingFee: 1900 });
    expect(saved.taxRates.equals(phone.shown.taxRates)).toBe(true);
    expect((await phone.local.getSettings()).equals(saved)).toBe(true);
    expect(await phone.queue()).toEqual([['update_settings', { processingFee: 1900 }]]);
  });

  it('sends the queued patch that the server then applies', async () => {
    const phone = await signedInPhone(agent);
    phone.setOnline(false);
    await phone.repository.saveFullSettings(phone.shown.copyWith({ processingFee: 1900 }), false);
    const [[, payload]] = await phone.queue();
    phone.setOnline(true);
    // The queued payload is sent by hand through the same API method that the sync handler for
    // update_settings calls, which shows that the stored patch is in a form the server accepts.
    await phone.api.updateSettings(payload as Record<string, number>);
    expect((await phone.api.getSettings()).processingFee).toBe(1900);
  });
});
