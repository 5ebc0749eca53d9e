import { beforeEach, describe, expect, it, vi } from 'vitest';
import { httpStatus } from '@core/network/http-error';
import {
  CostLineItem,
  defaultCostLineItems,
  defaultJapanTransFees,
  defaultServiceCharges,
  ServiceChargeTier,
  UserSettings,
} from '@models';
import { standInPerTest } from '@test-support/stand-in';
import { ensureDefaults } from './settings-repository';
import { agent, settingsDevice, type SettingsDevice } from '@test-support/settings-test-device';

const env = standInPerTest();

/**
 * A function, so that env.standIn is looked up when a test asks and not while the module loads.
 */
const settingsRequests = () => env.standIn.requestsTo('/api/settings');
const logged = env.logged;

describe('SettingsRepository.getSettings', () => {
  let phone: SettingsDevice;

  beforeEach(async () => {
    // The device has not read any settings yet, so each case decides for itself what the local
    // copy holds before the first read.
    phone = await settingsDevice(env.standIn, agent);
  });

  it('reads the server copy online and keeps it for offline use', async () => {
    const online = await phone.repository.getSettings();
    expect(online).toMatchObject({ insuranceNcd: 45, isTaxLocked: true, jpyCifRateOverride: 3.05 });
    phone.setOnline(false);
    expect((await phone.repository.getSettings()).equals(online)).toBe(true);
    // Still one request after two reads: the offline read was answered from the copy that the
    // online read had cached.
    expect(settingsRequests()).toHaveLength(1);
  });

  it('reads the local copy without a request while a settings edit waits in the queue', async () => {
    await phone.local.cache(new UserSettings({ locale: 'ms' }));
    await phone.db.addToSyncQueue('update_settings', '{"locale":"ms"}');
    expect((await phone.repository.getSettings()).locale).toBe('ms');
    expect(settingsRequests()).toHaveLength(0);
  });

  it('keeps reading the local copy while an organisation edit waits, and leaves it queued', async () => {
    await phone.local.cache(new UserSettings({ locale: 'ms' }));
    await phone.db.addToSyncQueue('update_org_settings', '{"locale":"ms"}');
    expect((await phone.repository.getSettings()).locale).toBe('ms');
    expect(settingsRequests()).toHaveLength(0);
    // Reading settings does not send or remove queued edits; the repository only asks whether one
    // is waiting.
    expect(await phone.queue()).toEqual([['update_org_settings', { locale: 'ms' }]]);
  });

  // An edit that has used up its tries waits for "Sync now" and no longer holds the server's copy back.
  it('reads the server copy again once the waiting edit has failed five times', async () => {
    await phone.local.cache(new UserSettings({ locale: 'ms' }));
    const id = await phone.db.addToSyncQueue('update_settings', '{"locale":"ms"}');
    // Five failed tries use up the edit's retries, after which it no longer counts as waiting and
    // getSettings turns to the server again.
    for (let i = 0; i < 5; i++) await phone.db.incrementSyncRetry(id);
    expect((await phone.repository.getSettings()).locale).toBe('en');
    expect(settingsRequests()).toHaveLength(1);
    // The edit is still in the queue although the server's copy has now replaced the local one, so
    // 'ms' is not lost.
    expect(await phone.queue()).toEqual([['update_settings', { locale: 'ms' }]]);
  });

  // The last two cases are answered 200, so the failure comes from reading the body and not from
  // the status. All three end in the same catch block of getSettings, which logs and goes on to
  // the local copy.
  it.each([
    ['a server error', { status: 503 }],
    ['an answer without settings', { status: 200, body: { data: null } }],
    ['an answer that does not read', { status: 200, body: { data: { locale: 5 } } }],
  ])('falls back to the local copy after %s, with a log line', async (_case, answer) => {
    await phone.local.cache(new UserSettings({ locale: 'zh' }));
    await env.standIn.faults({ force: [{ method: 'GET', path: '/api/settings', ...answer, times: 1 }] });
    expect((await phone.repository.getSettings()).locale).toBe('zh');
    expect(logged()).toContainEqual(
      expect.stringMatching(/^\[SettingsRepo\] getSettings API failed, falling back to cache: /),
    );
  });

  it('gives the default settings offline when nothing is cached', async () => {
    phone.setOnline(false);
    const settings = await phone.repository.getSettings();
    expect(settings.costLineItems).toEqual(defaultCostLineItems);
    expect([settings.handlingFee, settings.japanTransFees, settings.serviceCharges]).toEqual([
      25500,
      defaultJapanTransFees,
      defaultServiceCharges,
    ]);
  });

  it('asks the server at once at a start, before the database opens, when no settings edit waits', async () => {
    // The empty function only gives the variable a value for the type checker. A promise runs its
    // executor at once, so allowDatabase is already the real resolver on the line after next.
    let allowDatabase: () => void = () => undefined;
    const opensAfter = new Promise<void>((resolve) => (allowDatabase = resolve));
    const starting = await settingsDevice(env.standIn, agent, { opensAfter });
    // Not awaited here: the read ends by caching the server's copy, which needs the database, so
    // awaiting it before allowDatabase is called would hang the test.
    const settings = starting.repository.getSettings();
    await vi.waitFor(() => expect(settingsRequests()).toHaveLength(1));
    // The request has gone out while no statement has run, so the check for waiting edits did not
    // touch the database.
    expect(starting.statements).toEqual([]);
    allowDatabase();
    expect(await settings).toMatchObject({ insuranceNcd: 45, isTaxLocked: true });
    expect((await starting.local.getSettings()).insuranceNcd).toBe(45);
  });

  it('fails when the local copy cannot be read', async () => {
    // An empty list is valid JSON but not a settings object. Offline, the repository goes straight
    // to the local read, which stands outside its try block, so the error reaches the caller.
    await phone.db.saveCachedSettings('[]');
    phone.setOnline(false);
    await expect(phone.repository.getSettings()).rejects.toThrow();
  });
});

