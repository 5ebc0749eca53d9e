/*
 * Draws the read-only parts of a lot's detail view: the photo area, the price and the
 * specification grid. Nothing here keeps state or loads data; photos, the sold flag and the
 * current time come in as props, and a tap on a photo goes back to the parent as an index into the
 * full photo list. The grid is split in two, with a plain function that turns a lot into label and
 * value rows and a component that only renders them. Missing values stay null in the rows and
 * become a dash at render time.
 */
import { IonIcon } from '@ionic/react';
import { imagesOutline } from 'ionicons/icons';
import type { DateTime } from '@core/records';
import type { AppLocalizations } from '@l10n/app-localizations';
import { useL10n } from '@l10n/l10n-context';
import { formatThousands } from '@shared/utils/amount-format';
import { AppCachedImage } from '@shared/widgets/app-cached-image';
import { LoadingShimmer } from '@shared/widgets/shimmer-list';
import { formatLotPrice, formatSeenAt, relativeAgo } from '../lot-formatting';
import type { AsnetListing } from '../models/asnet-listing';
import type { AsnetListingImage } from '../models/asnet-listing-image';
import type { WishlistLot } from '../models/wishlist-lot';
import styles from './lot-detail-sheet.module.css';

interface PhotoBlockProps {
  images: readonly AsnetListingImage[];
  loading: boolean;
  sold: boolean;
  artifactTime: DateTime | null;
  onOpen: (index: number) => void;
}

/**
 * Thumbnails beside the main photo. Together they cover indexes 1 to 4, so up to five photos fit
 * without a counter.
 */
const thumbnailSlots = 4;

