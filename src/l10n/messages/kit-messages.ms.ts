/*
 * The UI kit's Malay texts, under the same keys as the English and Chinese forms, so views read
 * one key whatever the language is.
 */
import type { KitMessages } from './kit-messages';

export const kitMessagesMs: KitMessages = {
  offlineTitle: 'Anda di luar talian',
  imageExpired: 'Tamat tempoh',
  pageFailedTitle: 'Sesuatu tidak kena',
  pageFailedMessage:
    'Halaman ini tidak dapat dipaparkan. Muat semula aplikasi atau kembali ke halaman sebelumnya.',
  pageFailedReload: 'Muat semula',
  pageFailedGoBack: 'Kembali',
  pageLoadFailedTitle: 'Halaman ini tidak dapat dimuatkan',
  pageLoadFailedMessage: 'Semak sambungan anda dan cuba lagi.',
};
