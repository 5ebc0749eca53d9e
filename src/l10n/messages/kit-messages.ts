/** Texts of the shared UI kit (shared/widgets). */
export interface KitMessages {
  /** Title of the offline placeholder. */
  readonly offlineTitle: string;
  /** The tile shown in place of an image that is too old to load. */
  readonly imageExpired: string;
}

export const kitMessagesEn: KitMessages = {
  offlineTitle: 'You are offline',
  imageExpired: 'Expired',
};

export const kitMessagesMs: KitMessages = {
  offlineTitle: 'Anda di luar talian',
  imageExpired: 'Tamat tempoh',
};

export const kitMessagesZh: KitMessages = {
  offlineTitle: '您已离线',
  imageExpired: '已过期',
};