describe('ensureDefaults', () => {
  // The id is built from the amount, so line(20000) shows up in the expected list as 'l20000
  // 20000'.
  const line = (amount: number) => new CostLineItem({ id: `l${amount}`, name: 'Line', amount });

  // In the first row the fee of 25500 becomes one line with the id 'legacy'. In the second the
  // lines win over the fee of 1: 20000 + 5500 = 25500. In the third a fee of 0 creates no line and
  // stays 0.
  it.each([
    ['no cost lines and a handling fee', [], 25500, ['legacy 25500'], 25500],
    [
      'cost lines that disagree with the handling fee',
      [line(20000), line(5500)],
      1,
      ['l20000 20000', 'l5500 5500'],
      25500,
    ],
    ['no cost lines and no handling fee', [], 0, [], 0],
  ])('repairs %s', (_case, costLineItems, handlingFee, lines, expectedFee) => {
    const repaired = ensureDefaults(new UserSettings({ costLineItems, handlingFee }));
    expect(repaired.costLineItems.map((l) => `${l.id} ${l.amount}`)).toEqual(lines);
    expect(repaired.handlingFee).toBe(expectedFee);
  });

  it('fills empty fee tiers and service charges and leaves the rest, the fixed tiers included', () => {
    const tiers = [new ServiceChargeTier({ max: null, fee: 500 })];
    const settings = new UserSettings({ japanTransFees: [], serviceCharges: [], serviceChargeTiers: tiers });
    const repaired = ensureDefaults(settings);
    expect([repaired.japanTransFees, repaired.serviceCharges]).toEqual([
      defaultJapanTransFees,
      defaultServiceCharges,
    ]);
    // ensureDefaults does not pass serviceChargeTiers to copyWith, so the tiers come through as
    // they were.
    expect(repaired.serviceChargeTiers).toEqual(tiers);
    expect(repaired.costLineItems[0].name).toBe('Handling & Misc');
  });
});

describe('SettingsRepository.updateSettings', () => {
  let phone: SettingsDevice;

  beforeEach(async () => {
    phone = await settingsDevice(env.standIn, agent);
    // This read caches the server's copy with its tax lock and the rate of 3.05, which the cases
    // below rely on as the local copy.
    await phone.repository.getSettings();
  });

  it('sends the change online and keeps the answer', async () => {
    const settings = await phone.repository.updateSettings({ locale: 'ms', splitCifDutyRate: true });
    expect(settings).toMatchObject({ locale: 'ms', splitCifDutyRate: true, insuranceNcd: 45 });
    expect((await phone.local.getSettings()).equals(settings)).toBe(true);
  });

  // The third column is what the device shows before the next pull. Only keys in
  // locallyAppliedKeys with a value of the right kind are applied: splitCifDutyRate is not listed,
  // 30.5 is not an integer and 7 is not text.
  it.each([
    ['the locale', { locale: 'ms' }, { locale: 'ms' }],
    ['a switch, which waits for the next pull', { splitCifDutyRate: true }, { splitCifDutyRate: false }],
    [
      'the fees and region',
      { processingFee: 1900, roadTaxRegion: 'sabah_sarawak', insuranceNcd: 30 },
      { processingFee: 1900, roadTaxRegion: 'sabah_sarawak', insuranceNcd: 30 },
    ],
    [
      'values of the wrong kind, which are not applied',
      { insuranceNcd: 30.5, locale: 7 },
      { insuranceNcd: 45, locale: 'en' },
    ],
  ])('offline applies %s locally at once and queues the change', async (_case, changes, local) => {
    phone.setOnline(false);
    const settings = await phone.repository.updateSettings(changes);
    expect(settings).toMatchObject(local);
    expect((await phone.local.getSettings()).equals(settings)).toBe(true);
    // The queue holds the changes as they were passed in, including those that were not applied
    // locally.
    expect(await phone.queue()).toEqual([['update_settings', changes]]);
  });

  it('sends nothing when every change belongs to a locked group, and returns the local copy', async () => {
    // The setup has already made requests, so the case compares with this count and not with zero.
    const before = env.standIn.requests.length;
    const settings = await phone.repository.updateSettings({ jpyCifRateOverride: 9 });
    expect(settings.jpyCifRateOverride).toBe(3.05);
    expect(env.standIn.requests).toHaveLength(before);
    expect(await phone.queue()).toEqual([]);
  });

  it('keeps and queues a change that the back end could not take for a while', async () => {
    await env.standIn.faults({ force: [{ method: 'PUT', path: '/api/settings', status: 503, times: 1 }] });
    expect((await phone.repository.updateSettings({ locale: 'zh' })).locale).toBe('zh');
    expect(await phone.queue()).toEqual([['update_settings', { locale: 'zh' }]]);
    expect(logged()).toContainEqual(
      expect.stringMatching(/^\[SettingsRepo\] updateSettings API failed, saving locally: /),
    );
  });

  it("passes the back end's final refusal on, with nothing kept or queued", async () => {
    await env.standIn.faults({ force: [{ method: 'PUT', path: '/api/settings', status: 400, times: 1 }] });
    const error = await phone.repository.updateSettings({ locale: 'zh' }).catch((e: unknown) => e);
    expect(httpStatus(error)).toBe(400);
    // The refusal is thrown on before anything is cached, so the locale from the first read
    // remains.
    expect((await phone.local.getSettings()).locale).toBe('en');
    expect(await phone.queue()).toEqual([]);
  });
});
