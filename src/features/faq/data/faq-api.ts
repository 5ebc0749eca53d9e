import { ApiConfig } from '../../../config/api-config';
import type { DioClient } from '../../../core/network/dio-client';
import { isJsonObject, RecordTypeError, type JsonObject } from '../../../core/records';
import { FaqCategory, FaqItem } from '../../../models';

/** The elements of the answer's `data` list, each read by `read`; an absent or null `data` is no elements. */
function readDataList<T>(body: unknown, read: (json: JsonObject) => T, where: string): T[] {
  const data = isJsonObject(body) ? body.data : undefined;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new RecordTypeError(`${where}: "data" must be a list`);
  return data.map((element: unknown, index) => {
    if (!isJsonObject(element)) throw new RecordTypeError(`${where}: data[${index}] must be an object`);
    return read(element);
  });
}

/** The FAQ's calls to the back end; errors pass to the caller. */
export class FaqApi {
  constructor(private readonly client: DioClient) {}

  /** The entries, of one category when given, matching the search text when it is not empty. */
  async listFaqs(categoryId: number | null, search: string | null): Promise<FaqItem[]> {
    const params: Record<string, string | number> = {};
    if (categoryId !== null) params.categoryId = categoryId;
    if (search !== null && search !== '') params.search = search;
    const response = await this.client.dio.get(ApiConfig.faq, { params });
    return readDataList(response.data, (json) => FaqItem.fromJson(json), 'FAQ answer');
  }

  async listCategories(): Promise<FaqCategory[]> {
    const response = await this.client.dio.get(ApiConfig.faqCategories);
    return readDataList(response.data, (json) => FaqCategory.fromJson(json), 'FAQ categories answer');
  }

  /** The attachment's file with its type; null for an empty body. */
  async getAttachmentBytes(id: number): Promise<Blob | null> {
    const response = await this.client.dio.get<ArrayBuffer>(ApiConfig.faqAttachment(id), {
      responseType: 'arraybuffer',
    });
    const bytes = response.data;
    if (!bytes || bytes.byteLength === 0) return null;
    const type = response.headers['content-type'];
    return new Blob([bytes], { type: typeof type === 'string' ? type : '' });
  }
}
