import { warningOutline } from 'ionicons/icons';
import { useBloc } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { describeError } from '@core/network/redaction';
import { SyncManager } from '@core/sync';
import type { SyncMessages } from '@l10n/messages/sync-messages';
import { useL10n } from '@l10n/l10n-context';
import { showAppDialog } from '@shared/widgets/app-dialog';
import { AuthBloc } from './bloc/auth-bloc';
import { AuthLogoutRequested } from './bloc/auth-event';

/** How long a sign-out waits for the queue to reach the server before it asks. */
export const signOutPushLimitMs = 5_000;

export interface SignOutParts {
  readonly bloc: AuthBloc;
  readonly sync: SyncManager;
  readonly messages: SyncMessages;
  readonly pushLimitMs?: number;
}

const signOutValue = 'sign_out';

/**
 * The user's own sign-out, for every screen that offers one. Queued writes are sent first, for a few
 * seconds at most; when some are still on the phone, the user is told how many and that another account
 * signing in here would remove them, and may go back. Resolves true when the sign-out went ahead.
 */
export async function signOutAfterSending({
  bloc,
  sync,
  messages,
  pushLimitMs = signOutPushLimitMs,
}: SignOutParts): Promise<boolean> {
  if ((await sync.queuedCount()) > 0) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, pushLimitMs)));
    const pushed = sync.pushPending().then(
      () => undefined,
      (error: unknown) => console.debug(`[SignOut] Sending the queue failed: ${describeError(error)}`),
    );
    await Promise.race([pushed, limit]);
    clearTimeout(timer);
    const left = await sync.queuedCount();
    if (left > 0) {
      const choice = await showAppDialog({
        icon: warningOutline,
        title: messages.unsentChangesTitle,
        message: messages.unsentChangesMessage(left),
        actions: [
          { label: messages.unsentChangesGoBack, value: 'back' },
          { label: messages.unsentChangesSignOut, value: signOutValue, isDestructive: true },
        ],
      });
      if (choice !== signOutValue) return false;
    }
  }
  bloc.add(new AuthLogoutRequested());
  return true;
}

/** The sign-out action of a view: `signOutAfterSending` with the app's state holder, engine and texts. */
export function useSignOut(): () => Promise<boolean> {
  const bloc = useBloc(AuthBloc);
  const sync = useLocator().get(SyncManager);
  const l10n = useL10n();
  return () => signOutAfterSending({ bloc, sync, messages: l10n });
}
