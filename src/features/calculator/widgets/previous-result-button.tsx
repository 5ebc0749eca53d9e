import { IonButton, IonIcon } from '@ionic/react';
import { receiptOutline } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import { toRM } from '@shared/utils/number-formatting';

/** In place of the live preview once a result exists: opens that result's sheet again. */
export function PreviousResultButton({ total, onOpen }: { total: number; onOpen: () => void }) {
  const l10n = useL10n();
  return (
    <IonButton fill="outline" expand="block" style={{ minHeight: 48 }} onClick={onOpen}>
      <IonIcon slot="start" icon={receiptOutline} aria-hidden="true" />
      {`${l10n.viewPreviousResult}${toRM(total)}`}
    </IonButton>
  );
}
