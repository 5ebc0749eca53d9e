/*
 * Supplies the English label, with its keys checked against the `LegalMessages` type.
 */
import type { LegalMessages } from './legal-messages';

export const legalMessagesEn: LegalMessages = { legalLastUpdated: 'Last updated' };
