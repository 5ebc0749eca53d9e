import { ApiConfig } from '@core/network/api-config';
import { RecordTypeError, type JsonObject } from '@core/records';
import { AsnetResource, dataObjectOrSelf } from '@features/lots';

/** The client of the user's ASNet account: credentials, readiness and the Telegram link. */
export class AsnetSettingsApi extends AsnetResource {
  /** The readiness report; a body that is not an object reads as an empty map. */
  async getReadiness(): Promise<JsonObject> {
    return dataObjectOrSelf(await this.get(ApiConfig.asnetReadiness));
  }

  /** What the back end holds of the user's ASNet credentials; never a password. */
  async getCredentials(): Promise<JsonObject> {
    return dataObjectOrSelf(await this.get(ApiConfig.asnetCredentials));
  }

  async updateCredentials(memberId: string, password: string): Promise<void> {
    await this.client.dio.put(ApiConfig.asnetCredentials, { member_id: memberId, password });
  }

  /** The Telegram deep link that links the user's chat, or null when the back end gives none. */
  async createTelegramLinkToken(): Promise<string | null> {
    const answer = dataObjectOrSelf(await this.post(ApiConfig.asnetTelegramLinkToken));
    const url = answer.deep_link_url;
    if (url === undefined || url === null) return null;
    if (typeof url !== 'string')
      throw new RecordTypeError(`Telegram link answer: deep_link_url must be a text, got ${typeof url}`);
    return url;
  }

  async unlinkTelegram(): Promise<void> {
    await this.client.dio.delete(ApiConfig.asnetTelegramLink);
  }
}
