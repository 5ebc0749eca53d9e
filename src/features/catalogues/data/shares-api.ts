import { ApiConfig } from '@core/network/api-config';
import { isJsonObject, type JsonObject } from '@core/records';
import { AsnetResource, objectBody } from '@features/lots';
import { JobShare } from '../models/job-share';

/** What every share creation sends: the sheet's choices and, for a quotation, its estimates and company. */
export interface ShareRequest {
  readonly companyProfileId: number | null;
  /** Days until the link stops working; none for no expiry. Ignored for a one-time link. */
  readonly expiresInDays: number | null;
  readonly label: string;
  readonly oneTimeOnly: boolean;
  readonly pricingEstimates: readonly JsonObject[] | null;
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

/** The client of the share links of a job or of a watchlist lot: creation, lists and revoking. */
export class SharesApi extends AsnetResource {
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
}
