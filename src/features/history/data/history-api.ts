import { ApiConfig } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import type { JsonObject } from '@core/records';
import { HistoryItem } from '@models';
import { objectAt } from '@shared/utils';

/** The back end's calculation history; HTTP errors and answers that do not read as records pass to the caller. */
export class HistoryApi {
  constructor(private readonly client: DioClient) {}

  /** Posts one calculation (the history payload); the answer is the record as the back end saved it. */
  async save(payload: JsonObject): Promise<HistoryItem> {
    const response = await this.client.dio.post(ApiConfig.history, payload);
    return HistoryItem.fromJson(objectAt(response.data, 'data', 'History answer'));
  }

  /** Deletes the record with this server id. */
  async deleteItem(id: number): Promise<void> {
    await this.client.dio.delete(ApiConfig.historyItem(id));
  }
}
