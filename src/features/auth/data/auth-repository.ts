import { describeError } from '@core/network/redaction';
import { isTemporaryFailure } from '@core/network/http-error';
import type { SecureStorage } from '@core/storage/secure-storage';
import type { User } from '@models';
import type { AuthApi } from './auth-api';

function log(message: string): void {
  console.debug(`[AuthRepository] ${message}`);
}

/** Joins the account's calls with the secure store: a sign-in leaves a token and a cached user behind. */
export class AuthRepository {
  constructor(
    private readonly api: AuthApi,
    private readonly storage: SecureStorage,
  ) {}

  async login(email: string, password: string): Promise<User> {
    const deviceId = await this.storage.getOrCreateDeviceId();
    const { token, user } = await this.api.login(email, password, deviceId);
    await this.storage.saveToken(token);
    await this.storage.saveUser(user);
    return user;
  }

  /**
   * The signed-in user, or null. Only a temporary failure (no answer, a time-out, 408, 429, a server error)
   * falls back to the cached user, which lets the app start signed in while offline; a refusal such as 401
   * or 403, or an answer that cannot be read, means nobody is signed in. A cached user that cannot be read
   * fails the call.
   */
  async checkAuth(): Promise<User | null> {
    if ((await this.storage.getToken()) === null) return null;
    try {
      const user = await this.api.getMe();
      await this.storage.saveUser(user);
      return user;
    } catch (error) {
      if (!isTemporaryFailure(error)) {
        log(`Account check refused: ${describeError(error)}`);
        return null;
      }
      log(`Account check failed, using the cached user: ${describeError(error)}`);
      return this.storage.getUser();
    }
  }

  /** Ends the session on the server when one is stored (its failure does not matter), then locally. */
  async logout(): Promise<void> {
    if ((await this.storage.getToken()) !== null) {
      try {
        await this.api.logout();
      } catch (error) {
        log(`Server sign-out failed, signing out locally: ${describeError(error)}`);
      }
    }
    await this.storage.clearAll();
  }

  /** Removes what is left of a session on this device without telling the server. */
  clearLocalSession(): Promise<void> {
    return this.storage.clearAll();
  }

  changePassword(currentPassword: string, newPassword: string): Promise<void> {
    return this.api.changePassword(currentPassword, newPassword);
  }

  getCachedUser(): Promise<User | null> {
    return this.storage.getUser();
  }
}
