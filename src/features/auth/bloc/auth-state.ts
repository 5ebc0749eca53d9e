import type { User } from '@models';
import { AuthValue } from './auth-value';

export abstract class AuthState extends AuthValue {}

/** Before the first check. */
export class AuthInitial extends AuthState {}

/** A start-up check or a sign-in is running. */
export class AuthLoading extends AuthState {}

/** Signed in; every screen reads the user from here. */
export class AuthAuthenticated extends AuthState {
  constructor(readonly user: User) {
    super();
  }

  protected override get values() {
    return { user: this.user };
  }
}

/** Why the app signed out when the user did not ask for it. */
export type SignedOutReason = 'session_expired' | 'signed_in_elsewhere';

/** Signed out; no reason after the user's own sign-out or when no session was found. */
export class AuthUnauthenticated extends AuthState {
  constructor(readonly reason: SignedOutReason | null = null) {
    super();
  }

  protected override get values() {
    return { reason: this.reason };
  }
}

/** A sign-in or a password change failed; `message` is one sentence for the user. */
export class AuthError extends AuthState {
  constructor(readonly message: string) {
    super();
  }

  protected override get values() {
    return { message: this.message };
  }
}

/** Emitted once after a successful password change, right before the signed-in state returns. */
export class AuthPasswordChanged extends AuthState {}
