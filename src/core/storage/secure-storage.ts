import { User } from '@models';
import type { SecureStore } from '@platform/secure-store';
import { isJsonObject, RecordTypeError } from '@core/records';

/** The keys of the device's secrets in the secure store. */
export const secureStorageKeys = {
  token: 'jwt_token',
  cachedUser: 'cached_user',
  deviceId: 'device_id',
} as const;

const deviceIdPattern = /^[A-Za-z0-9_-]{8,64}$/;

/** 16 random bytes from the platform's secure source as 32 lower-case hexadecimal digits. */
function newDeviceId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The session token, the signed-in user as last seen, and this installation's device identifier, kept in
 * the platform's secure store. Nothing is held in memory: every read goes to the store, and store failures
 * pass to the caller, who decides what follows.
 */
export class SecureStorage {
  constructor(private readonly store: SecureStore) {}

  getToken(): Promise<string | null> {
    return this.store.read(secureStorageKeys.token);
  }

  saveToken(token: string): Promise<void> {
    return this.store.write(secureStorageKeys.token, token);
  }

  /**
   * The signed-in user as last seen, or null when none is cached. A cached text that is not the JSON object
   * of a valid user fails the call; it is left for the caller to deal with.
   */
  async getUser(): Promise<User | null> {
    const cached = await this.store.read(secureStorageKeys.cachedUser);
    if (cached === null) return null;
    const json: unknown = JSON.parse(cached);
    if (!isJsonObject(json)) throw new RecordTypeError('The cached user is not a JSON object');
    return User.fromJson(json);
  }

  saveUser(user: User): Promise<void> {
    return this.store.write(secureStorageKeys.cachedUser, JSON.stringify(user.toJson()));
  }

  /** Removes the token and the cached user; the device identifier survives sign-out. */
  async clearAll(): Promise<void> {
    await this.store.delete(secureStorageKeys.token);
    await this.store.delete(secureStorageKeys.cachedUser);
  }

  /** The stored device identifier, or a new one (stored) when none is stored or the stored one is invalid. */
  async getOrCreateDeviceId(): Promise<string> {
    const stored = await this.store.read(secureStorageKeys.deviceId);
    if (stored !== null && deviceIdPattern.test(stored)) return stored;
    const created = newDeviceId();
    await this.store.write(secureStorageKeys.deviceId, created);
    return created;
  }
}
