/*
 * The Chinese texts of the sync dialogs, with one message built from a count.
 */
import type { SyncMessages } from './sync-messages';

export const syncMessagesZh: SyncMessages = {
  pdfSettingsNotSyncedTitle: '设置尚未同步',
  pdfSettingsNotSyncedMessage: '您最新的更改尚未到达服务器。PDF 由服务器生成，可能与当前屏幕不一致。',
  pdfSyncCancel: '取消',
  pdfGenerateAnyway: '仍要生成',
  unsentChangesTitle: '更改尚未发送',
  // Needs no `countForm`: 1 and 3 give the same sentence with a different number.
  unsentChangesMessage: (count) =>
    `${count} 项更改尚未到达服务器。重新登录后会继续发送，但如果其他账户在此手机上登录，这些更改将会丢失。`,
  unsentChangesGoBack: '返回',
  unsentChangesSignOut: '退出登录',
};
