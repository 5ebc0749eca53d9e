import { alertCircleOutline, cloudOfflineOutline } from 'ionicons/icons';
import { useL10n } from '../../l10n/l10n-context';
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
  if (error instanceof PageLoadError) {
    return (
      <MessagePage
        icon={cloudOfflineOutline}
        title={l10n.pageLoadFailedTitle}
        message={l10n.pageLoadFailedMessage}
        actionLabel={l10n.tryAgain}
        onAction={onRetry}
        secondaryActionLabel={l10n.pageFailedGoBack}
        onSecondaryAction={onGoBack}
      />
    );
  }
  return (
    <MessagePage
      icon={alertCircleOutline}
      title={l10n.pageFailedTitle}
      message={l10n.pageFailedMessage}
      actionLabel={l10n.pageFailedReload}
      onAction={onReload}
      secondaryActionLabel={l10n.pageFailedGoBack}
      onSecondaryAction={onGoBack}
    />
  );
}
