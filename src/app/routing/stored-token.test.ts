/*
 * Checks hasStoredToken against a fake store, both for a plain read and for a read that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { SecureStorage } from '@core/storage/secure-storage';
import { FakeSecureStore } from '@platform/secure-store';
import { hasStoredToken } from './stored-token';

describe('hasStoredToken', () => {
  it('reads the token', async () => {
    const store = new FakeSecureStore();
    expect(await hasStoredToken(new SecureStorage(store))).toBe(false);
    store.values.set('jwt_token', 'token');
    expect(await hasStoredToken(new SecureStorage(store))).toBe(true);
  });

  it('treats a store that cannot be read as signed out, logs it and clears the store', async () => {
    const store = new FakeSecureStore();
    store.values.set('jwt_token', 'token');
    store.values.set('cached_user', '{}');
    const storage = new SecureStorage(store);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only this instance's getToken is replaced, so clearAll still works on the fake store and its
    // effect can be seen there.
    storage.getToken = () => Promise.reject(new Error('keystore locked'));
    expect(await hasStoredToken(storage)).toBe(false);
    expect(warn.mock.calls[0][0]).toBe('[Router] Token retrieval failed, clearing storage: ');
    // Both keys are gone, not just the token that could not be read.
    expect([...store.values.keys()]).toEqual([]);
  });
});
