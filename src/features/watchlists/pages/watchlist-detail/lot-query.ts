import { formatThousands, parseAmountInt, parseDecimal } from '@shared/utils/amount-format';
import type { WishlistListingFilters } from '../../data/watchlists-api';
import { formatLotPrice } from '@features/lots';
import type { AsnetListing } from '@features/lots';
import type { AsnetWishlistItem } from '@features/lots';
import type { WishlistLot } from '@features/lots';

/** The sort keys of a watchlist item's lots, each the value the back end expects, in menu order. */
export enum LotSort {
  discoveredAt = 'discovered_at',
  lastSeenAt = 'last_seen_at',
  price = 'price',
  year = 'year',
  mileage = 'mileage_km',
  grade = 'grade',
  lot = 'lot_id',
}

export const lotSorts: readonly LotSort[] = Object.values(LotSort);

/** The filters of the watchlist detail page; the three numeric filters stay as typed. */
export interface LotFilters {
  readonly search: string;
  readonly minGrade: string;
  readonly maxMileage: string;
  readonly maxPrice: string;
  readonly color: string | null;
  readonly year: number | null;
  readonly favoritesOnly: boolean;
  readonly showArchived: boolean;
  readonly sort: LotSort;
  readonly descending: boolean;
}

export const defaultLotFilters: LotFilters = {
  search: '',
  minGrade: '',
  maxMileage: '',
  maxPrice: '',
  color: null,
  year: null,
  favoritesOnly: false,
  showArchived: false,
  sort: LotSort.discoveredAt,
  descending: true,
};

export const lotPageSize = 50;

/** A grade as typed: a plain decimal number of 0 or more, else null ("4,5" is not one). */
export function doubleOf(text: string): number | null {
  const value = parseDecimal(text.trim());
  return value === null || !Number.isFinite(value) || value < 0 ? null : value;
}

/** A mileage or price as typed, grouping commas allowed and decimals cut off; null below 0 or unreadable. */
export function intOf(text: string): number | null {
  const value = parseAmountInt(text);
  return value === null || value < 0 ? null : value;
}

/** The arguments of one page request, in the order `WatchlistsApi.getWishlistItemListings` takes them. */
export interface LotPageQuery {
  readonly includeArchived: boolean;
  readonly pageSize: number;
  readonly sortBy: string;
  readonly sortOrder: 'asc' | 'desc';
  readonly filters: WishlistListingFilters;
}

export function lotPageQuery(filters: LotFilters, page: number): LotPageQuery {
  const search = filters.search.trim();
  const named: WishlistListingFilters = { page };
  if (search !== '') named.search = search;
  if (filters.color !== null && filters.color !== '') named.color = filters.color;
  const grade = doubleOf(filters.minGrade);
  if (grade !== null) named.minGrade = grade;
  const mileage = intOf(filters.maxMileage);
  if (mileage !== null) named.maxMileage = mileage;
  const price = intOf(filters.maxPrice);
  if (price !== null) named.maxPrice = price;
  if (filters.year !== null) {
    named.yearMin = filters.year;
    named.yearMax = filters.year;
  }
  if (filters.favoritesOnly) named.favorite = true;
  return {
    includeArchived: filters.showArchived,
    pageSize: lotPageSize,
    sortBy: filters.sort,
    sortOrder: filters.descending ? 'desc' : 'asc',
    filters: named,
  };
}

/** The query that finds an item's newest sighting, whatever the user's filters: archived lots included. */
export const watermarkQuery: LotPageQuery = {
  includeArchived: true,
  pageSize: 1,
  sortBy: LotSort.lastSeenAt,
  sortOrder: 'desc',
  filters: { page: 1 },
};

/**
 * Whether anything narrows or reorders the list: a typed filter (even one that does not read as a number),
 * a colour, a year, the favourites or archive switches, or a sort other than newest first; else whether
 * only new lots are shown.
 */
export function hasActiveFilters(filters: LotFilters, newOnly: boolean): boolean {
  const typed = [filters.search, filters.minGrade, filters.maxMileage, filters.maxPrice].some(
    (text) => text.trim() !== '',
  );
  return (
    typed ||
    filters.color !== null ||
    filters.year !== null ||
    filters.favoritesOnly ||
    filters.showArchived ||
    filters.sort !== LotSort.discoveredAt ||
    !filters.descending ||
    newOnly
  );
}

const keptParts = (...parts: (string | null | undefined)[]) =>
  parts
    .filter((part): part is string => part !== null && part !== undefined && part.trim() !== '')
    .map((part) => part.trim())
    .join(' ')
    .trim();

/** The item's make and car name; "Watchlist" (in every language) when it has neither. */
export function itemTitle(item: AsnetWishlistItem): string {
  return keptParts(item.make, item.carName) || 'Watchlist';
}

/** The listing's make and model; "—" when it has neither. */
export function listingName(listing: AsnetListing): string {
  return keptParts(listing.make, listing.model) || '—';
}

/** The lot's name, or the item's title when the lot has none. */
export function lotTitle(lot: WishlistLot, item: AsnetWishlistItem): string {
  const name = listingName(lot.listing);
  return name === '—' ? itemTitle(item) : name;
}

/** Year, grade, mileage, colour and price of a listing, those it has, joined by " · ". */
export function lotSubtitle(listing: AsnetListing): string {
  const parts: string[] = [];
  if (listing.year !== null) parts.push(String(listing.year));
  if (listing.grade !== null) parts.push(`Grade ${listing.grade.toFixed(1)}`);
  if (listing.mileageKm !== null) parts.push(`${formatThousands(listing.mileageKm)} km`);
  if (listing.color !== null) parts.push(listing.color);
  if (listing.price !== null) parts.push(formatLotPrice(listing.price));
  return parts.join(' · ');
}

/**
 * The banner's count of new loaded lots, and whether more may wait on later pages: only when not all lots
 * are loaded and every loaded one is new.
 */
export function newLotCount(
  lots: readonly WishlistLot[],
  total: number,
  isNew: (lot: WishlistLot) => boolean,
): { count: number; capped: boolean } {
  const count = lots.filter(isNew).length;
  return { count, capped: lots.length < total && count === lots.length };
}
