import { IonButton, IonIcon } from '@ionic/react';
import { link, trashOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import type { DateTime } from '@core/records';
import { useL10n } from '@l10n/l10n-context';
import { toLocalizedMediumDate } from '@shared/utils';
import type { MonitoredLot } from '../models/monitored-lot';
import { monitoredLotStatusColor, monitoredLotStatusLabel } from './monitored-lot-status';
import styles from './monitored-lot-card.module.css';

/** "¥1,250,000": grouped digits, a fraction only when the price has one. */
export function formatYen(value: number): string {
  return `¥${new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 }).format(value)}`;
}

/** "Make Model", or "—" when both are empty. */
export function lotTitle(lot: MonitoredLot): string {
  return `${lot.make} ${lot.model}`.trim() || '—';
}

function MetaItem({
  label,
  value,
  emphasised = false,
}: {
  label: string;
  value: string;
  emphasised?: boolean;
}) {
  return (
    <div className={styles.meta}>
      <span className={styles.metaLabel}>{label}</span>
      <span className={emphasised ? styles.metaValueEmphasised : styles.metaValue}>{value}</span>
    </div>
  );
}

export function StatusChip({ status }: { status: string }) {
  const l10n = useL10n();
  return (
    <span
      className={styles.chip}
      style={{ '--chip-color': monitoredLotStatusColor(status) } as CSSProperties}
    >
      {monitoredLotStatusLabel(l10n, status)}
    </span>
  );
}

interface MonitoredLotCardProps {
  lot: MonitoredLot;
  isAdmin: boolean;
  onEditUuid: () => void;
  onDelete: () => void;
}

/** One monitored lot: title, lot number and status, what is known of its auction, and its actions. */
export function MonitoredLotCard({ lot, isAdmin, onEditUuid, onDelete }: MonitoredLotCardProps) {
  const l10n = useL10n();
  const date = (value: DateTime) => toLocalizedMediumDate(l10n.localeName, value.toLocal());
  const linked = lot.banzai24Uuid !== null && lot.banzai24Uuid !== '';
  return (
    <article className={styles.card} aria-label={lotTitle(lot)}>
      <div className={styles.head}>
        <div className={styles.titles}>
          <h3 className={styles.title}>{lotTitle(lot)}</h3>
          <span className={styles.lotNumber}>{`${l10n.lotsLotNumber}: ${lot.lotNumber}`}</span>
        </div>
        <StatusChip status={lot.status} />
      </div>
      <div className={styles.metaRow}>
        {lot.endPrice !== null && (
          <MetaItem label={l10n.lotsEndPrice} value={formatYen(lot.endPrice)} emphasised />
        )}
        {lot.auctionHouse && <MetaItem label={l10n.lotsAuctionHouse} value={lot.auctionHouse} />}
        {lot.auctionDate && <MetaItem label={l10n.lotsAuctionDate} value={date(lot.auctionDate)} />}
        {lot.createdAt && <MetaItem label={l10n.lotsAdded} value={date(lot.createdAt)} />}
      </div>
      {isAdmin && <p className={styles.uuid}>{linked ? `UUID: ${lot.banzai24Uuid}` : l10n.lotsNoUuid}</p>}
      <div className={styles.actions}>
        {isAdmin && (
          <IonButton fill="clear" size="small" onClick={onEditUuid}>
            <IonIcon slot="start" icon={link} aria-hidden="true" />
            {linked ? l10n.lotsEditUuid : l10n.lotsSetUuid}
          </IonButton>
        )}
        <IonButton fill="clear" size="small" className={styles.delete} onClick={onDelete}>
          <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
          {l10n.lotsDelete}
        </IonButton>
      </div>
    </article>
  );
}
