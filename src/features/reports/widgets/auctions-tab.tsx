import type { JsonObject } from '@core/records';
import { useL10n } from '@l10n/l10n-context';
import { auctionGroups } from './images-tab';
import { SectionHeader } from './report-sections';
import {
  auctionEntries,
  either,
  eitherText,
  fmtNum,
  fmtPrice,
  imagesOf,
  isOnePrice,
  isSoldStatus,
  nonEmptyText,
  textOf,
  type ReportParts,
} from './report-reading';
import styles from './report-viewer.module.css';

/** The badge of an auction: its outcome, or "One Price", in green (sold), blue (one price) or amber. */
export function auctionBadge(
  entry: JsonObject,
  onePriceText: string,
): { text: string; tone: 'sold' | 'onePrice' | 'pending' } {
  const status = textOf(entry.status);
  const onePrice = isOnePrice(entry);
  const text = onePrice ? onePriceText : (status ?? '-');
  const tone = isSoldStatus(status) ? 'sold' : onePrice ? 'onePrice' : 'pending';
  return { text, tone };
}

function Field({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.field}>
      <span className={styles.fieldLabel}>{label}</span>
      <span className={styles.fieldValue}>{value}</span>
    </div>
  );
}

function AuctionCard({ entry }: { entry: JsonObject }) {
  const l10n = useL10n();
  const date = eitherText(entry, 'lot_trade_date', 'trade_date') ?? '-';
  const time = nonEmptyText(entry.lot_trade_time);
  const badge = auctionBadge(entry, l10n.reportsOnePrice);
  const images = imagesOf(entry);
  const when = time === null ? date : `${date} ${time}`;
  return (
    <article className={styles.auctionCard} aria-label={when}>
      <div className={styles.auctionTop}>
        <span className={styles.auctionDate}>{when}</span>
        <span className={`${styles.statusBadge} ${styles[badge.tone]}`}>{badge.text}</span>
      </div>
      <span className={styles.auctionHouse}>{textOf(entry.asnet_name) ?? '-'}</span>
      <div className={styles.fields}>
        <Field label="Lot" value={eitherText(entry, 'lot_number', 'full_lot_number') ?? '-'} />
        <Field label="Start" value={fmtPrice(either(entry, 'price_start', 'priceStart'))} />
        <Field label="End" value={fmtPrice(either(entry, 'price_end', 'priceEnd'))} />
        <Field label="Mileage" value={`${fmtNum(entry.mileage)} km`} />
      </div>
      {images.length > 0 && <span className={styles.photoNote}>{`${images.length} photos`}</span>}
    </article>
  );
}

export function AuctionsTab({ parts }: { parts: ReportParts }) {
  const l10n = useL10n();
  const groups = auctionGroups
    .map(([name, key]) => ({ name, entries: auctionEntries(parts[key]) }))
    .filter((group) => group.entries.length > 0);
  if (groups.length === 0) return <p className={styles.centred}>{l10n.reportsNoAuctions}</p>;
  return (
    <div className={styles.tabBody}>
      {groups.map((group, index) => (
        <div key={group.name} className={index === 0 ? undefined : styles.groupGap}>
          <SectionHeader text={`${group.name} (${group.entries.length})`} />
          <div className={styles.auctionList}>
            {group.entries.map((entry, position) => (
              <AuctionCard key={position} entry={entry} />
            ))}
          </div>
        </div>
      ))}
      <div className={styles.endSpace} />
    </div>
  );
}
