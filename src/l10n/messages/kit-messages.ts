/** Texts of the shared UI kit (shared/widgets). */
export interface KitMessages {
  /** Title of the offline placeholder. */
  readonly offlineTitle: string;
  /** The tile shown in place of an image that is too old to load. */
  readonly imageExpired: string;
  /** The page that stands in for a page that failed to draw, or whose code could not be fetched. */
  readonly pageFailedTitle: string;
  readonly pageFailedMessage: string;
  readonly pageFailedReload: string;
  readonly pageFailedGoBack: string;
  readonly pageLoadFailedTitle: string;
  readonly pageLoadFailedMessage: string;
}

export const kitMessagesEn: KitMessages = {
  offlineTitle: 'You are offline',
  imageExpired: 'Expired',
  pageFailedTitle: 'Something went wrong',
  pageFailedMessage: 'This page could not be shown. Reload the app or go back to the previous page.',
  pageFailedReload: 'Reload',
  pageFailedGoBack: 'Go back',
  pageLoadFailedTitle: 'This page could not be loaded',
  pageLoadFailedMessage: 'Check your connection and try again.',
};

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
