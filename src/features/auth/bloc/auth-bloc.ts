import { Bloc, type Emitter } from '@core/bloc/bloc';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { httpStatus, isHttpError, isTemporaryFailure } from '@core/network/http-error';
import { isJsonObject } from '@core/records';
import { describeError } from '@core/network/redaction';
import type { User } from '@models';
import type { AuthRepository } from '../data/auth-repository';
import {
  AuthChangePasswordRequested,
  AuthCheckRequested,
  AuthLoginRequested,
  AuthLogoutRequested,
  AuthSessionExpired,
  type AuthEvent,
} from './auth-event';
import {
  AuthAuthenticated,
  AuthError,
  AuthInitial,
  AuthLoading,
  AuthPasswordChanged,
  AuthUnauthenticated,
  type AuthState,
} from './auth-state';

/** What the sign-out needs of the push service: withdrawing this phone's push token. Never fails. */
export interface PushSignOut {
  onSignedOut(): Promise<void>;
}

/**
 * What signing in and out means for the device's own data (the sync engine's account). `signIn` runs
 * before the signed-in state is shown, so a previous account's queue and caches are gone before anything
 * of the new one reads them.
 */
export interface AccountScope {
  signIn(userId: number): Promise<void>;
  signOut(): void;
}

const loginFailed = 'Login failed. Please check your credentials.';
const passwordChangeFailed = 'Password change failed.';

function log(message: string): void {
  console.debug(`[AuthBloc] ${message}`);
}

/** The server's `error` text in a refusal's body, shown in full. */
function bodyError(error: unknown): string | null {
  const body: unknown = isHttpError(error) ? error.response?.data : undefined;
  const text = isJsonObject(body) ? body.error : undefined;
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}

/**
 * Only the server's refusal speaks of the credentials; no connection, a time-out, 429 or a server error
 * gets the sentence for that failure, since telling an offline user the password is wrong would be false.
 */
function loginFailureMessage(error: unknown): string {
  const status = httpStatus(error);
  if (status >= 400 && status < 500 && !isTemporaryFailure(error)) return bodyError(error) ?? loginFailed;
  return friendlyErrorMessage(error);
}

/** The app-wide holder of who is signed in. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(
    private readonly repository: AuthRepository,
    private readonly push: PushSignOut | null = null,
    private readonly account: AccountScope | null = null,
  ) {
    super(new AuthInitial());
    this.on(AuthCheckRequested, (_event, emit) => this.onCheck(emit));
    this.on(AuthLoginRequested, (event, emit) => this.onLogin(event, emit));
    this.on(AuthLogoutRequested, (_event, emit) => this.onLogout(emit));
    this.on(AuthSessionExpired, (event, emit) => this.onSessionExpired(event, emit));
    this.on(AuthChangePasswordRequested, (event, emit) => this.onChangePassword(event, emit));
  }

  private async onCheck(emit: Emitter<AuthState>): Promise<void> {
    emit(new AuthLoading());
    let user: User | null = null;
    try {
      user = await this.repository.checkAuth();
    } catch (error) {
      log(`Account check failed: ${describeError(error)}`);
    }
    if (user && (await this.enterAccount(user))) {
      emit(new AuthAuthenticated(user));
      return;
    }
    // A token left behind would keep the login redirect from ever showing the login page.
    try {
      await this.repository.clearLocalSession();
    } catch (error) {
      log(`Clearing the stored session failed: ${describeError(error)}`);
    }
    emit(new AuthUnauthenticated());
  }

  private async onLogin(event: AuthLoginRequested, emit: Emitter<AuthState>): Promise<void> {
    emit(new AuthLoading());
    let user: User;
    try {
      user = await this.repository.login(event.email, event.password);
    } catch (error) {
      log(`Sign-in failed: ${describeError(error)}`);
      emit(new AuthError(loginFailureMessage(error)));
      return;
    }
    if (await this.enterAccount(user)) {
      emit(new AuthAuthenticated(user));
      return;
    }
    await this.repository.logout();
    emit(new AuthError(friendlyErrorMessage(null)));
  }

  /**
   * Hands the device's own data to the account. When that fails, the account cannot be shown without
   * risking another account's data, so the sign-in does not go through.
   */
  private async enterAccount(user: User): Promise<boolean> {
    try {
      await this.account?.signIn(user.id);
      return true;
    } catch (error) {
      log(`Preparing the device for the account failed: ${describeError(error)}`);
      return false;
    }
  }

  private async onLogout(emit: Emitter<AuthState>): Promise<void> {
    // No sync pass may send anything from here on, the server's sign-out included.
    this.account?.signOut();
    if (this.push) {
      try {
        await this.push.onSignedOut();
      } catch (error) {
        log(`Withdrawing the push token failed: ${describeError(error)}`);
      }
    }
    await this.repository.logout();
    emit(new AuthUnauthenticated());
  }

  private async onSessionExpired(event: AuthSessionExpired, emit: Emitter<AuthState>): Promise<void> {
    this.account?.signOut();
    await this.repository.logout();
    emit(
      new AuthUnauthenticated(event.code === 'SESSION_REPLACED' ? 'signed_in_elsewhere' : 'session_expired'),
    );
  }

  /**
   * The app stays signed in whatever the answer: the user comes from the cache, else from the signed-in
   * state the change started in. Failures that are not HTTP errors go to the error report and change nothing.
   */
  private async onChangePassword(
    event: AuthChangePasswordRequested,
    emit: Emitter<AuthState>,
  ): Promise<void> {
    const signedIn = this.state instanceof AuthAuthenticated ? this.state.user : null;
    try {
      await this.repository.changePassword(event.currentPassword, event.newPassword);
    } catch (error) {
      if (!isHttpError(error)) throw error;
      log(`Password change refused: ${describeError(error)}`);
      emit(new AuthError(bodyError(error) ?? passwordChangeFailed));
      await this.emitSignedIn(signedIn, emit);
      return;
    }
    emit(new AuthPasswordChanged());
    await this.emitSignedIn(signedIn, emit);
  }

  private async emitSignedIn(fallback: User | null, emit: Emitter<AuthState>): Promise<void> {
    let user: User | null = null;
    try {
      user = await this.repository.getCachedUser();
    } catch (error) {
      log(`Reading the cached user failed: ${describeError(error)}`);
    }
    user ??= fallback;
    if (user) emit(new AuthAuthenticated(user));
  }
}
