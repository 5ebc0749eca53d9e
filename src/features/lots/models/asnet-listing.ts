import { defaulted, defineRecord, integer, optional, real, text } from '@core/records';
import {
  checkText,
  firstPresent,
  fromSnakeCaseKeys,
  isoDate,
  lenientWhole,
  objectOrSelf,
  valueAt,
} from './reading-rules';

const listingFields = {
  id: defaulted(integer, 0),
  lotId: optional(text),
  make: optional(text),
  model: optional(text),
  trim: optional(text),
  modelCode: optional(text),
  year: optional(integer),
  mileageKm: optional(integer),
  grade: optional(real),
  price: optional(integer),
  color: optional(text),
  transmission: optional(text),
  engineCc: optional(integer),
  purchaseType: optional(text),
  location: optional(text),
  score: optional(real),
  discoveredAt: optional(isoDate),
  lastSeenAt: optional(isoDate),
  galleryStatus: optional(text),
  /** The watchlist match of a wrapped watchlist lot (outer `wishlist_lot_id`), when the answer names one. */
  wishlistLotId: optional(lenientWhole),
} as const;

const readInner = fromSnakeCaseKeys(listingFields);

/**
 * The listing's JSON is flat, or wrapped: an outer object with the listing under `listing`. The values
 * recorded at discovery (outer `listing_id`, `grade_at_discovery`, `price_at_discovery`, `score`,
 * `discovered_at`) win over the listing's own.
 */
function unwrapListing(outer: Readonly<Record<string, unknown>>) {
  const inner = objectOrSelf(outer, 'listing', 'AsnetListing');
  checkText(inner, 'source', 'AsnetListing');
  checkText(inner, 'features', 'AsnetListing');
  return {
    ...readInner(inner),
    id: firstPresent(valueAt(outer, 'listing_id'), valueAt(inner, 'id')),
    grade: firstPresent(valueAt(outer, 'grade_at_discovery'), valueAt(inner, 'grade')),
    price: firstPresent(valueAt(outer, 'price_at_discovery'), valueAt(inner, 'price')),
    score: valueAt(outer, 'score'),
    discoveredAt: firstPresent(valueAt(outer, 'discovered_at'), valueAt(inner, 'first_seen_at')),
    wishlistLotId: valueAt(outer, 'wishlist_lot_id'),
  };
}

/** One auction lot as a search job or a watchlist scan found it. `price` is in thousands of yen. */
export class AsnetListing extends defineRecord('AsnetListing', listingFields, {
  prepareJson: unwrapListing,
}) {
  /** "HOT" from 80, "GOOD" from 65, else the rounded score; empty without a score. */
  get scoreLabel(): string {
    const score = this.score;
    if (score === null) return '';
    if (score >= 80) return 'HOT';
    if (score >= 65) return 'GOOD';
    // Halves away from zero, as the label has always been written.
    return String(Math.sign(score) * Math.round(Math.abs(score)) + 0);
  }
}
