import { ApiConfig } from '@core/network/api-config';
import { isJsonObject, RecordTypeError } from '@core/records';
import { AsnetListing, AsnetListingImage } from '../models';
import { AsnetResource } from './asnet-resource';
import { integerKey, objectBody, recordsBody } from './list-answer';

/** The client of the listings: those of a job, one listing and its photos, the photo URLs of several. */
export class ListingsApi extends AsnetResource {
  /** The listings a search job found. */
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
}
