import { useBloc, useBlocListener } from '@core/bloc';
import { AuthAuthenticated, AuthBloc, type AuthState } from '@features/auth';
import { NotificationBloc } from './bloc/notification-bloc';
import { RefreshUnreadCount } from './bloc/notification-event';

/**
 * Loads the bell's unread count whenever a user signs in, so the bell is right before the notification
 * page has ever been opened. Sits below the providers of both state holders; draws nothing.
 */
export function UnreadCountOnSignIn() {
  const notifications = useBloc(NotificationBloc);
  useBlocListener(
    AuthBloc,
    () => notifications.add(new RefreshUnreadCount()),
    (previous: AuthState, next: AuthState) =>
      next instanceof AuthAuthenticated && !(previous instanceof AuthAuthenticated),
  );
  return null;
}