/** The first photo large, then four slots for the next ones; the last slot counts what is left from six on. */
export function PhotoBlock({ images, loading, sold, artifactTime, onOpen }: PhotoBlockProps) {
  const l10n = useL10n();
  // Loading is tested before the empty list, because a list that has not arrived yet is also empty
  // and would otherwise show the "no photos" text.
  if (loading) {
    return (
      <div className={styles.photoBox}>
        <LoadingShimmer itemCount={5} itemHeight={36} />
      </div>
    );
  }
  // Past this return there is at least one photo, which the `images[0]` below relies on.
  if (images.length === 0) {
    return (
      <div className={`${styles.photoBox} ${styles.noPhotos}`}>
        <IonIcon icon={imagesOutline} aria-hidden="true" />
        <span>{l10n.lotMenuNoPhotos}</span>
      </div>
    );
  }
  // Shared by the main photo and the thumbnails, so a sold lot gets the sold style on all of them.
  const photo = (image: AsnetListingImage) => (
    <div className={sold ? styles.sold : styles.fill}>
      <AppCachedImage url={image.imageUrl} artifactTime={artifactTime} />
    </div>
  );
  return (
    <div className={styles.photos}>
      <button
        type="button"
        className={`${styles.photoBox} ${styles.mainPhoto}`}
        aria-label={l10n.lotMenuPhotoCount(images.length)}
        onClick={() => onOpen(0)}
      >
        {photo(images[0])}
        <span className={styles.countPill}>
          <IonIcon icon={imagesOutline} aria-hidden="true" />
          {l10n.lotMenuPhotoCount(images.length)}
        </span>
      </button>
      {images.length >= 2 && (
        <div className={styles.slots}>
          {Array.from({ length: thumbnailSlots }, (_, slot) => {
            // Slot 0 holds the second photo, since index 0 is already the main one. With fewer
            // than five photos the later slots read past the end and get undefined.
            const image = images[slot + 1];
            // With six photos, indexes 0 to 3 are visible and the last slot reads "+2" for indexes
            // 4 and 5; tapping it opens index 4, the first hidden one. With exactly five, the last
            // slot shows the fifth photo instead.
            if (slot === thumbnailSlots - 1 && images.length >= 6) {
              return (
                <button
                  key={slot}
                  type="button"
                  className={`${styles.slot} ${styles.more}`}
                  onClick={() => onOpen(slot + 1)}
                >
                  {`+${images.length - thumbnailSlots}`}
                </button>
              );
            }
            // An empty placeholder keeps the row at four slots: three photos fill two slots and
            // leave two blank.
            if (image === undefined) return <span key={slot} className={styles.slot} />;
            return (
              <button
                key={slot}
                type="button"
                className={styles.slot}
                aria-label={`${slot + 2} / ${images.length}`}
                onClick={() => onOpen(slot + 1)}
              >
                {photo(image)}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}

export function PriceCard({ listing }: { listing: AsnetListing }) {
  const l10n = useL10n();
  return (
    <div className={styles.priceCard}>
      <span className={styles.priceLabel}>{l10n.lotDetailAuctionPrice.toUpperCase()}</span>
      <span className={styles.price} data-testid="lot-price">
        {listing.price === null ? '—' : formatLotPrice(listing.price)}
      </span>
    </div>
  );
}

interface SpecRow {
  readonly label: string;
  /**
   * Null or an empty string is drawn as a dash.
   */
  readonly value: string | null;
  readonly color?: string;
}

/** The rows of the specification grid, in order; the location only when there is one. */
export function specRows(l10n: AppLocalizations, lot: WishlistLot, sold: boolean, now: DateTime): SpecRow[] {
  const listing = lot.listing;
  const rows: SpecRow[] = [
    { label: l10n.filterGrade, value: listing.grade === null ? null : listing.grade.toFixed(1) },
    {
      label: l10n.filterMileage,
      value: listing.mileageKm === null ? null : `${formatThousands(listing.mileageKm)} km`,
    },
    { label: l10n.filterYear, value: listing.year === null ? null : String(listing.year) },
    { label: l10n.lotDetailModelCode, value: listing.modelCode },
    { label: l10n.filterColour, value: listing.color },
    { label: l10n.lotDetailTransmission, value: listing.transmission },
    {
      label: l10n.lotDetailEngine,
      value: listing.engineCc === null ? null : `${formatThousands(listing.engineCc)} cc`,
    },
    { label: l10n.lotDetailPurchaseType, value: listing.purchaseType },
  ];
  // A location of only spaces counts as missing, so the row is dropped rather than shown with a
  // dash like the other empty values.
  if ((listing.location ?? '').trim() !== '')
    rows.push({ label: l10n.lotDetailLocation, value: listing.location });
  rows.push({
    label: l10n.lotDetailFirstSeen,
    value: formatSeenAt(lot.discoveredAt ?? listing.discoveredAt),
  });
  // The lot's own sighting time wins over the listing's, as for the first-seen row above.
  const lastSeen = lot.lastSeenAt ?? listing.lastSeenAt;
  const parts = [formatSeenAt(lastSeen)];
  if (sold && lastSeen !== null) parts.push(l10n.lotDetailSoldAgo(relativeAgo(l10n, lastSeen, now)));
  // Dropping nulls before joining avoids a stray separator; with no parts left the text is empty
  // and the row's value becomes null.
  const lastSeenText = parts.filter((part) => part !== null).join(' · ');
  rows.push({
    label: l10n.lotDetailLastSeen,
    value: lastSeenText === '' ? null : lastSeenText,
    color: sold ? 'var(--app-color-accent-amber)' : undefined,
  });
  return rows;
}

/**
 * Rows are keyed by label, so two rows of the grid must not share one.
 */
export function SpecGrid({ lot, sold, now }: { lot: WishlistLot; sold: boolean; now: DateTime }) {
  const l10n = useL10n();
  return (
    <dl className={styles.specGrid}>
      {specRows(l10n, lot, sold, now).map((row) => (
        <div key={row.label} className={styles.specCell}>
          <dt>{row.label.toUpperCase()}</dt>
          <dd style={row.color === undefined ? undefined : { color: row.color }}>
            {row.value === null || row.value === '' ? '—' : row.value}
          </dd>
        </div>
      ))}
    </dl>
  );
}
