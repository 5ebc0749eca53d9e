import { compassOutline } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import { MessagePage } from '@shared/widgets/message-page';
import styles from './navigation-error-page.module.css';

/** Shown over everything for a location that leads nowhere; its way back is the calculator. */
export function NavigationErrorPage({ onBack }: { onBack: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.overlay}>
      <MessagePage
        icon={compassOutline}
        title={l10n.pageNotFoundTitle}
        message={l10n.pageNotFoundMessage}
        actionLabel={l10n.backToCalculator}
        onAction={onBack}
      />
    </div>
  );
}
