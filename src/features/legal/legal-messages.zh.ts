/*
 * Supplies the Chinese date label for the legal page.
 */
import type { LegalMessages } from './legal-messages';

export const legalMessagesZh: LegalMessages = { legalLastUpdated: '最后更新' };
