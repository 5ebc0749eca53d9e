import { ApiConfig } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import type { QueryParams } from '@core/network/query-string';
import { isJsonObject, RecordTypeError, type JsonObject } from '@core/records';
import {
  AsnetFairUsagePolicy,
  AsnetJob,
  AsnetListing,
  AsnetListingImage,
  AsnetSavedLot,
  AsnetWishlistItem,
  CatalogueDetail,
  CatalogueInsights,
  CatalogueSummary,
  JobShare,
  WishlistItemSummary,
  WishlistLotPage,
} from '../models';
import { jobEventStream, type JobEventStream } from './job-event-stream';
import { dataObjectOrSelf, integerKey, listBody, objectBody, recordsBody, strictListAt } from './list-answer';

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

const isText = (value: unknown): value is string => typeof value === 'string';

/** What every share creation sends: the sheet's choices and, for a quotation, its estimates and company. */
export interface ShareRequest {
  readonly companyProfileId: number | null;
  /** Days until the link stops working; none for no expiry. Ignored for a one-time link. */
  readonly expiresInDays: number | null;
  readonly label: string;
  readonly oneTimeOnly: boolean;
  readonly pricingEstimates: readonly JsonObject[] | null;
}

/** A new catalogue of one watchlist item's cars. */
export interface CatalogueRequest {
  readonly companyProfileId: number | null;
  readonly contactName: string;
  readonly contactWhatsapp: string;
  readonly expiresInDays: number | null;
  /** "live" or "static". */
  readonly mode: string;
  readonly oneTimeOnly: boolean;
  readonly title: string;
  readonly wishlistItemId: number;
}

/** The owner's changes to one car of a catalogue; `clearCustomPrice` wins over a given price. */
export interface CatalogueLotOverride {
  readonly hidden?: boolean;
  readonly customPriceJpy?: number | null;
  readonly clearCustomPrice?: boolean;
}

/** The body of a share creation; a one-time link never sends a number of days. */
function sharePayload(request: ShareRequest): JsonObject {
  const body: Record<string, unknown> = {
    expires_in_days: request.oneTimeOnly ? null : request.expiresInDays,
    one_time_only: request.oneTimeOnly,
    label: request.label === '' ? null : request.label,
  };
  if (request.pricingEstimates && request.pricingEstimates.length > 0) {
    body.pricing_estimates = request.pricingEstimates;
  }
  if (request.companyProfileId !== null) body.companyProfileId = request.companyProfileId;
  return body as JsonObject;
}

/** A list of shares: the object elements of a bare array; any other body is an empty list. */
function parseShares(body: unknown): JobShare[] {
  return Array.isArray(body) ? body.filter(isJsonObject).map((json) => JobShare.fromJson(json)) : [];
}

/**
 * The app's one client of the back end's ASNet endpoints: one call per endpoint through the shared
 * client, no state, no cache, no retry. Failures of the client and of the strict readers reach the caller.
 */
export class AsnetApi {
  constructor(private readonly client: DioClient) {}

  private async get(path: string, params?: QueryParams): Promise<unknown> {
    return (await this.client.dio.get(path, { params })).data;
  }

  private async post(path: string, body?: unknown): Promise<unknown> {
    return (await this.client.dio.post(path, body)).data;
  }

  // Jobs

  /** A page of 10 search jobs from `offset`; jobs of other types are dropped, so a page may hold fewer. */
  async getJobs(offset: number): Promise<AsnetJob[]> {
    const body = await this.get(ApiConfig.asnetJobs, { limit: 10, offset, type: 'search' });
    return recordsBody(body, ['items', 'jobs', 'data'], 'Jobs answer', (json) =>
      AsnetJob.fromJson(json),
    ).filter((job) => job.type === null || job.type === 'search');
  }

  async createJob(body: JsonObject): Promise<AsnetJob> {
    return AsnetJob.fromJson(objectBody(await this.post(ApiConfig.asnetJobs, body), 'Created job'));
  }

  async retryJob(jobId: string): Promise<AsnetJob> {
    return AsnetJob.fromJson(objectBody(await this.post(ApiConfig.asnetJobRetry(jobId)), 'Retried job'));
  }

  async cancelJob(jobId: string): Promise<void> {
    await this.post(ApiConfig.asnetJobCancel(jobId));
  }

  async getJobListings(
    jobId: string,
    options: { sortBy?: string; sortOrder?: string; limit?: number } = {},
  ): Promise<AsnetListing[]> {
    const body = await this.get(ApiConfig.asnetJobListings(jobId), {
      sort_by: options.sortBy,
      sort_order: options.sortOrder,
      limit: options.limit,
    });
    return recordsBody(body, ['items', 'listings', 'data'], 'Job listings answer', (json) =>
      AsnetListing.fromJson(json),
    );
  }

