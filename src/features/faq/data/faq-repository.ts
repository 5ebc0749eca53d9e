import type { FaqCategory, FaqItem } from '@models';
import type { FaqApi } from './faq-api';

/** The FAQ has no offline copy: every call goes to the back end, and its errors pass to the caller. */
export class FaqRepository {
  constructor(private readonly api: FaqApi) {}

  getFaqs(categoryId: number | null, search: string | null): Promise<FaqItem[]> {
    return this.api.listFaqs(categoryId, search);
  }

  getCategories(): Promise<FaqCategory[]> {
    return this.api.listCategories();
  }
}
