export { AuthBloc, type AccountScope, type PushSignOut } from './bloc/auth-bloc';
export {
  AuthChangePasswordRequested,
  AuthCheckRequested,
  type AuthEvent,
  AuthLoginRequested,
  AuthLogoutRequested,
  AuthSessionExpired,
} from './bloc/auth-event';
export {
  AuthAuthenticated,
  AuthError,
  AuthInitial,
  AuthLoading,
  AuthPasswordChanged,
  type AuthState,
  AuthUnauthenticated,
  type SignedOutReason,
} from './bloc/auth-state';
export { AuthApi, appDeviceName, type LoginResult } from './data/auth-api';
export { AuthRepository } from './data/auth-repository';
export { UserSessionInfo } from './data/user-session-info';
export { authFeature } from './auth-feature';
export { authLocations } from './auth-locations';
export { authServices } from './auth-services';
export { signOutAfterSending, signOutPushLimitMs, useSignOut, type SignOutParts } from './sign-out-action';
