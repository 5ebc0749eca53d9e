/*
 * Checks AsnetSettingsApi in both directions against a scripted HTTP server: what it makes of an
 * answer body, and which method, path and body it sends. `apiAnswering` starts the server and
 * stores it in the shared `server`, and `lastUrl` and `lastBody` read the newest request from
 * there, so a test must call it first. The server is closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordTypeError } from '@core/records';
import { signedInClientAnswering, type AnswerForUrl } from '@test-support/http-clients';
import type { ScriptedServer } from '@test-support/scripted-server';
import { AsnetSettingsApi } from './asnet-settings-api';

let server: ScriptedServer;
afterEach(() => server?.close());

/** An API over a server that answers every request with `answer`. */
async function apiAnswering(answer: AnswerForUrl) {
  const answered = await signedInClientAnswering(answer);
  server = answered.server;
  return new AsnetSettingsApi(answered.client);
}

const lastUrl = () => server.requests.at(-1)?.url;
/**
 * An absent or empty body is parsed as the text 'null' and gives null, where JSON.parse('') would
 * throw.
 */
const lastBody = () => JSON.parse(server.requests.at(-1)?.body || 'null') as unknown;

describe('account calls', () => {
  // `data` is unwrapped only when it holds an object: with the text 'x' the whole body comes back,
  // its sibling `telegram` included, and an array gives an empty map.
  it.each([
    ['data holding an object', { data: { telegram: { linked: true } } }, { telegram: { linked: true } }],
    ['data holding a text', { data: 'x', telegram: null }, { data: 'x', telegram: null }],
    ['an array', [1, 2], {}],
    ['an empty body', '', {}],
  ])('reads readiness and credentials from %s', async (_case, body, expected) => {
    const api = await apiAnswering({ body });
    expect(await api.getReadiness()).toEqual(expected);
    expect(lastUrl()).toBe('/api/asnet/readiness');
    expect(await api.getCredentials()).toEqual(expected);
    expect(lastUrl()).toBe('/api/asnet/me/credentials');
  });

  it.each([
    ['under data', { data: { deep_link_url: 'https://t.me/bot?start=a' } }, 'https://t.me/bot?start=a'],
    ['at the top', { deep_link_url: 'https://t.me/bot?start=b' }, 'https://t.me/bot?start=b'],
    ['null', { data: { deep_link_url: null } }, null],
    ['a body that is no object', 'nothing', null],
  ])('reads the Telegram deep link %s', async (_case, body, expected) => {
    const api = await apiAnswering({ body });
    expect(await api.createTelegramLinkToken()).toBe(expected);
    expect(server.requests.at(-1)?.method).toBe('POST');
  });

  it('fails on a deep link that is not a text', async () => {
    const api = await apiAnswering({ body: { deep_link_url: 42 } });
    await expect(api.createTelegramLinkToken()).rejects.toBeInstanceOf(RecordTypeError);
  });

  // Comparing the whole parsed body with toEqual makes an extra field in the request fail the
  // test.
  it('sends exactly the member id and the password, and unlinks with DELETE', async () => {
    const api = await apiAnswering({ body: {} });
    await api.updateCredentials('M-1', 'secret pass');
    expect(server.requests.at(-1)?.method).toBe('PUT');
    expect(lastBody()).toEqual({ member_id: 'M-1', password: 'secret pass' });
    await api.unlinkTelegram();
    expect(server.requests.at(-1)).toMatchObject({ method: 'DELETE', url: '/api/asnet/telegram/link' });
  });
});
