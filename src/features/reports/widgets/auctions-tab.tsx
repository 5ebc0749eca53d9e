/*
 * Turns the auction groups of a report into one flat list of headers and cards and draws only the
 * part near the screen. Flattening comes first because the virtualizer works by row index. It
 * starts from estimated heights, and each drawn row is then measured, which corrects the total
 * height and the offsets of the rows after it. Badges and cards read loosely shaped entries, with
 * a dash where a text is missing.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef } from 'react';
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
  // Text and tone are chosen separately. A sold one-price auction reads "One Price" in the sold
  // tone, an unsold one has the same text in the one-price tone, and an entry with no status that
  // is not one price shows "-" as pending.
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
  // The date may stand under either of two field names, as do the lot number and the prices below.
  const date = eitherText(entry, 'lot_trade_date', 'trade_date') ?? '-';
  const time = nonEmptyText(entry.lot_trade_time);
  const badge = auctionBadge(entry, l10n.reportsOnePrice);
  const images = imagesOf(entry);
  // Without a time the label is the date alone, with no trailing blank. It serves both as the
  // visible heading and as the card's accessible name.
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

/**
 * The kind tells the two shapes apart, so a row's entry or header text can be read only after
 * checking it.
 */
type AuctionRow =
  | { readonly kind: 'header'; readonly key: string; readonly text: string; readonly first: boolean }
  | { readonly kind: 'card'; readonly key: string; readonly entry: JsonObject };

/** The list's rows: each group's header above its cards, the groups in their fixed order. */
export function auctionRows(parts: ReportParts): AuctionRow[] {
  const rows: AuctionRow[] = [];
  for (const [name, key] of auctionGroups) {
    const entries = auctionEntries(parts[key]);
    // An empty group adds no header, so a report without auctions gives no rows at all, and the
    // tab uses that to show its empty text.
    if (entries.length === 0) continue;
    // The flag is worked out before the push, so it marks the first header drawn and not the first
    // group. If the first group is empty and the second has 3 entries, the second gets a header
    // with "(3)" and first true, then 3 cards: 4 rows.
    rows.push({ kind: 'header', key, text: `${name} (${entries.length})`, first: rows.length === 0 });
    // Positions start again at 0 in each group, so the group's key goes in front to keep the row
    // keys apart.
    entries.forEach((entry, position) => rows.push({ kind: 'card', key: `${key}-${position}`, entry }));
  }
  return rows;
}

/**
 * The report's auctions as one lazily built scrolling list: only the rows near the screen are drawn, so a
 * vehicle with hundreds of past auctions opens the tab as fast as one with a few.
 */
export function AuctionsTab({ parts }: { parts: ReportParts }) {
  const l10n = useL10n();
  // Built again only when parts is a different object, not on the redraws that scrolling causes.
  const rows = useMemo(() => auctionRows(parts), [parts]);
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not compiled with the React Compiler
  const virtualizer = useVirtualizer({
    count: rows.length,
    // A function, because the ref is still null during the first render and is filled only once
    // the scroller is in the page.
    getScrollElement: () => scroller.current,
    // Starting guesses in pixels, used until a row has been measured. A header with 3 cards is
    // first taken as 40 + 3 * 150 = 490 high.
    estimateSize: (index) => (rows[index]?.kind === 'header' ? 40 : 150),
    overscan: 4,
    // Ties measured heights to the row and not to its place in the list. The index is used only if
    // there is no such row.
    getItemKey: (index) => rows[index]?.key ?? index,
  });
  // Stands below the hooks because React needs them called in the same order on every render, with
  // or without rows.
  if (rows.length === 0) return <p className={styles.centred}>{l10n.reportsNoAuctions}</p>;
  return (
    <div ref={scroller} className={styles.auctionScroller} data-testid="auctions-list">
      <div className={styles.auctionRows} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          // The item carries only an index and an offset, and the content comes from rows. The
          // offset is applied as a transform, and measureElement learns which row it measures from
          // data-index, so that attribute has to stay on the same element as the ref.
          const row = rows[item.index];
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className={row.kind === 'header' ? styles.auctionHeaderRow : styles.auctionCardRow}
              data-first={row.kind === 'header' && row.first}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {row.kind === 'header' ? <SectionHeader text={row.text} /> : <AuctionCard entry={row.entry} />}
            </div>
          );
        })}
      </div>
    </div>
  );
}
