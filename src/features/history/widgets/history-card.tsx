import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { chevronForward, trashOutline } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import { toDisplayDate } from '@shared/utils/date-formatting';
import { toRM } from '@shared/utils/number-formatting';
import type { HistoryEntry } from '../data/history-entry';
import styles from './history-view.module.css';

interface HistoryCardProps {
  entry: HistoryEntry;
  onOpen: () => void;
  onDelete: () => void;
}

/** One saved calculation: flag, vehicle, year and date, total; tap for details, swipe left to delete. */
export function HistoryCard({ entry, onOpen, onDelete }: HistoryCardProps) {
  const l10n = useL10n();
  const { item } = entry;
  const isJapan = item.country === 'japan';
  const title = `${item.maker} ${item.model}`;
  return (
    <IonItemSliding className={styles.sliding}>
      <IonItem
        button
        detail={false}
        lines="none"
        className={styles.card}
        onClick={onOpen}
        aria-label={`${title}, ${toRM(item.total)}`}
      >
        <div className={`${styles.flag} ${isJapan ? styles.flagJapan : styles.flagUk}`} aria-hidden="true">
          {isJapan ? '🇯🇵' : '🇬🇧'}
        </div>
        <div className={styles.cardText}>
          <div className={styles.cardTitleLine}>
            <span className={styles.cardTitle}>{title}</span>
            {item.calcType === 'otr' && <span className={styles.otrBadge}>OTR</span>}
          </div>
          <div className={styles.cardSubtitle}>{`${item.year}  •  ${toDisplayDate(item.createdAt)}`}</div>
        </div>
        <span className={styles.cardTotal}>{toRM(item.total)}</span>
        <IonIcon icon={chevronForward} className={styles.chevron} aria-hidden="true" />
      </IonItem>
      <IonItemOptions side="end" onIonSwipe={onDelete}>
        <IonItemOption
          expandable
          className={styles.deleteOption}
          onClick={onDelete}
          aria-label={l10n.historyDelete}
        >
          <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
