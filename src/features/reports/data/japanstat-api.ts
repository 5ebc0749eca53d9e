import { ApiConfig } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import { isJsonObject, RecordTypeError, type JsonObject } from '@core/records';
import { bytesOf } from './pdf-bytes';

/** One search result as the back end sent it; the screens read `title`, `externalRef` and `lotOrVin`. */
export type ReportSummary = JsonObject;

/** The list of a search answer: the body itself, else its `data`, else its `items`. */
function summariesOf(body: unknown): ReportSummary[] {
  let list: unknown;
  if (Array.isArray(body)) list = body;
  else if (isJsonObject(body)) list = body.data ?? body.items ?? [];
  else list = [];
  if (!Array.isArray(list)) throw new RecordTypeError('Report search answer: the results are not a list');
  return list.map((item: unknown) => {
    if (!isJsonObject(item)) throw new RecordTypeError('Report search answer: a result is not an object');
    return item;
  });
}

/**
 * The auction history reports the back end keeps, found by chassis number. A report reference always
 * travels as one encoded path segment. Errors of the HTTP client pass to the caller.
 */
export class JapanstatApi {
  constructor(private readonly client: DioClient) {}

  async searchReports(chassis: string): Promise<ReportSummary[]> {
    const response = await this.client.dio.get(ApiConfig.auctionReportSearch, {
      params: { chassis, limit: 20, offset: 0 },
    });
    return summariesOf(response.data);
  }

  /** The report, read by the viewer; an answer that is not an object is an empty report. */
  async getReportDetail(reference: string): Promise<JsonObject> {
    const body: unknown = (await this.client.dio.get(ApiConfig.japanstatDetail(reference))).data;
    if (!isJsonObject(body)) return {};
    return isJsonObject(body.data) ? body.data : body;
  }

  /** Translates one auction's sheet; the analysis object, or null when the answer carries none. */
  async translateSheet(
    reference: string,
    auctionId: number | null,
    sheetUrl: string | null,
  ): Promise<JsonObject | null> {
    const request: Record<string, unknown> = {};
    if (auctionId !== null) request.auction_id = auctionId;
    if (sheetUrl) request.sheet_url = sheetUrl;
    request.mode = 'translate';
    const body: unknown = (await this.client.dio.post(ApiConfig.japanstatTranslateSheet(reference), request))
      .data;
    const read = isJsonObject(body) && isJsonObject(body.data) ? body.data : body;
    return isJsonObject(read) && isJsonObject(read.analysis) ? read.analysis : null;
  }

  /** The report's PDF, fetched with the session: a paid report is never served by its address alone. */
  async downloadPdf(reference: string): Promise<Uint8Array> {
    const response = await this.client.dio.get(ApiConfig.japanstatPdf(reference), {
      responseType: 'arraybuffer',
    });
    return bytesOf(response.data);
  }

  /** The absolute address of the report's PDF; it answers only a request that carries the session. */
  getPdfUrl(reference: string): string {
    return `${ApiConfig.baseUrl}${ApiConfig.japanstatPdf(reference)}`;
  }
}
