import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clientFor, signedInClient } from '@test-support/http-clients';
import { startScriptedServer } from '@test-support/scripted-server';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { DeviceTokenApi } from './device-token-api';

let standIn: StandIn;
let api: DeviceTokenApi;

beforeEach(async () => {
  standIn = await startStandIn();
  api = new DeviceTokenApi(await signedInClient(standIn));
});

afterEach(async () => {
  await standIn.close();
});

describe('DeviceTokenApi', () => {
  it('registers as android, withdraws, and tells a delivered test from a missing registration', async () => {
    expect(await api.register('fcm-1', '1.4.0+42')).toEqual({ ok: true });
    expect(await api.sendTest()).toBe(true);
    await api.unregister('fcm-1');
    // `sendTest` catches nothing, so the 404 arrives as a rejection; false is kept for an answer
    // that lacks `ok: true`.
    await expect(api.sendTest()).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('sends the app version only when one is known', async () => {
    const server = await startScriptedServer(() => ({ body: { ok: true } }));
    const scripted = new DeviceTokenApi(clientFor(server.baseUrl));
    await scripted.register('fcm-1', '1.4.0+42');
    await scripted.register('fcm-2', null);
    await server.close();
    // The bodies are parsed from the JSON sent, so an `app_version` of null would appear as a key
    // and fail the comparison.
    expect(server.requests.map((r) => JSON.parse(r.body))).toEqual([
      { token: 'fcm-1', platform: 'android', app_version: '1.4.0+42' },
      { token: 'fcm-2', platform: 'android' },
    ]);
  });

  // A list is wrapped too, so callers can read `ok` and `reason` from a plain object.
  it.each([
    ['a text', 'OK', { raw: 'OK' }],
    ['a list', [1], { raw: [1] }],
  ])('wraps a registration reply that is %s', async (_case, body, expected) => {
    await standIn.faults({ force: [{ path: '/api/asnet/me/device-tokens', status: 200, body, times: 1 }] });
    expect(await api.register('fcm-1', null)).toEqual(expected);
  });

  // 'yes' is truthy, but only the boolean true counts.
  it.each([
    ['not an object', 'sent'],
    ['ok other than true', { ok: 'yes' }],
  ])('reads a test reply that is %s as false', async (_case, body) => {
    await standIn.faults({
      force: [{ path: '/api/asnet/me/device-tokens/test', status: 200, body, times: 1 }],
    });
    expect(await api.sendTest()).toBe(false);
  });
});
