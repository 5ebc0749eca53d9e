import { ApiConfig } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import type { JsonObject } from '@core/records';
import { HistoryItem } from '@models';
import { objectAt, objectListAt } from '@shared/utils';

/** Records the back end returns per page of the history. */
export const historyPageSize = 20;

/** The back end's calculation history; HTTP errors and answers that do not read as records pass to the caller. */
export class HistoryApi {
  constructor(private readonly client: DioClient) {}

  /** One page of the account's records, newest first, from the offset. */
  async getHistory(offset: number): Promise<HistoryItem[]> {
    const response = await this.client.dio.get(ApiConfig.history, {
      params: { limit: historyPageSize, offset },
    });
    return objectListAt(response.data, 'data', 'History answer', HistoryItem);
  }

  /**
   * Posts one calculation (the history payload); the answer is the record as the back end saved it. The
   * same `idempotencyKey` on every try of one save lets the back end answer a resend with the record it
   * made the first time, rather than make a second one.
   */
  async save(payload: JsonObject, idempotencyKey: string | null = null): Promise<HistoryItem> {
    const headers = idempotencyKey === null ? undefined : { 'Idempotency-Key': idempotencyKey };
    const response = await this.client.dio.post(ApiConfig.history, payload, { headers });
    return HistoryItem.fromJson(objectAt(response.data, 'data', 'History answer'));
  }

  /** Deletes the record with this server id. */
  async deleteItem(id: number): Promise<void> {
    await this.client.dio.delete(ApiConfig.historyItem(id));
  }

  /** Deletes every record of the account. */
  async clearAll(): Promise<void> {
    await this.client.dio.delete(ApiConfig.history);
  }
}
