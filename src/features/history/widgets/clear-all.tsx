/*
 * Offers the button that starts clearing the history and the question that must be answered first.
 * The two are independent: the caller connects them by asking from the button's click handler and
 * passing in the work to run.
 */
import { IonButton, IonIcon } from '@ionic/react';
import type { AppLocalizations } from '@l10n/app-localizations';
import { useL10n } from '@l10n/l10n-context';
import { showAppDialog } from '@shared/widgets/app-dialog';
import { appColor } from '@theme/tokens';
import { sweepDeleteIcon } from './history-icons';

/** The app bar's clear-all button. */
export function ClearAllButton({ onClick }: { onClick: () => void }) {
  const l10n = useL10n();
  return (
    <IonButton title={l10n.historyClearAllTooltip} aria-label={l10n.historyClearAllTooltip} onClick={onClick}>
      <IonIcon slot="icon-only" icon={sweepDeleteIcon} aria-hidden="true" />
    </IonButton>
  );
}

/** Asks before every record goes; `clear` runs only on "Clear All". */
export async function confirmClearAll(l10n: AppLocalizations, clear: () => void): Promise<void> {
  // Cancel carries no value, so only the destructive action can produce 'clear'; any other result
  // leaves the history untouched.
  const choice = await showAppDialog({
    icon: sweepDeleteIcon,
    iconColor: appColor.errorRed,
    title: l10n.historyClearTitle,
    message: l10n.historyClearMessage,
    actions: [
      { label: l10n.historyClearCancel },
      { label: l10n.historyClearConfirm, value: 'clear', isDestructive: true },
    ],
  });
  if (choice === 'clear') clear();
}
