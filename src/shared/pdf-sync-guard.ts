import { cloudOfflineOutline } from 'ionicons/icons';
import { useLocator } from '@core/di/locator-context';
import { SyncManager } from '@core/sync';
import type { SyncMessages } from '@l10n/messages/sync-messages';
import { useL10n } from '@l10n/l10n-context';
import { appColor } from '@theme/tokens';
import { showAppDialog } from './widgets/app-dialog';
import { useStillShown } from './widgets/use-still-shown';

/** What the guard needs of the screen that asks for a server PDF. */
export interface PdfGuardScreen {
  readonly sync: SyncManager;
  readonly messages: SyncMessages;
  /** Whether the screen is still shown; after the push it may have been closed. */
  isShown(): boolean;
}

const continueValue = 'continue';

/**
 * Run before asking the back end for a PDF, which it renders from the settings it holds: queued settings
 * edits are sent first, and when some cannot be sent the user decides whether to go on. True means go on.
 * An error of the push (a database failure) reaches the caller.
 */
export async function ensureSettingsSyncedForPdf(screen: PdfGuardScreen): Promise<boolean> {
  const { sync, messages } = screen;
  if (sync.status.value.settingsPending === 0) return true;
  if (!(await sync.pushPending())) return true;
  if (!screen.isShown()) return false;
  const choice = await showAppDialog({
    icon: cloudOfflineOutline,
    iconColor: appColor.accentAmber,
    title: messages.pdfSettingsNotSyncedTitle,
    message: messages.pdfSettingsNotSyncedMessage,
    actions: [
      { label: messages.pdfSyncCancel, value: 'cancel' },
      { label: messages.pdfGenerateAnyway, value: continueValue, isPrimary: true },
    ],
  });
  return choice === continueValue;
}

/** The guard for a view: the app's engine, the view's language, and whether the view is still mounted. */
export function usePdfSettingsGuard(): () => Promise<boolean> {
  const sync = useLocator().get(SyncManager);
  const l10n = useL10n();
  const shown = useStillShown();
  return () => ensureSettingsSyncedForPdf({ sync, messages: l10n, isShown: () => shown.current });
}
