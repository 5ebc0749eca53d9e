import { ApiConfig } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import { isJsonObject, RecordTypeError, type JsonObject } from '@core/records';
import { QuotaStatus, ReportRequest } from '@models/report-request';
import { bytesOf } from './pdf-bytes';

/** The list of a requests answer: the body, else its `data` list, else `data.items`, else its own `items`. */
function requestList(body: unknown): unknown {
  if (Array.isArray(body)) return body;
  if (!isJsonObject(body)) return [];
  if (Array.isArray(body.data)) return body.data;
  const items = isJsonObject(body.data) ? body.data.items : body.items;
  return items ?? [];
}

/** The inner "data" object of a body, else the body; no object reads as {}. */
function objectOf(body: unknown): JsonObject {
  if (!isJsonObject(body)) return {};
  return isJsonObject(body.data) ? body.data : body;
}

/**
 * The user's report requests (auction reports and spec lists) and their monthly quota. Every failure, of
 * the request or of reading its answer, passes to the caller.
 */
export class ReportRequestApi {
  constructor(private readonly client: DioClient) {}

  async getMyRequests(): Promise<ReportRequest[]> {
    const list = requestList((await this.client.dio.get(ApiConfig.reportRequests)).data);
    if (!Array.isArray(list)) throw new RecordTypeError('Report requests answer: "items" is not a list');
    return list.map((item: unknown) => {
      if (!isJsonObject(item)) throw new RecordTypeError('Report requests answer: an item is not an object');
      return ReportRequest.fromJson(item);
    });
  }

  async getQuota(): Promise<QuotaStatus> {
    return QuotaStatus.fromJson(objectOf((await this.client.dio.get(ApiConfig.reportRequestsQuota)).data));
  }

  async submit(chassisNumber: string, make: string | null, type: string): Promise<void> {
    const body: Record<string, string> = { chassisNumber, type };
    if (make !== null) body.make = make;
    await this.client.dio.post(ApiConfig.reportRequests, body);
  }

  async cancel(id: number): Promise<void> {
    await this.client.dio.delete(ApiConfig.reportRequest(id));
  }

  async getSpecListData(id: number): Promise<JsonObject> {
    return objectOf((await this.client.dio.get(ApiConfig.reportSpecListData(id))).data);
  }

  /** The spec list's PDF, fetched with the session. */
  async downloadSpecListPdf(id: number): Promise<Uint8Array> {
    const response = await this.client.dio.get(ApiConfig.reportSpecListPdf(id), {
      responseType: 'arraybuffer',
    });
    return bytesOf(response.data);
  }
}