  /** The job's progress events; nothing is sent until the stream is listened to. */
  streamJobEvents(jobId: string): JobEventStream {
    return jobEventStream({
      url: ApiConfig.absoluteUrl(ApiConfig.asnetJobEvents(jobId), this.client.baseUrl),
      authorization: () => this.client.authorizationValue(),
      recoverRejectedToken: (authorization, code) => this.client.recoverRejectedToken(authorization, code),
    });
  }

  // Listings and photos

  async getListing(listingId: number): Promise<AsnetListing> {
    return AsnetListing.fromJson(objectBody(await this.get(ApiConfig.asnetListing(listingId)), 'Listing'));
  }

  /** The listing's photos in the answer's order; callers sort them by `sortOrder`. */
  async getListingImages(listingId: number): Promise<AsnetListingImage[]> {
    const body = await this.get(ApiConfig.asnetListingImages(listingId));
    return recordsBody(body, ['items', 'images', 'data'], 'Listing images answer', (json) =>
      AsnetListingImage.fromJson(json),
    );
  }

  /** Photo URLs of several listings in one request; listings the answer leaves out are absent. */
  async batchListingImages(listingIds: readonly number[]): Promise<Map<number, string[]>> {
    const urls = new Map<number, string[]>();
    if (listingIds.length === 0) return urls;
    const body = await this.get(ApiConfig.asnetListingImagesBatch, {
      listing_ids: listingIds.join(','),
    });
    if (!isJsonObject(body)) return urls;
    for (const [key, value] of Object.entries(body)) {
      const id = integerKey(key);
      if (id === null || !Array.isArray(value)) continue;
      const list = value.filter(isJsonObject).map((image) => {
        const url = image.image_url ?? '';
        if (typeof url !== 'string')
          throw new RecordTypeError(`Image batch ${key}: image_url must be a text`);
        return url;
      });
      urls.set(
        id,
        list.filter((url) => url !== ''),
      );
    }
    return urls;
  }

  // Saved lots

  async getSavedLots(): Promise<AsnetSavedLot[]> {
    const body = await this.get(ApiConfig.asnetSavedLots, { limit: 500 });
    return recordsBody(body, ['items', 'data'], 'Saved lots answer', (json) => AsnetSavedLot.fromJson(json));
  }

  async saveLot(listingId: number): Promise<AsnetSavedLot> {
    const body = await this.post(ApiConfig.asnetSavedLots, { listing_id: listingId });
    return AsnetSavedLot.fromJson(objectBody(body, 'Saved lot'));
  }

  async patchSavedLot(savedLotId: number, notes: string | null): Promise<void> {
    await this.client.dio.patch(ApiConfig.asnetSavedLot(savedLotId), { notes });
  }

  async deleteSavedLot(savedLotId: number): Promise<void> {
    await this.client.dio.delete(ApiConfig.asnetSavedLot(savedLotId));
  }

  // Account: credentials, readiness and the Telegram link

  /** The readiness report; a body that is not an object reads as an empty map. */
  async getReadiness(): Promise<JsonObject> {
    return dataObjectOrSelf(await this.get(ApiConfig.asnetReadiness));
  }

  /** What the back end holds of the user's ASNet credentials; never a password. */
  async getCredentials(): Promise<JsonObject> {
    return dataObjectOrSelf(await this.get(ApiConfig.asnetCredentials));
  }

  async updateCredentials(memberId: string, password: string): Promise<void> {
    await this.client.dio.put(ApiConfig.asnetCredentials, { member_id: memberId, password });
  }

  /** The Telegram deep link that links the user's chat, or null when the back end gives none. */
  async createTelegramLinkToken(): Promise<string | null> {
    const answer = dataObjectOrSelf(await this.post(ApiConfig.asnetTelegramLinkToken));
    const url = answer.deep_link_url;
    if (url === undefined || url === null) return null;
    if (typeof url !== 'string')
      throw new RecordTypeError(`Telegram link answer: deep_link_url must be a text, got ${typeof url}`);
    return url;
  }

  async unlinkTelegram(): Promise<void> {
    await this.client.dio.delete(ApiConfig.asnetTelegramLink);
  }

  // Car data of the forms

  async getCarDataMakers(): Promise<string[]> {
    return strictListAt(await this.get(ApiConfig.asnetCarMakers), 'makers', 'Car makers answer', isText);
  }

