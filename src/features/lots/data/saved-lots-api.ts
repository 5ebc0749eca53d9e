/*
 * Reads and changes the saved lots through the shared client. Listing and saving parse the answer
 * into AsnetSavedLot; changing notes and deleting ignore the answer's body, so callers must update
 * their own copy.
 */
import { ApiConfig } from '@core/network/api-config';
import { AsnetSavedLot } from '../models';
import { AsnetResource } from './asnet-resource';
import { objectBody, recordsBody } from './list-answer';

/** The client of the saved lots: the list, saving, notes and removal. */
export class SavedLotsApi extends AsnetResource {
  async getSavedLots(): Promise<AsnetSavedLot[]> {
    // One request with no paging: only what this single answer holds is returned.
    const body = await this.get(ApiConfig.asnetSavedLots, { limit: 500 });
    return recordsBody(body, ['items', 'data'], 'Saved lots answer', (json) => AsnetSavedLot.fromJson(json));
  }

  async saveLot(listingId: number): Promise<AsnetSavedLot> {
    const body = await this.post(ApiConfig.asnetSavedLots, { listing_id: listingId });
    return AsnetSavedLot.fromJson(objectBody(body, 'Saved lot'));
  }

  async patchSavedLot(savedLotId: number, notes: string | null): Promise<void> {
    // Null notes are sent as an explicit null, not left out.
    await this.client.dio.patch(ApiConfig.asnetSavedLot(savedLotId), { notes });
  }

  async deleteSavedLot(savedLotId: number): Promise<void> {
    await this.client.dio.delete(ApiConfig.asnetSavedLot(savedLotId));
  }
}
