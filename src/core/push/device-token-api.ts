import { ApiConfig } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import { isJsonObject, type JsonObject } from '@core/records';

/** Android is the only platform the app serves. */
const platformName = 'android';

/**
 * This phone's push token at the back end. These answers carry no `data` envelope; HTTP errors pass to the
 * caller.
 */
export class DeviceTokenApi {
  constructor(private readonly client: DioClient) {}

  /** The back end's answer, typically `ok` and, when it declines, `reason`; a non-object as {"raw": reply}. */
  async register(token: string, appVersion: string | null): Promise<JsonObject> {
    const body: Record<string, string> = { token, platform: platformName };
    if (appVersion !== null) body.app_version = appVersion;
    const response = await this.client.dio.post(ApiConfig.deviceTokens, body);
    const reply: unknown = response.data;
    return isJsonObject(reply) ? reply : { raw: reply ?? null };
  }

  async unregister(token: string): Promise<void> {
    await this.client.dio.post(ApiConfig.deviceTokensUnregister, { token });
  }

  /** Asks the back end to push a test message to this account's phones; true when it says it did. */
  async sendTest(): Promise<boolean> {
    const response = await this.client.dio.post(ApiConfig.deviceTokensTest);
    const reply: unknown = response.data;
    return isJsonObject(reply) && reply.ok === true;
  }
}
