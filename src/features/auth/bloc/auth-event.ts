import { defineRecord, optional, required, secret, text } from '@core/records';

/** Sent once at start: is a session stored, and is it still good? */
export class AuthCheckRequested extends defineRecord('AuthCheckRequested', {}, { fromJson: false }) {}

/** The login page's sign-in. The password is kept out of the text form and of printed objects. */
export class AuthLoginRequested extends defineRecord(
  'AuthLoginRequested',
  {
    /** Trimmed by the sender. */
    email: required(text),
    password: secret(required(text)),
  },
  { fromJson: false },
) {
  constructor(email: string, password: string) {
    super({ email, password });
  }
}

/** The user's own sign-out. */
export class AuthLogoutRequested extends defineRecord('AuthLogoutRequested', {}, { fromJson: false }) {}

/** The HTTP client could not keep the session; `code` is the back end's error code, if it gave one. */
export class AuthSessionExpired extends defineRecord(
  'AuthSessionExpired',
  { code: optional(text) },
  { fromJson: false },
) {
  constructor(code: string | null = null) {
    super({ code });
  }
}

/** The change-password dialog. Both passwords are kept out of the text form and of printed objects. */
export class AuthChangePasswordRequested extends defineRecord(
  'AuthChangePasswordRequested',
  { currentPassword: secret(required(text)), newPassword: secret(required(text)) },
  { fromJson: false },
) {
  constructor(currentPassword: string, newPassword: string) {
    super({ currentPassword, newPassword });
  }
}

/** An event of the sign-in state holder: a value compared by its fields. */
export type AuthEvent =
  | AuthCheckRequested
  | AuthLoginRequested
  | AuthLogoutRequested
  | AuthSessionExpired
  | AuthChangePasswordRequested;
