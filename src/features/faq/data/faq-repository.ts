import type { FaqCategory, FaqItem } from '@models';
import type { FaqApi } from './faq-api';

/** Where an answer's attachments come from: their bytes through the app's client, or null. */
export interface FaqAttachmentSource {
  getAttachmentBytes(attachmentId: number): Promise<Blob | null>;
}

/** The FAQ has no offline copy: every call goes to the back end, and its errors pass to the caller. */
export class FaqRepository implements FaqAttachmentSource {
  constructor(private readonly api: FaqApi) {}

  getFaqs(categoryId: number | null, search: string | null): Promise<FaqItem[]> {
    return this.api.listFaqs(categoryId, search);
  }

  getCategories(): Promise<FaqCategory[]> {
    return this.api.listCategories();
  }

  getAttachmentBytes(attachmentId: number): Promise<Blob | null> {
    return this.api.getAttachmentBytes(attachmentId);
  }
}
