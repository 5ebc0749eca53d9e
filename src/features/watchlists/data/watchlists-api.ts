import { ApiConfig } from '@core/network/api-config';
import type { QueryParams } from '@core/network/query-string';
import { isJsonObject, type JsonObject } from '@core/records';
import {
  AsnetFairUsagePolicy,
  AsnetJob,
  AsnetListing,
  AsnetWishlistItem,
  WishlistItemSummary,
  WishlistLotPage,
} from '@features/lots';
import { AsnetResource } from '@features/lots';
import { integerKey, listBody, objectBody, recordsBody } from '@features/lots';

/** The named filters of one page of a watchlist item's matched lots. */
export interface WishlistListingFilters {
  search?: string;
  color?: string;
  minGrade?: number;
  maxMileage?: number;
  /** Thousands of yen, as the lots' prices. */
  maxPrice?: number;
  yearMin?: number;
  yearMax?: number;
  favorite?: boolean;
  page?: number;
}

/** The client of the watchlist: its items, their matched lots, the scan policy and the photo fetches. */
export class WatchlistsApi extends AsnetResource {
  /** Watchlist items: a bare array or the `items` of an object; any other body fails. */
  async getWishlist(): Promise<AsnetWishlistItem[]> {
    const body = await this.get(ApiConfig.asnetWishlist);
    const list = Array.isArray(body)
      ? body
      : listBody(objectBody(body, 'Wishlist answer'), ['items'], 'Wishlist');
    return recordsBody(list, [], 'Wishlist answer', (json) => AsnetWishlistItem.fromJson(json));
  }

  async addToWishlist(body: JsonObject): Promise<AsnetWishlistItem> {
    return AsnetWishlistItem.fromJson(
      objectBody(await this.post(ApiConfig.asnetWishlist, body), 'Wishlist item'),
    );
  }

  async patchWishlistItem(itemId: number, changes: JsonObject): Promise<void> {
    await this.client.dio.patch(ApiConfig.asnetWishlistItem(itemId), changes);
  }

  async deleteWishlistItem(itemId: number): Promise<void> {
    await this.client.dio.delete(ApiConfig.asnetWishlistItem(itemId));
  }

  /** Up to 100 lots of a watchlist item, flat or wrapped (a wrapped lot's `wishlist_lot_id` is kept). */
  async getWishlistLots(itemId: number): Promise<AsnetListing[]> {
    const body = await this.get(ApiConfig.asnetWishlistLots, { wishlist_item_id: itemId, limit: 100 });
    return recordsBody(body, ['items', 'lots', 'data'], 'Wishlist lots answer', (json) =>
      AsnetListing.fromJson(json),
    );
  }

  async getWishlistFairUsagePolicy(): Promise<AsnetFairUsagePolicy> {
    const body = await this.get(ApiConfig.asnetWishlistFairUsagePolicy);
    return AsnetFairUsagePolicy.fromJson(objectBody(body, 'Fair-usage policy'));
  }

  /** Counts per watchlist item; an answer of another shape is an empty list, non-object elements skipped. */
  async getWishlistItemSummaries(): Promise<WishlistItemSummary[]> {
    const body = await this.get(ApiConfig.asnetWishlistSummaries);
    const list = Array.isArray(body)
      ? body
      : isJsonObject(body)
        ? listBody(body, ['items'], 'Summaries')
        : [];
    return list.filter(isJsonObject).map((json) => WishlistItemSummary.fromJson(json));
  }

  /** One page of an item's matched lots; the parameters are sent in this order, each only when it applies. */
  async getWishlistItemListings(
    itemId: number,
    includeArchived: boolean,
    pageSize: number,
    sortBy: string,
    sortOrder: 'asc' | 'desc',
    filters: WishlistListingFilters = {},
  ): Promise<WishlistLotPage> {
    const params: QueryParams = {
      search: filters.search || undefined,
      color: filters.color || undefined,
      grade_min: filters.minGrade,
      mileage_max: filters.maxMileage,
      price_max: filters.maxPrice,
      year_min: filters.yearMin,
      year_max: filters.yearMax,
      favorite: filters.favorite === true ? true : undefined,
      include_archived: includeArchived ? true : undefined,
      sort_by: sortBy,
      sort_order: sortOrder,
      page: filters.page ?? 1,
      page_size: pageSize,
    };
    return WishlistLotPage.fromJson(await this.get(ApiConfig.asnetWishlistItemListings(itemId), params));
  }

  /** The running photo fetches of an item's listings, by listing id. */
  async getActiveWishlistHydrations(
    itemId: number,
    listingIds: readonly number[],
  ): Promise<Map<number, AsnetJob>> {
    const params = listingIds.length > 0 ? { listing_ids: listingIds.join(',') } : undefined;
    const body = await this.get(ApiConfig.asnetWishlistHydrationJobs(itemId), params);
    const jobs = new Map<number, AsnetJob>();
    if (!isJsonObject(body)) return jobs;
    for (const [key, value] of Object.entries(body)) {
      const id = integerKey(key);
      if (id !== null && isJsonObject(value)) jobs.set(id, AsnetJob.fromJson(value));
    }
    return jobs;
  }

  async hydrateWishlistListing(itemId: number, listingId: number): Promise<AsnetJob> {
    const body = await this.post(ApiConfig.asnetWishlistListingHydrate(itemId, listingId));
    return AsnetJob.fromJson(objectBody(body, 'Photo fetch job'));
  }

  async deleteWishlistLot(itemId: number, wishlistLotId: number): Promise<void> {
    await this.client.dio.delete(ApiConfig.asnetWishlistLot(itemId, wishlistLotId));
  }

  async setWishlistLotFlags(
    itemId: number,
    wishlistLotId: number,
    flags: { favorite?: boolean; archived?: boolean } = {},
  ): Promise<void> {
    const body: Record<string, boolean> = {};
    if (flags.favorite !== undefined) body.favorite = flags.favorite;
    if (flags.archived !== undefined) body.archived = flags.archived;
    await this.client.dio.patch(ApiConfig.asnetWishlistLot(itemId, wishlistLotId), body);
  }
}
