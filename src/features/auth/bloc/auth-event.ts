import { AuthValue } from './auth-value';

export abstract class AuthEvent extends AuthValue {}

/** Sent once at start: is a session stored, and is it still good? */
export class AuthCheckRequested extends AuthEvent {}

/** The login page's sign-in. The password is kept out of the text form and of printed objects. */
export class AuthLoginRequested extends AuthEvent {
  readonly #password: string;

  constructor(
    /** Trimmed by the sender. */
    readonly email: string,
    password: string,
  ) {
    super();
    this.#password = password;
  }

  get password(): string {
    return this.#password;
  }

  protected override get values() {
    return { email: this.email, password: this.#password };
  }

  protected override get printed() {
    return { email: this.email };
  }
}

/** The user's own sign-out. */
export class AuthLogoutRequested extends AuthEvent {}

/** The HTTP client could not keep the session; `code` is the back end's error code, if it gave one. */
export class AuthSessionExpired extends AuthEvent {
  constructor(readonly code: string | null = null) {
    super();
  }

  protected override get values() {
    return { code: this.code };
  }
}

/** The change-password dialog. Both passwords are kept out of the text form and of printed objects. */
export class AuthChangePasswordRequested extends AuthEvent {
  readonly #currentPassword: string;
  readonly #newPassword: string;

  constructor(currentPassword: string, newPassword: string) {
    super();
    this.#currentPassword = currentPassword;
    this.#newPassword = newPassword;
  }

  get currentPassword(): string {
    return this.#currentPassword;
  }

  get newPassword(): string {
    return this.#newPassword;
  }

  protected override get values() {
    return { currentPassword: this.#currentPassword, newPassword: this.#newPassword };
  }

  protected override get printed() {
    return {};
  }
}
