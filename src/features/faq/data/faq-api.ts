import { ApiConfig } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import { FaqCategory, FaqItem } from '@models';
import { objectListAt } from '@shared/utils';

/** The FAQ's calls to the back end; errors pass to the caller. */
export class FaqApi {
  constructor(private readonly client: DioClient) {}

  /** The entries, of one category when given, matching the search text when it is not empty. */
  async listFaqs(categoryId: number | null, search: string | null): Promise<FaqItem[]> {
    const params: Record<string, string | number> = {};
    if (categoryId !== null) params.categoryId = categoryId;
    if (search !== null && search !== '') params.search = search;
    const response = await this.client.dio.get(ApiConfig.faq, { params });
    return objectListAt(response.data, 'data', 'FAQ answer', FaqItem, {
      absentIsEmpty: true,
    });
  }

  async listCategories(): Promise<FaqCategory[]> {
    const response = await this.client.dio.get(ApiConfig.faqCategories);
    return objectListAt(response.data, 'data', 'FAQ categories answer', FaqCategory, {
      absentIsEmpty: true,
    });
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
