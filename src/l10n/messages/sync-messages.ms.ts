/*
 * The Malay texts of the sync dialogs; all are plain strings but the count of unsent changes,
 * which is worked out on each call.
 */
import { countForm } from '../count-form';
import type { SyncMessages } from './sync-messages';

export const syncMessagesMs: SyncMessages = {
  pdfSettingsNotSyncedTitle: 'Tetapan belum disegerak',
  pdfSettingsNotSyncedMessage:
    'Perubahan terkini anda belum sampai ke pelayan. PDF dijana oleh pelayan, jadi ia mungkin tidak sepadan dengan skrin ini.',
  pdfSyncCancel: 'Batal',
  pdfGenerateAnyway: 'Jana juga',
  unsentChangesTitle: 'Perubahan belum dihantar',
  // A count of 1 gives the first form, with its number written out; 0 or 5 gives the general form,
  // which starts with the number passed.
  unsentChangesMessage: (count) =>
    countForm(count, {
      one: '1 perubahan belum sampai ke pelayan. Ia dihantar apabila anda log masuk semula, tetapi akan hilang jika akaun lain log masuk pada telefon ini.',
      other: `${count} perubahan belum sampai ke pelayan. Ia dihantar apabila anda log masuk semula, tetapi akan hilang jika akaun lain log masuk pada telefon ini.`,
    }),
  unsentChangesGoBack: 'Kembali',
  unsentChangesSignOut: 'Log keluar',
};
