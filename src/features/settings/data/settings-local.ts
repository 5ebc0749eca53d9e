import { type AppDatabase } from '@core/database';
import type { JsonObject } from '@core/records';
import { UserSettings } from '@models';
import { defaultSettings } from './default-settings';

/** The cached settings document of the signed-in user: row 1 of `cached_settings`. */
export class SettingsLocal {
  constructor(private readonly db: AppDatabase) {}

  cache(settings: UserSettings): Promise<void> {
    return this.db.saveCachedSettings(JSON.stringify(settings.toJson()));
  }

  /**
   * The cached document, read through the settings normaliser; the defaults when nothing is cached. A row
   * that does not hold a settings object fails the read.
   */
  async getSettings(): Promise<UserSettings> {
    const row = await this.db.getCachedSettings();
    if (!row) return defaultSettings;
    return UserSettings.fromJson(JSON.parse(row.jsonData) as JsonObject);
  }
}
