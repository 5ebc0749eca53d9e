/*
 * Shows a report's photos: the vehicle's own first, then a section for each auction group with a
 * foldable card per auction. The parsed report parts come in as props, and the same photo filter
 * decides both whether the tab is empty and which auctions get a card, so the two can't disagree.
 * Each card works out its title, badge, price and sheet address from the raw entry, and hands the
 * sheet on for translation together with any analysis already stored in the report. The open or
 * closed state lives in each card alone.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, chevronDown, chevronForward, time } from 'ionicons/icons';
import { useState } from 'react';
import type { JsonObject } from '@core/records';
import { useL10n } from '@l10n/l10n-context';
import { AuctionSheetTranslate } from './auction-sheet-translate';
import { ImageGrid, SectionHeader } from './report-sections';
import {
  auctionEntries,
  auctionIdOf,
  fmtPrice,
  either,
  imagesOf,
  isSoldStatus,
  nonEmptyText,
  preloadedAnalysis,
  sheetUrlOf,
  type ReportParts,
} from './report-reading';
import styles from './report-viewer.module.css';

/** The auction groups in the order the tabs show them; their names are the same in every language. */
export const auctionGroups = [
  ['History', 'history'],
  ['Future', 'future'],
  ['Upcoming', 'upcoming'],
] as const;

/** The entries of a group that have photos. */
const withImages = (list: readonly unknown[]) =>
  auctionEntries(list).filter((entry) => imagesOf(entry).length > 0);

/** Whether the tab has anything to show: vehicle photos, or an auction of any group with photos. */
export function hasAnyImages(parts: ReportParts): boolean {
  // The stored key, not the shown name, indexes the report parts, so each key in the group table
  // has to be a list field of them.
  return parts.vehicleImages.length > 0 || auctionGroups.some(([, key]) => withImages(parts[key]).length > 0);
}

/** "date · Lot n · house", or "Auction" when all are empty. */
export function auctionPhotoTitle(entry: JsonObject): string {
  // Only a non-empty string passes, so the "Lot" prefix is added after the check and never stands
  // alone.
  const lot = nonEmptyText(entry.lot_number);
  const parts = [
    nonEmptyText(entry.lot_trade_date),
    lot === null ? null : `Lot ${lot}`,
    nonEmptyText(entry.asnet_name),
  ];
  // Missing parts go before the join, so no stray separator is left: lot "12" and house "Tokyo"
  // without a date give "Lot 12 · Tokyo".
  const title = parts.filter((part): part is string => part !== null).join(' · ');
  return title === '' ? 'Auction' : title;
}

function AuctionPhotoCard({
  entry,
  externalRef,
  analysisPayload,
}: {
  entry: JsonObject;
  externalRef: string;
  analysisPayload: unknown;
}) {
  // Cards start open. Folding one unmounts its grid and sheet translation, so state those hold
  // locally is lost when it opens again.
  const [open, setOpen] = useState(true);
  const images = imagesOf(entry);
  const status = nonEmptyText(entry.status);
  // A null status counts as not sold, so the card then gets the pending badge and the clock icon.
  const sold = isSoldStatus(status);
  // The second spelling is read only when the first is absent or null. A price that isn't a whole
  // number becomes "-", which the subtitle leaves out; "750000" shows as "¥750,000".
  const endPrice = fmtPrice(either(entry, 'price_end', 'priceEnd'));
  // Used twice below: as the sheet to translate and to find its stored analysis by file name.
  // Without a sheet address that lookup gives null.
  const sheetUrl = sheetUrlOf(entry);
  const title = auctionPhotoTitle(entry);
  return (
    <section className={styles.photoCard} aria-label={title}>
      <button type="button" className={styles.photoTile} aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className={`${styles.badge} ${sold ? styles.badgeSold : styles.badgePending}`}>
          <IonIcon icon={sold ? checkmarkCircle : time} aria-hidden="true" />
        </span>
        <span className={styles.photoHeading}>
          <span className={styles.photoTitle}>{title}</span>
          <span className={styles.photoSubtitle}>
            {status !== null && <span>{status}</span>}
            {endPrice !== '-' && <span>{endPrice}</span>}
            <span className={styles.photoCount}>{`${images.length} img`}</span>
          </span>
        </span>
        <IonIcon icon={open ? chevronDown : chevronForward} className={styles.chevron} aria-hidden="true" />
      </button>
      {open && (
        <div className={styles.photoBody}>
          <ImageGrid urls={images} />
          <AuctionSheetTranslate
            externalRef={externalRef}
            auctionId={auctionIdOf(entry)}
            sheetUrl={sheetUrl}
            preloaded={preloadedAnalysis(analysisPayload, sheetUrl)}
          />
        </div>
      )}
    </section>
  );
}

export function ImagesTab({ parts, externalRef }: { parts: ReportParts; externalRef: string }) {
  // Stays above the early return, because React needs the same hooks to run in every render.
  const l10n = useL10n();
  // Every group with photos counts, the upcoming auctions too.
  if (!hasAnyImages(parts)) return <p className={styles.centred}>{l10n.reportsNoImages}</p>;
  return (
    <div className={styles.tabBody}>
      {parts.vehicleImages.length > 0 && (
        <>
          <SectionHeader text={l10n.reportsVehiclePhotos(parts.vehicleImages.length)} />
          <ImageGrid urls={parts.vehicleImages} />
        </>
      )}
      {auctionGroups.map(([name, key]) => {
        // Cards are keyed by their position in this filtered list, so a card's open state belongs
        // to the position, not to the auction.
        const entries = withImages(parts[key]);
        if (entries.length === 0) return null;
        // Counts photos, not auctions: two entries with 3 and 2 photos make the heading say 5
        // images.
        const imageCount = entries.reduce((sum, entry) => sum + imagesOf(entry).length, 0);
        return (
          <div key={key} className={styles.group}>
            <SectionHeader text={`${name} Auctions (${imageCount} images)`} />
            {entries.map((entry, index) => (
              <AuctionPhotoCard
                key={index}
                entry={entry}
                externalRef={externalRef}
                analysisPayload={parts.analysisPayload}
              />
            ))}
          </div>
        );
      })}
      <div className={styles.endSpace} />
    </div>
  );
}
