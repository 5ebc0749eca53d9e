import { type TelegramLinkMessages, connectedText } from './telegram-link-messages';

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
