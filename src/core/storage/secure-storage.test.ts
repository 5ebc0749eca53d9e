/*
 * Runs `SecureStorage` over a fake store whose `values` map the tests fill and read directly, so
 * the stored texts are checked along with the returned results. The first group covers the device
 * identifier: which stored texts are kept, which are replaced, and that a replacement lasts. The
 * second covers the token and cached user, including what sign-out leaves behind and how
 * unreadable data and store failures reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { User } from '@models';
import { FakeSecureStore } from '@platform/secure-store';
import { RecordTypeError } from '@core/records';
import { SecureStorage } from './secure-storage';

/**
 * Builds a new fake per call, so no entry passes from one case to the next, and hands it out
 * beside the wrapper so a test can plant or inspect entries without going through the wrapper's
 * own methods.
 */
function storage() {
  const store = new FakeSecureStore();
  return { store, storage: new SecureStorage(store) };
}

const user = new User({
  id: 1,
  email: 'admin@pelorin.test',
  name: 'Aisyah',
  role: 'admin',
  organizationId: 1,
});

describe('SecureStorage device identifier', () => {
  // The first two sit on the length limits, 8 and 64 characters; the third has the underscore and
  // hyphen that are allowed besides letters and digits.
  it.each(['abcDEF12', 'a'.repeat(64), 'device_id-0001'])(
    'keeps a valid stored identifier %s',
    async (id) => {
      const { store, storage: secure } = storage();
      store.values.set('device_id', id);
      expect(await secure.getOrCreateDeviceId()).toBe(id);
    },
  );

  // The lengths 7 and 65 fall just outside the accepted 8 to 64. The texts with a space and a dot
  // are 9 characters long, so they fail on the character alone.
  it.each([
    ['absent', undefined],
    ['7 characters', 'abcdef1'],
    ['65 characters', 'a'.repeat(65)],
    ['a space', 'abcd efgh'],
    ['a dot', 'abcd.efgh'],
  ])('replaces an identifier that is %s by 32 hex digits, stored and then reused', async (_case, id) => {
    const { store, storage: secure } = storage();
    // The absent case leaves the key out of the store instead of writing an undefined value under
    // it.
    if (id !== undefined) store.values.set('device_id', id);
    const created = await secure.getOrCreateDeviceId();
    expect(created).toMatch(/^[0-9a-f]{32}$/);
    expect(store.values.get('device_id')).toBe(created);
    // The 32 hex digits themselves pass the pattern, so the second call takes the early return and
    // writes nothing new.
    expect(await secure.getOrCreateDeviceId()).toBe(created);
  });

  it('makes a different identifier on each installation', async () => {
    const ids = await Promise.all([1, 2, 3].map(() => storage().storage.getOrCreateDeviceId()));
    expect(new Set(ids).size).toBe(3);
  });
});

describe('SecureStorage session', () => {
  it('clearAll removes the token and the cached user and keeps the device identifier', async () => {
    const { store, storage: secure } = storage();
    await secure.saveToken('t');
    await secure.saveUser(user);
    store.values.set('device_id', 'device-0001');
    await secure.clearAll();
    expect([...store.values.keys()]).toEqual(['device_id']);
  });

  it('writes the user as its JSON text and reads back an equal user', async () => {
    const { store, storage: secure } = storage();
    await secure.saveUser(user);
    // `phone`, `organizationName`, `asnetEnabled` and `products` were not given to the
    // constructor: the stored text spells out their defaults too.
    expect(JSON.parse(store.values.get('cached_user')!)).toEqual({
      id: 1,
      email: 'admin@pelorin.test',
      name: 'Aisyah',
      phone: null,
      role: 'admin',
      organizationId: 1,
      organizationName: null,
      asnetEnabled: false,
      products: [],
    });
    expect((await secure.getUser())?.equals(user)).toBe(true);
  });

  it('reads no user when none is cached', async () => {
    expect(await storage().storage.getUser()).toBeNull();
  });

  // Each text fails at a later step than the one before: `JSON.parse` throws, then the object
  // check refuses a list that parsed well, then `User.fromJson` refuses an object with unfit
  // fields.
  it.each([
    ['not JSON', '{"id": 1,', SyntaxError],
    ['a JSON list', '[1]', RecordTypeError],
    ['an invalid user', '{"id": "1", "email": "a", "name": "b", "role": "agent"}', RecordTypeError],
  ])('fails on a cached text that is %s', async (_case, text, type) => {
    const { store, storage: secure } = storage();
    store.values.set('cached_user', text);
    await expect(secure.getUser()).rejects.toBeInstanceOf(type);
  });

  it('passes store failures to the caller', async () => {
    const { store, storage: secure } = storage();
    store.failure = new Error('keystore locked');
    await expect(secure.getToken()).rejects.toThrow('keystore locked');
  });
});
