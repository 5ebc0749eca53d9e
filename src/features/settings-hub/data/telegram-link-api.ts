import { ApiConfig } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import { objectAt } from '@shared/utils';
import { TelegramInitResult, TelegramLinkStatus } from '../models/telegram-link-status';

/**
 * The account's link to the Pelorin Telegram bot. Payloads come under "data", which must be an object;
 * HTTP errors pass to the caller with their response, and an answer of the wrong shape is a type error.
 */
export class TelegramLinkApi {
  constructor(private readonly client: DioClient) {}

  async status(): Promise<TelegramLinkStatus> {
    const response = await this.client.dio.get(ApiConfig.authTelegramLink);
    return TelegramLinkStatus.fromJson(objectAt(response.data, 'data', 'Telegram link answer'));
  }

  /** Starts a link: the server hands out a bot link for the Telegram app. */
  async init(): Promise<TelegramInitResult> {
    const response = await this.client.dio.post(ApiConfig.authTelegramInit);
    return TelegramInitResult.fromJson(objectAt(response.data, 'data', 'Telegram start answer'));
  }

  async unlink(): Promise<void> {
    await this.client.dio.delete(ApiConfig.authTelegramLink);
  }
}
