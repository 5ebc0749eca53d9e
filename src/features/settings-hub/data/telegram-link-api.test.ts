import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isHttpError } from '@core/network/http-error';
import { RecordTypeError } from '@core/records';
import { signedInClient } from '@test-support/http-clients';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { TelegramLinkApi } from './telegram-link-api';

let standIn: StandIn;
let api: TelegramLinkApi;

beforeEach(async () => {
  standIn = await startStandIn();
  api = new TelegramLinkApi(await signedInClient(standIn, 'agent@pelorin.test'));
});

afterEach(async () => {
  await standIn.close();
});

const answerStatusWith = (data: unknown) =>
  standIn.faults({
    force: [{ path: '/api/auth/telegram/link', method: 'GET', status: 200, body: { data } }],
  });

describe('TelegramLinkApi against the stand-in', () => {
  it('starts a link, reads it once the bot completed it, and unlinks', async () => {
    expect((await api.status()).linked).toBe(false);
    const started = await api.init();
    expect(started.deepLink).toMatch(/^https:\/\/t\.me\/PelorinStandInBot\?start=[A-Za-z0-9_-]+$/);
    await standIn.faults({ completeTelegramLink: { email: 'agent@pelorin.test', username: 'dan_tan' } });
    const status = await api.status();
    expect(status.linked).toBe(true);
    expect(status.telegramUsername).toBe('dan_tan');
    expect(status.linkedAt?.isUtc).toBe(true);
    await api.unlink();
    expect((await api.status()).linked).toBe(false);
    expect(standIn.requestsTo('/api/auth/telegram/link', 'DELETE')).toHaveLength(1);
  });

  it('passes the refusal of a server without a bot on with its body', async () => {
    await standIn.faults({ telegramBotConfigured: false });
    const error: unknown = await api.init().catch((e: unknown) => e);
    expect(isHttpError(error) && error.response?.data).toMatchObject({ code: 'BOT_NOT_CONFIGURED' });
  });
});

describe('TelegramLinkApi reading the status', () => {
  it.each([
    [
      'a link without name or date',
      { linked: true },
      { linked: true, telegramUsername: null, linkedAt: null },
    ],
    ['nothing at all', {}, { linked: false, telegramUsername: null, linkedAt: null }],
    ['null values', { linked: null, telegram_username: null, linked_at: null }, { linked: false }],
    ['a date that does not parse', { linked: true, linked_at: 'soon' }, { linked: true, linkedAt: null }],
  ])('reads %s', async (_case, data, expected) => {
    await answerStatusWith(data);
    expect(await api.status()).toMatchObject(expected);
  });

  it('keeps the time as the server wrote it', async () => {
    await answerStatusWith({ linked: true, linked_at: '2026-07-14T23:30:00Z' });
    const linkedAt = (await api.status()).linkedAt!;
    expect([linkedAt.day, linkedAt.hour, linkedAt.isUtc]).toEqual([14, 23, true]);
  });

  it.each([
    ['linked as the number 1', { linked: 1 }],
    ['a user name that is a number', { linked: true, telegram_username: 7 }],
    ['a date that is a number', { linked: true, linked_at: 1_752_000_000 }],
  ])('fails the read for %s', async (_case, data) => {
    await answerStatusWith(data);
    await expect(api.status()).rejects.toBeInstanceOf(RecordTypeError);
  });

  it.each([
    ['data that is a list', [], 'GET'],
    ['a token that is a number', { deep_link: 'https://t.me/bot', token: 5 }, 'POST'],
  ])('fails on %s', async (_case, data, method) => {
    const path = method === 'GET' ? '/api/auth/telegram/link' : '/api/auth/telegram/init';
    await standIn.faults({ force: [{ path, method, status: 200, body: { data } }] });
    await expect(method === 'GET' ? api.status() : api.init()).rejects.toBeInstanceOf(RecordTypeError);
  });
});
