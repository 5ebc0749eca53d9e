import { ApiConfig } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import { isJsonObject, RecordTypeError } from '@core/records';
import { NotificationItem } from '@models';
import { objectListAt } from '@shared/utils';

/** One page of the user's notifications and how many there are in all. */
export interface NotificationPage {
  readonly items: NotificationItem[];
  readonly total: number;
}

/** The notification centre's calls to the back end; HTTP errors and malformed answers pass to the caller. */
export class NotificationApi {
  constructor(private readonly client: DioClient) {}

  /** The first 50 notifications; `total` from the answer when it is a whole number, else the items counted. */
  async getNotifications(): Promise<NotificationPage> {
    const response = await this.client.dio.get(ApiConfig.notificationsMine, {
      params: { limit: 50, offset: 0 },
    });
    const body: unknown = response.data;
    const items = objectListAt(body, 'data', 'Notifications answer', NotificationItem);
    const total =
      isJsonObject(body) && Number.isSafeInteger(body.total) ? (body.total as number) : items.length;
    return { items, total };
  }

  async getUnreadCount(): Promise<number> {
    const response = await this.client.dio.get(ApiConfig.notificationsUnreadCount);
    const body: unknown = response.data;
    const data = isJsonObject(body) ? body.data : undefined;
    const count = isJsonObject(data) ? data.count : undefined;
    if (!Number.isSafeInteger(count))
      throw new RecordTypeError('Unread count answer: "data.count" must be an integer');
    return count as number;
  }

  async markAsRead(id: number): Promise<void> {
    await this.client.dio.post(ApiConfig.notificationRead(id));
  }
}
