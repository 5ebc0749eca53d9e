import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DioClient } from '@core/network/dio-client';
import { FormatError, RecordTypeError } from '@core/records';
import { SecureStorage } from '@core/storage/secure-storage';
import { FakeSecureStore } from '@platform/secure-store';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { AuthApi } from './auth-api';

let standIn: StandIn;
let api: AuthApi;
let store: FakeSecureStore;

// The server starts first because its `baseUrl` goes into the client; a new one for each test
// keeps sessions and forced answers apart.
beforeEach(async () => {
  standIn = await startStandIn();
  store = new FakeSecureStore();
  api = new AuthApi(new DioClient(new SecureStorage(store), { baseUrl: standIn.baseUrl }));
});

afterEach(async () => {
  await standIn.close();
});

/**
 * A valid element of the devices list; an override of `undefined` still replaces the default,
 * which is how a case takes `createdAt` away.
 */
const session = (fields: Record<string, unknown> = {}) => ({
  id: 3,
  platform: 'mobile',
  deviceName: 'Pixel',
  lastSeenAt: '2026-03-01T01:30:00Z',
  createdAt: '2026-02-01T00:00:00Z',
  current: true,
  ...fields,
});

async function answerSessionsWith(body: unknown) {
  store.values.set('jwt_token', await standIn.signIn());
  await standIn.faults({ force: [{ path: '/api/auth/sessions', status: 200, body, times: 1 }] });
}

describe('AuthApi.login', () => {
  it("signs in from this device under the app's name and reads token, user and replaced sessions", async () => {
    const result = await api.login('admin@pelorin.test', 'demo-admin-2026', 'device-0123456789');
    expect(result.user.email).toBe('admin@pelorin.test');
    expect(result.replacedSessions).toBe(0);
    // Read from the server's own state, so this checks what `login` sent and not only what it
    // returned.
    const [opened] = standIn.server.state.activeSessionsOf(1);
    expect(opened).toMatchObject({
      token: result.token,
      deviceId: 'device-0123456789',
      platform: 'mobile',
      deviceName: 'Pelorin app (Android)',
    });
  });

  // Each body breaks one step of the reading: the number token is refused before its empty user is
  // looked at, and the text count comes with a full user so that only the count can fail.
  it.each([
    ['no data', { token: 't' }],
    ['a token that is a number', { data: { token: 5, user: {} } }],
    ['no user', { data: { token: 't' } }],
    [
      'a count that is text',
      { data: { token: 't', user: { id: 1, email: 'e', name: 'n', role: 'r' }, replacedSessions: '1' } },
    ],
    ['a body that is not JSON', '<html>portal</html>'],
  ])('fails with a type error on an answer with %s', async (_case, body) => {
    // With status 200 no HTTP error arises, so the failure has to come from reading the body.
    await standIn.faults({ force: [{ path: '/api/auth/login', status: 200, body, times: 1 }] });
    await expect(api.login('a@b.c', 'pw', 'device-0123456789')).rejects.toBeInstanceOf(TypeError);
  });
});

describe('AuthApi signed-in devices', () => {
  it('lists the sessions of the account and revokes one by id', async () => {
    store.values.set('jwt_token', await standIn.signIn('admin@pelorin.test', 'device-phone-1'));
    // A second phone would sign this one out: the other session is a browser.
    await standIn.signIn('admin@pelorin.test', 'device-other-1', 'web');
    const sessions = await api.listSessions();
    expect(sessions).toHaveLength(2);
    const other = sessions.find((s) => !s.isCurrent)!;
    expect(other.isMobile).toBe(false);
    await api.revokeSession(other.id);
    expect(standIn.requestsTo(`/api/auth/sessions/${other.id}`, 'DELETE')).toHaveLength(1);
    // Only the other session was revoked, so this phone's token still works for the second
    // listing.
    expect((await api.listSessions()).map((s) => s.isCurrent)).toEqual([true]);
  });

  // Both cases rest on `absentIsEmpty`, which covers a missing key as well as null.
  it.each([
    ['no sessions key', { data: {} }],
    ['null sessions', { data: { sessions: null } }],
  ])('reads an answer with %s as no sessions', async (_case, body) => {
    await answerSessionsWith(body);
    expect(await api.listSessions()).toEqual([]);
  });

  it('reads the defaults and converts the last-seen time to local time', async () => {
    await answerSessionsWith({
      data: {
        sessions: [session({ platform: null, deviceName: null, current: 'true', id: 4.0 }), session()],
      },
    });
    const [first, second] = await api.listSessions();
    // The null platform falls back to `web`, which makes `isMobile` false, and the text `'true'`
    // is not the JSON value true, so `isCurrent` is false.
    expect(first).toMatchObject({
      id: 4,
      platform: 'web',
      deviceName: null,
      isCurrent: false,
      isMobile: false,
    });
    expect(first.lastSeenAt.isUtc).toBe(false);
    // `toISOString` prints UTC, so the check holds in any time zone: the conversion to local time
    // must keep the instant.
    expect(first.lastSeenAt.toDate().toISOString()).toBe('2026-03-01T01:30:00.000Z');
    expect(second).toMatchObject({ platform: 'mobile', isCurrent: true, isMobile: true });
  });

  // An unreadable `createdAt` text gives a `FormatError`, a missing one a `RecordTypeError`; a
  // null `lastSeenAt` passes the preparation unchanged and is refused by the required field.
  it.each([
    ['data that is a list', { data: [] }, RecordTypeError],
    ['sessions that are not a list', { data: { sessions: {} } }, RecordTypeError],
    ['an element that is not an object', { data: { sessions: [1] } }, RecordTypeError],
    [
      'an element without createdAt',
      { data: { sessions: [session({ createdAt: undefined })] } },
      RecordTypeError,
    ],
    [
      'a createdAt that is no date',
      { data: { sessions: [session({ createdAt: 'yesterday' })] } },
      FormatError,
    ],
    [
      'an element without lastSeenAt',
      { data: { sessions: [session({ lastSeenAt: null })] } },
      RecordTypeError,
    ],
    ['an id that is text', { data: { sessions: [session({ id: '3' })] } }, RecordTypeError],
  ])('fails on %s', async (_case, body, type) => {
    await answerSessionsWith(body);
    await expect(api.listSessions()).rejects.toBeInstanceOf(type);
  });
});
