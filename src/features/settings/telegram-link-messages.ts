/** Texts of the Telegram bot card on the settings hub. */
export interface TelegramLinkMessages {
  readonly telegramBotTitle: string;
  readonly telegramChecking: string;
  readonly telegramIntro: string;
  /** "Connected", then " as @name" and " since 14 Jul 2026" when known. */
  telegramConnected(username: string | null, since: string | null): string;
  readonly telegramDisconnect: string;
  readonly telegramNotConnected: string;
  readonly telegramConnect: string;
  readonly telegramOpening: string;
  /**
   * Blames the server's setup, unlike telegramStartFailed, which asks the user to try again.
   */
  readonly telegramNotConfigured: string;
  /**
   * Opening Telegram doesn't complete the link: the text sends the user there to finish and then
   * back.
   */
  readonly telegramOpened: string;
  readonly telegramStartFailed: string;
  readonly telegramNotInstalledTitle: string;
  readonly telegramNotInstalledMessage: string;
  readonly telegramInstall: string;
  readonly telegramDisconnectQuestion: string;
  readonly telegramDisconnectMessage: string;
  readonly telegramDisconnected: string;
  readonly telegramDisconnectFailed: string;
}

/**
 * Builds telegramConnected for one language, so the rule for leaving out parts lives in one place.
 * The date part is a function and not a prefix because a language may put words on both sides of
 * the date: the Chinese one gives "自 14 Jul 2026 起".
 */
function connectedText(
  connected: string,
  as: string,
  since: (date: string) => string,
): TelegramLinkMessages['telegramConnected'] {
  return (username, date) =>
    [connected, username ? ` ${as}${username}` : '', date !== null ? ` ${since(date)}` : ''].join('');
}

/**
 * The annotation makes the compiler reject a missing or misspelt key, so a new text has to go into
 * the interface and all three language objects together.
 */
export const telegramLinkMessagesEn: TelegramLinkMessages = {
  telegramBotTitle: 'Telegram Bot',
  telegramChecking: 'Checking Telegram status...',
  telegramIntro:
    'Link your account to the Pelorin Telegram bot to run quick lookups and calculations from chat.',
  telegramConnected: connectedText('Connected', 'as @', (date) => `since ${date}`),
  telegramDisconnect: 'Disconnect',
  telegramNotConnected: 'Your account is not connected to Telegram yet.',
  telegramConnect: 'Connect Telegram',
  telegramOpening: 'Opening...',
  telegramNotConfigured: 'Telegram bot integration is not configured on the server.',
  telegramOpened: 'Opened Telegram — finish linking there, then come back.',
  telegramStartFailed: 'Could not start the Telegram link. Please try again.',
  telegramNotInstalledTitle: 'Telegram not installed',
  telegramNotInstalledMessage:
    "Telegram isn't installed on this device. Install Telegram, then tap Connect Telegram again to finish linking.",
  telegramInstall: 'Install Telegram',
  telegramDisconnectQuestion: 'Disconnect Telegram?',
  telegramDisconnectMessage:
    'Your Telegram account will no longer be linked to Pelorin. You can reconnect anytime.',
  telegramDisconnected: 'Telegram disconnected.',
  telegramDisconnectFailed: 'Failed to disconnect Telegram. Please try again.',
};

/**
 * The date is placed as it comes, in an order set per language; whoever calls telegramConnected
 * must format it for display first.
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

export const telegramLinkMessagesZh: TelegramLinkMessages = {
  telegramBotTitle: 'Telegram 机器人',
  telegramChecking: '正在检查 Telegram 状态…',
  telegramIntro: '将您的账户关联到 Pelorin Telegram 机器人，即可在聊天中快速查询和计算。',
  telegramConnected: connectedText('已关联', '为 @', (date) => `自 ${date} 起`),
  telegramDisconnect: '取消关联',
  telegramNotConnected: '您的账户尚未关联 Telegram。',
  telegramConnect: '关联 Telegram',
  telegramOpening: '正在打开…',
  telegramNotConfigured: '服务器尚未配置 Telegram 机器人集成。',
  telegramOpened: '已打开 Telegram，请在其中完成关联，然后返回此处。',
  telegramStartFailed: '无法启动 Telegram 关联，请重试。',
  telegramNotInstalledTitle: '未安装 Telegram',
  telegramNotInstalledMessage:
    '此设备未安装 Telegram。请先安装 Telegram，然后再次点击「连接 Telegram」以完成绑定。',
  telegramInstall: '安装 Telegram',
  telegramDisconnectQuestion: '取消关联 Telegram？',
  telegramDisconnectMessage: '取消后，您的 Telegram 账户将不再与 Pelorin 关联。您可以随时重新关联。',
  telegramDisconnected: 'Telegram 已取消关联。',
  telegramDisconnectFailed: '取消关联 Telegram 失败，请重试。',
};

/**
 * Merges the texts into the shared AppLocalizations type, so code holding an AppLocalizations can
 * read them without importing this module. It works on types alone and adds nothing at run time:
 * the language objects above still have to be put into the values of that type.
 */
declare module '@l10n/app-localizations' {
  // The body stays empty because "extends" brings in the members. This must be an interface, as a
  // type alias can't merge with an existing declaration.
  interface AppLocalizations extends TelegramLinkMessages {}
}
