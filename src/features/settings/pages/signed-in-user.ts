import { useBlocSelector } from '@core/bloc';
import { AuthAuthenticated, AuthBloc, type AuthState } from '@features/auth';
import type { User } from '@models';

const signedInUser = (state: AuthState): User | null =>
  state instanceof AuthAuthenticated ? state.user : null;

/** The signed-in user, or null in every state without one; the view follows each change. */
export function useSignedInUser(): User | null {
  return useBlocSelector(AuthBloc, signedInUser);
}
