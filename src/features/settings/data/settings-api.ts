import { ApiConfig } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import { OrgSettings, UserSettings } from '@models';
import { objectAt } from '@shared/utils';
import type { SettingsPatch } from './settings-governance';

/** The whole document an answer carries under "data"; anything else is a type error. */
const dataOf = (body: unknown, where: string) => objectAt(body, 'data', where);

/**
 * The user's settings and the organisation's settings on the back end. Writes send only the changed keys;
 * every answer carries the whole document under "data". HTTP errors pass to the caller unchanged, and an
 * answer that does not read as its record is a type error.
 */
export class SettingsApi {
  constructor(private readonly client: DioClient) {}

  /** The user's effective settings, the organisation's governed values and the locks included. */
  async getSettings(): Promise<UserSettings> {
    const response = await this.client.dio.get(ApiConfig.settings);
    return UserSettings.fromJson(dataOf(response.data, 'Settings answer'));
  }

  async updateSettings(patch: SettingsPatch): Promise<UserSettings> {
    const response = await this.client.dio.put(ApiConfig.settings, patch);
    return UserSettings.fromJson(dataOf(response.data, 'Settings answer'));
  }

  /** Administrators only; the back end refuses anyone else. */
  async getOrgSettings(): Promise<OrgSettings> {
    const response = await this.client.dio.get(ApiConfig.orgSettings);
    return OrgSettings.fromJson(dataOf(response.data, 'Organisation settings answer'));
  }

  async updateOrgSettings(patch: SettingsPatch): Promise<OrgSettings> {
    const response = await this.client.dio.put(ApiConfig.orgSettings, patch);
    return OrgSettings.fromJson(dataOf(response.data, 'Organisation settings answer'));
  }
}
