/*
 * Runs the Telegram link routes through in-process requests: reading the link, starting one,
 * completing it and removing it. A new server is built and signed in to before each test, so
 * neither links nor switches carry over. The bot's half of the exchange is played through the
 * fault switch, which can complete a link only after init has issued a start token for that
 * account.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildDevServer, type DevServer } from '../server';

let server: DevServer;
let token: string;

beforeEach(async () => {
  // The `/__faults` route is registered only with this option, and these tests depend on it.
  server = await buildDevServer({ faults: true });
  const login = await server.app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { email: 'agent@pelorin.test', password: 'demo-agent-2026', deviceId: 'device-agent' },
  });
  token = login.json().data.token;
});

afterEach(async () => {
  await server.app.close();
});

function call(method: 'GET' | 'POST' | 'DELETE', url: string) {
  return server.app.inject({ method, url, headers: { authorization: `Bearer ${token}` } });
}

/**
 * Sends no bearer token: the route is registered as public.
 */
const faults = (payload: object) => server.app.inject({ method: 'POST', url: '/__faults', payload });

describe('stand-in back end: Telegram bot link', () => {
  it('links through the bot: init hands out a bot link, the bot completes it, unlink removes it', async () => {
    expect((await call('GET', '/api/auth/telegram/link')).json().data).toEqual({
      linked: false,
      telegram_username: null,
      linked_at: null,
    });
    const init = (await call('POST', '/api/auth/telegram/init')).json().data;
    expect(init.deep_link).toBe(`https://t.me/PelorinStandInBot?start=${init.token}`);
    // Telegram accepts only these characters in a `start` parameter, and at most 64 of them.
    expect(init.token).toMatch(/^[A-Za-z0-9_-]{1,64}$/);
    expect(Date.parse(init.expires_at)).toBeGreaterThan(Date.now());

    const completed = await faults({
      completeTelegramLink: { email: 'agent@pelorin.test', username: 'dan' },
    });
    expect(completed.json().linked).toBe(true);
    const status = (await call('GET', '/api/auth/telegram/link')).json().data;
    expect(status).toMatchObject({ linked: true, telegram_username: 'dan' });
    expect(status.linked_at).toMatch(/Z$/);

    expect((await call('DELETE', '/api/auth/telegram/link')).statusCode).toBe(200);
    expect((await call('GET', '/api/auth/telegram/link')).json().data.linked).toBe(false);
  });

  it('completes nothing for an account that never started a link', async () => {
    const completed = await faults({ completeTelegramLink: { email: 'agent@pelorin.test' } });
    // The account exists, so false here comes from its having no start token to complete.
    expect(completed.json().linked).toBe(false);
    expect((await call('GET', '/api/auth/telegram/link')).json().data.linked).toBe(false);
  });

  it('answers the start with the code BOT_NOT_CONFIGURED while the bot is switched off, until a reset', async () => {
    await faults({ telegramBotConfigured: false });
    const refused = await call('POST', '/api/auth/telegram/init');
    expect(refused.statusCode).toBe(503);
    expect(refused.json().code).toBe('BOT_NOT_CONFIGURED');
    await faults({ reset: true });
    expect((await call('POST', '/api/auth/telegram/init')).statusCode).toBe(200);
  });

  it('needs a signed-in account', async () => {
    // Bypasses `call`, which would add the token.
    const response = await server.app.inject({ method: 'GET', url: '/api/auth/telegram/link' });
    expect(response.statusCode).toBe(401);
  });
});
