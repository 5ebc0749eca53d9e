/*
 * Supplies the Malay texts of the Telegram card under the same keys as the English ones.
 * `connectedText` joins the parts of the connected line, so the name and the date can each be left
 * out.
 */
import { type TelegramLinkMessages, connectedText } from './telegram-link-messages';

/**
 * The parts given to `connectedText` carry no space at their start, because it adds one before the
 * name part and one before the date part. A link dated 14 Jul 2026 without a name gives
 * "Disambungkan sejak 14 Jul 2026".
 */
export const telegramLinkMessagesMs: TelegramLinkMessages = {
  telegramBotTitle: 'Bot Telegram',
  telegramChecking: 'Menyemak status Telegram...',
  telegramIntro:
    'Pautkan akaun anda ke bot Telegram Pelorin untuk membuat carian dan pengiraan pantas melalui sembang.',
  telegramConnected: connectedText('Disambungkan', 'sebagai @', (date) => `sejak ${date}`),
  telegramDisconnect: 'Putuskan Sambungan',
  telegramNotConnected: 'Akaun anda belum disambungkan ke Telegram.',
  telegramConnect: 'Sambungkan Telegram',
  telegramOpening: 'Membuka...',
  telegramNotConfigured: 'Integrasi bot Telegram belum dikonfigurasikan pada pelayan.',
  telegramOpened: 'Telegram dibuka — selesaikan pautan di sana, kemudian kembali ke sini.',
  telegramStartFailed: 'Gagal memulakan pautan Telegram. Sila cuba lagi.',
  telegramNotInstalledTitle: 'Telegram tidak dipasang',
  telegramNotInstalledMessage:
    "Telegram tidak dipasang pada peranti ini. Pasang Telegram, kemudian ketik 'Sambung Telegram' sekali lagi untuk menyelesaikan pemautan.",
  telegramInstall: 'Pasang Telegram',
  telegramDisconnectQuestion: 'Putuskan Sambungan Telegram?',
  telegramDisconnectMessage:
    'Akaun Telegram anda tidak lagi akan dipautkan ke Pelorin. Anda boleh menyambung semula pada bila-bila masa.',
  telegramDisconnected: 'Telegram telah diputuskan.',
  telegramDisconnectFailed: 'Gagal memutuskan sambungan Telegram. Sila cuba lagi.',
};
