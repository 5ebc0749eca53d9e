/*
 * Supplies the Malay date label for the legal page.
 */
import type { LegalMessages } from './legal-messages';

export const legalMessagesMs: LegalMessages = { legalLastUpdated: 'Kemas kini terakhir' };
