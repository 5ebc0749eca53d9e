/*
 * The UI kit's Chinese texts, which become members of `AppLocalizationsZh` and reach views through
 * `useL10n`.
 */
import type { KitMessages } from './kit-messages';

export const kitMessagesZh: KitMessages = {
  offlineTitle: '您已离线',
  imageExpired: '已过期',
  pageFailedTitle: '出了点问题',
  pageFailedMessage: '无法显示此页面。请重新加载应用或返回上一页。',
  pageFailedReload: '重新加载',
  pageFailedGoBack: '返回',
  pageLoadFailedTitle: '无法加载此页面',
  pageLoadFailedMessage: '请检查网络连接后重试。',
};
