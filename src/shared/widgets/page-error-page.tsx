import { alertCircleOutline, cloudOfflineOutline } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import { PageLoadError } from './error-boundary';
import { MessagePage } from './message-page';

interface PageErrorPageProps {
  readonly error: unknown;
  /** Loads the page again (a page whose code could not be fetched). */
  readonly onRetry: () => void;
  /** Starts the app over. */
  readonly onReload: () => void;
  /** Leaves the failed page for the one before it. */
  readonly onGoBack: () => void;
}

/**
 * What stands in for a page that failed: a page whose code could not be fetched offers to try again; one
 * that failed to draw offers to reload the app or to go back.
 */
export function PageErrorPage({ error, onRetry, onReload, onGoBack }: PageErrorPageProps) {
  const l10n = useL10n();
  const notLoaded = error instanceof PageLoadError;
  return (
    <MessagePage
      icon={notLoaded ? cloudOfflineOutline : alertCircleOutline}
      title={notLoaded ? l10n.pageLoadFailedTitle : l10n.pageFailedTitle}
      message={notLoaded ? l10n.pageLoadFailedMessage : l10n.pageFailedMessage}
      actionLabel={notLoaded ? l10n.tryAgain : l10n.pageFailedReload}
      onAction={notLoaded ? onRetry : onReload}
      secondaryActionLabel={l10n.pageFailedGoBack}
      onSecondaryAction={onGoBack}
    />
  );
}
