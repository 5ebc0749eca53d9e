import { toDisplayDate } from '@shared/utils/date-formatting';
import { toRM } from '@shared/utils/number-formatting';
import type { HistoryEntry } from '../data/history-entry';
import { OtrBadge } from './otr-badge';
import { SwipeToDelete } from './swipe-to-delete';
import styles from './history-view.module.css';

interface HistoryCardProps {
  entry: HistoryEntry;
  onOpen: (entry: HistoryEntry) => void;
  onDelete: (entry: HistoryEntry) => void;
}

/*
 * The card is plain elements with its two symbols drawn inline: a long list builds cards as it scrolls, and
 * toolkit items and icon elements (each loading its picture) made every scroll step slow.
 */
const chevronIcon = (
  <svg viewBox="0 0 512 512" className={styles.chevron} aria-hidden="true">
    <path d="M184 112l144 144-144 144" />
  </svg>
);

const deleteIcon = (
  <svg viewBox="0 0 512 512" className={styles.deleteIcon} aria-hidden="true">
    <path d="M112 112l20 320c1 18 14 32 32 32h184c18 0 31-14 32-32l20-320M80 112h352M192 112V72h128v40M256 176v224M184 176l8 224M328 176l-8 224" />
  </svg>
);

/** One saved calculation: flag, vehicle, year and date, total; tap for details, swipe left to delete. */
export function HistoryCard({ entry, onOpen, onDelete }: HistoryCardProps) {
  const { item } = entry;
  const isJapan = item.country === 'japan';
  const title = `${item.maker} ${item.model}`;
  const total = toRM(item.total);
  return (
    <SwipeToDelete subject={entry} background={deleteIcon} onDelete={() => onDelete(entry)}>
      <div
        role="button"
        tabIndex={0}
        data-testid="history-card"
        className={styles.card}
        aria-label={`${title}, ${total}`}
        onClick={() => onOpen(entry)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            onOpen(entry);
          }
          if (event.key === 'Delete') onDelete(entry);
        }}
      >
        <div className={`${styles.flag} ${isJapan ? styles.flagJapan : styles.flagUk}`} aria-hidden="true">
          {isJapan ? '🇯🇵' : '🇬🇧'}
        </div>
        <div className={styles.cardText}>
          <div className={styles.cardTitleLine}>
            <span className={styles.cardTitle}>{title}</span>
            {item.calcType === 'otr' && <OtrBadge />}
          </div>
          <div className={styles.cardSubtitle}>{`${item.year}  •  ${toDisplayDate(item.createdAt)}`}</div>
        </div>
        <span className={styles.cardTotal}>{total}</span>
        {chevronIcon}
      </div>
    </SwipeToDelete>
  );
}
