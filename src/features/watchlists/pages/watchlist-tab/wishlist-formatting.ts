import type { DateTime } from '@core/records';
import { formatThousands } from '@shared/utils/amount-format';
import { availabilityMode, lotAvailability, scanWatermark, type LotAvailability } from '@features/lots';
import type { AsnetFairUsagePolicy } from '@features/lots';
import type { AsnetListing } from '@features/lots';
import type { AsnetWishlistItem } from '@features/lots';

/** The numbers of the fair-usage banner; `over` when more searches are active than one cycle checks. */
export interface FairUsageBanner {
  readonly over: boolean;
  readonly perCycle: number;
  readonly active: number;
  readonly cycleMin: number;
  readonly refreshMin: number;
}

const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** The banner above the watchlist, or null when there is no policy, it is off, or nothing is scanned. */
export function fairUsageBanner(
  items: readonly AsnetWishlistItem[],
  policy: AsnetFairUsagePolicy | null,
): FairUsageBanner | null {
  const active = items.filter((item) => item.active).length;
  const perCycle = policy?.itemsPerCycle ?? 0;
  if (!policy?.enabled || perCycle < 1 || active < 1) return null;
  const cycleMin = Math.max(1, roundHalfAwayFromZero(policy.cycleSeconds / 60));
  const over = active > perCycle;
  const refreshMin = over ? Math.ceil(active / perCycle) * cycleMin : cycleMin;
  return { over, perCycle, active, cycleMin, refreshMin };
}

/** A number typed as text, grouped when it is one whole number ("50000" gives "50,000"), else as it is. */
export function groupedText(text: string): string {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? formatThousands(Number(trimmed)) : text;
}

/** A number in its shortest form with at least one decimal: 4 gives "4.0", 3.5 gives "3.5". */
function withDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The small tags under a watchlist card's title, each only for a field the item has. */
export function wishlistTags(item: AsnetWishlistItem): string[] {
  const tags: string[] = [];
  for (const text of [item.model, item.year, item.purchaseType, item.color])
    if (text !== null) tags.push(text);
  if (item.mileage !== null) tags.push(`${groupedText(item.mileage)}km`);
  if (item.displacement !== null) tags.push(`${groupedText(item.displacement)}cc`);
  if (item.minPrice !== null || item.maxPrice !== null) {
    const max = item.maxPrice === null ? '∞' : formatThousands(item.maxPrice);
    tags.push(`¥${formatThousands(item.minPrice ?? 0)}-${max}`);
  }
  if (item.minGrade !== null) tags.push(`G≥${withDecimal(item.minGrade)}`);
  return tags;
}

/** The text of the paused strip's reason: the first 50 characters of the last scan error, if any. */
export function pausedReason(item: AsnetWishlistItem): string | null {
  return item.lastScanError === null ? null : item.lastScanError.slice(0, 50);
}

export const maxLotRows = 20;

/**
 * The quick list of an expanded card: its first 20 lots, each with its verdict, judged against the newest
 * sighting among all the lots held.
 */
export function lotRows(
  item: AsnetWishlistItem,
  lots: readonly AsnetListing[],
  now: DateTime,
): { lot: AsnetListing; availability: LotAvailability }[] {
  const watermark = scanWatermark(lots.map((lot) => lot.lastSeenAt));
  const { mode } = availabilityMode(item.active, item.lastScanError, now, item.scanFailCount ?? 0, watermark);
  return lots.slice(0, maxLotRows).map((lot) => ({
    lot,
    availability: lotAvailability(lot.lastSeenAt, watermark, mode),
  }));
}

/** What a lot row's share button opens the share-links sheet for. */
export interface WatchlistLotShare {
  readonly title: string;
  readonly wishlistItemId: number;
  /** The watchlist match the back end's lot share paths take; null when the answer named none. */
  readonly wishlistLotId: number | null;
  readonly listing: AsnetListing;
}

/**
 * The share of one lot of a watchlist item. It names the watchlist match of the lot, never the listing's
 * own id, which the share paths would take for another match or none.
 */
export function watchlistLotShare(itemId: number, lot: AsnetListing): WatchlistLotShare {
  const title = `${lot.make ?? ''} ${lot.model ?? ''} ${lot.year ?? ''}`.trim();
  return { title, wishlistItemId: itemId, wishlistLotId: lot.wishlistLotId, listing: lot };
}

/** The count on the unseen dot: the number below 100, else "99+". */
export function unseenCountText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}
