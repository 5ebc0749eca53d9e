import { IonApp } from '@ionic/react';
import { alertCircleOutline, copyOutline } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import { AppL10nProvider } from '../l10n/app-l10n-provider';
import { MessagePage } from '@shared/widgets/message-page';
import { PlatformProvider } from '@shared/widgets/platform-context';
import type { Platform } from '@platform/platform';

/** Why the app did not start: its services could not be prepared, or it runs in another tab already. */
export type StartupStop = 'failed' | 'openElsewhere';

function StartupError({ reason, onRetry }: { reason: StartupStop; onRetry: () => void }) {
  const l10n = useL10n();
  const elsewhere = reason === 'openElsewhere';
  return (
    <MessagePage
      icon={elsewhere ? copyOutline : alertCircleOutline}
      title={elsewhere ? l10n.openInAnotherTabTitle : l10n.startupFailedTitle}
      message={elsewhere ? l10n.openInAnotherTabMessage : l10n.startupFailedMessage}
      actionLabel={l10n.tryAgain}
      onAction={onRetry}
    />
  );
}

/** What the user sees when the app did not start; it offers to start again. */
export function StartupErrorPage({
  platform,
  reason = 'failed',
  onRetry,
}: {
  platform: Platform;
  reason?: StartupStop;
  onRetry: () => void;
}) {
  return (
    <PlatformProvider platform={platform}>
      <AppL10nProvider>
        <IonApp>
          <StartupError reason={reason} onRetry={onRetry} />
        </IonApp>
      </AppL10nProvider>
    </PlatformProvider>
  );
}
