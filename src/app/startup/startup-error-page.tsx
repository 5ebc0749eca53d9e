import { IonApp } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import { AppL10nProvider } from '../l10n/app-l10n-provider';
import { MessagePage } from '@shared/widgets/message-page';
import { PlatformProvider } from '@shared/widgets/platform-context';
import type { Platform } from '@platform/platform';

function StartupError({ onRetry }: { onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <MessagePage
      icon={alertCircleOutline}
      title={l10n.startupFailedTitle}
      message={l10n.startupFailedMessage}
      actionLabel={l10n.tryAgain}
      onAction={onRetry}
    />
  );
}

/** What the user sees when start-up could not prepare the app's services; it offers to start again. */
export function StartupErrorPage({ platform, onRetry }: { platform: Platform; onRetry: () => void }) {
  return (
    <PlatformProvider platform={platform}>
      <AppL10nProvider>
        <IonApp>
          <StartupError onRetry={onRetry} />
        </IonApp>
      </AppL10nProvider>
    </PlatformProvider>
  );
}
