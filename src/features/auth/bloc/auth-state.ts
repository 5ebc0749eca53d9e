import { defineRecord, optional, recordOf, required, text } from '@core/records';
import { User } from '@models';

/** Before the first check. */
export class AuthInitial extends defineRecord('AuthInitial', {}, { fromJson: false }) {}

/** A start-up check or a sign-in is running. */
export class AuthLoading extends defineRecord('AuthLoading', {}, { fromJson: false }) {}

/** Signed in; every screen reads the user from here. */
export class AuthAuthenticated extends defineRecord(
  'AuthAuthenticated',
  { user: required(recordOf(User)) },
  { fromJson: false },
) {
  declare readonly user: User;

  constructor(user: User) {
    super({ user });
  }
}

/** Why the app signed out when the user did not ask for it. */
export type SignedOutReason = 'session_expired' | 'signed_in_elsewhere';

/** Signed out; no reason after the user's own sign-out or when no session was found. */
export class AuthUnauthenticated extends defineRecord(
  'AuthUnauthenticated',
  { reason: optional(text) },
  { fromJson: false },
) {
  declare readonly reason: SignedOutReason | null;

  constructor(reason: SignedOutReason | null = null) {
    super({ reason });
  }
}

/** A sign-in or a password change failed; `message` is one sentence for the user. */
export class AuthError extends defineRecord('AuthError', { message: required(text) }, { fromJson: false }) {
  constructor(message: string) {
    super({ message });
  }
}

/** Emitted once after a successful password change, right before the signed-in state returns. */
export class AuthPasswordChanged extends defineRecord('AuthPasswordChanged', {}, { fromJson: false }) {}

/** A state of the sign-in state holder: a value compared by its fields, so an equal one is not emitted again. */
export type AuthState =
  AuthInitial | AuthLoading | AuthAuthenticated | AuthUnauthenticated | AuthError | AuthPasswordChanged;
