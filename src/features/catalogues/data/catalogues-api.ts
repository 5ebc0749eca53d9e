/*
 * Sends the catalogue requests to the back end and turns the answers into records. Reads, creation
 * and refresh go through the inherited get and post, while changes and deletion use the Dio client
 * directly. An answer holding one object passes objectBody, with a label for what was expected,
 * before the model's fromJson reads it. The class adds no state of its own, so a caller sees a
 * change only in the returned record or by reading again.
 */
import { ApiConfig } from '@core/network/api-config';
import { isJsonObject, type JsonObject } from '@core/records';
import { AsnetResource, objectBody } from '@features/lots';
import { CatalogueDetail } from '../models/catalogue-detail';
import { CatalogueInsights } from '../models/catalogue-insights';
import { CatalogueSummary } from '../models/catalogue-summary';

/** A new catalogue of one watchlist item's cars. */
export interface CatalogueRequest {
  /**
   * Null leaves the key out of the body instead of sending null.
   */
  readonly companyProfileId: number | null;
  /**
   * An empty text is sent as null, as for contactWhatsapp and title.
   */
  readonly contactName: string;
  readonly contactWhatsapp: string;
  /**
   * Sent as null when oneTimeOnly is true, whatever number is given.
   */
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
  /**
   * Null counts as not given; only clearCustomPrice sends a null price.
   */
  readonly customPriceJpy?: number | null;
  readonly clearCustomPrice?: boolean;
}

/** The client of the catalogues made from watchlist items: creation, list, detail, changes and insights. */
export class CataloguesApi extends AsnetResource {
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
    // Non-objects are dropped before reading, but an object that fromJson refuses rejects the
    // whole list.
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

  /**
   * The changes go out as given, so their keys must already be the server's names.
   */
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
    // Holds only what the caller gave; an empty override still sends a PATCH with an empty object.
    const body: Record<string, unknown> = {};
    if (override.hidden !== undefined) body.hidden = override.hidden;
    // Tested first, so a clear given together with 90000 sends null and not 90000.
    if (override.clearCustomPrice) body.custom_price_jpy = null;
    else if (override.customPriceJpy !== undefined && override.customPriceJpy !== null) {
      body.custom_price_jpy = override.customPriceJpy;
    }
    await this.client.dio.patch(ApiConfig.catalogueLot(catalogueId, lotKey), body);
  }
}