  async getCarDataCars(maker: string): Promise<JsonObject[]> {
    const body = await this.get(ApiConfig.asnetCarNames, { maker });
    return strictListAt(body, 'cars', 'Car names answer', isJsonObject);
  }

  async getCarDataModels(maker: string, carName: string): Promise<JsonObject[]> {
    const body = await this.get(ApiConfig.asnetCarModels, { maker, car_name: carName });
    return strictListAt(body, 'models', 'Car models answer', isJsonObject);
  }

  // Watchlist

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

  // Shares

  async createJobShare(jobId: string, request: ShareRequest): Promise<JobShare> {
    const body = await this.post(ApiConfig.asnetJobShare(jobId), sharePayload(request));
    return JobShare.fromJson(objectBody(body, 'Created share'));
  }

  async createWishlistLotShare(
    itemId: number,
    wishlistLotId: number,
    request: ShareRequest,
  ): Promise<JobShare> {
    const body = await this.post(
      ApiConfig.asnetWishlistLotShare(itemId, wishlistLotId),
      sharePayload(request),
    );
    return JobShare.fromJson(objectBody(body, 'Created share'));
  }

  async listJobShares(jobId: string): Promise<JobShare[]> {
    return parseShares(await this.get(ApiConfig.asnetJobShares(jobId)));
  }

  async listWishlistLotShares(itemId: number, wishlistLotId: number): Promise<JobShare[]> {
    return parseShares(await this.get(ApiConfig.asnetWishlistLotShares(itemId, wishlistLotId)));
  }

  async revokeShare(shareId: number): Promise<void> {
    await this.client.dio.delete(ApiConfig.asnetShare(shareId));
  }

  // Catalogues

  async createCatalogue(request: CatalogueRequest): Promise<CatalogueSummary> {
    const body: Record<string, unknown> = {
      wishlist_item_id: request.wishlistItemId,
      title: request.title === '' ? null : request.title,
      mode: request.mode,
      price_display: 'on_enquiry',
      expires_in_days: request.oneTimeOnly ? null : request.expiresInDays,
      one_time_only: request.oneTimeOnly,
      contact_name: request.contactName === '' ? null : request.contactName,
      contact_whatsapp: request.contactWhatsapp === '' ? null : request.contactWhatsapp,
    };
    if (request.companyProfileId !== null) body.companyProfileId = request.companyProfileId;
    return CatalogueSummary.fromJson(
      objectBody(await this.post(ApiConfig.catalogues, body), 'Created catalogue'),
    );
  }

  /** Only a bare array is a list of catalogues; any other body, an object with `items` too, is empty. */
  async listCatalogues(): Promise<CatalogueSummary[]> {
    const body = await this.get(ApiConfig.catalogues);
    return Array.isArray(body)
      ? body.filter(isJsonObject).map((json) => CatalogueSummary.fromJson(json))
      : [];
  }

  async getCatalogue(catalogueId: number): Promise<CatalogueDetail> {
    return CatalogueDetail.fromJson(
      objectBody(await this.get(ApiConfig.catalogue(catalogueId)), 'Catalogue'),
    );
  }

  async updateCatalogue(catalogueId: number, changes: JsonObject): Promise<CatalogueSummary> {
    const body = (await this.client.dio.patch(ApiConfig.catalogue(catalogueId), changes)).data as unknown;
    return CatalogueSummary.fromJson(objectBody(body, 'Updated catalogue'));
  }

  async deleteCatalogue(catalogueId: number): Promise<void> {
    await this.client.dio.delete(ApiConfig.catalogue(catalogueId));
  }

  async refreshCatalogue(catalogueId: number): Promise<CatalogueSummary> {
    const body = await this.post(ApiConfig.catalogueRefresh(catalogueId));
    return CatalogueSummary.fromJson(objectBody(body, 'Refreshed catalogue'));
  }

  async getCatalogueInsights(catalogueId: number): Promise<CatalogueInsights> {
    const body = await this.get(ApiConfig.catalogueInsights(catalogueId));
    return CatalogueInsights.fromJson(objectBody(body, 'Catalogue insights'));
  }

  async setCatalogueLotOverride(
    catalogueId: number,
    lotKey: string,
    override: CatalogueLotOverride,
  ): Promise<void> {
    const body: Record<string, unknown> = {};
    if (override.hidden !== undefined) body.hidden = override.hidden;
    if (override.clearCustomPrice) body.custom_price_jpy = null;
    else if (override.customPriceJpy !== undefined && override.customPriceJpy !== null) {
      body.custom_price_jpy = override.customPriceJpy;
    }
    await this.client.dio.patch(ApiConfig.catalogueLot(catalogueId, lotKey), body);
  }
}
