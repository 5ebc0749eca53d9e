import { isJsonObject } from '@core/records';
import { UserSettings } from '@models';
import type { KeyValuePreferences } from '@platform/preferences';

const copyKey = 'settingsCopy.v1';

function log(message: string, error: unknown): void {
  console.debug(`[SettingsStartCopy] ${message}`, error);
}

/**
 * A copy of the cached settings document in the preferences, which a start reads before the database is
 * open: the first screen is drawn with the switches and locks the user last had, while the settings are
 * asked for. Written whenever the settings are cached on the device; cleared, like the cache, at sign-out.
 * It never fails: a write or a removal that fails is logged, and a copy that cannot be read is removed.
 */
export class SettingsStartCopy {
  constructor(private readonly preferences: KeyValuePreferences) {}

  /** The settings last cached on this phone, or null when none are kept (or the copy cannot be read). */
  load(): UserSettings | null {
    const text = this.preferences.getString(copyKey);
    if (text === null) return null;
    try {
      const json: unknown = JSON.parse(text);
      if (isJsonObject(json)) return UserSettings.fromJson(json);
    } catch (error) {
      log('The kept copy could not be read: ', error);
    }
    void this.clear();
    return null;
  }

  async save(settings: UserSettings): Promise<void> {
    try {
      await this.preferences.setString(copyKey, JSON.stringify(settings.toJson()));
    } catch (error) {
      log('Keeping the copy failed: ', error);
    }
  }

  async clear(): Promise<void> {
    try {
      await this.preferences.remove(copyKey);
    } catch (error) {
      log('Removing the copy failed: ', error);
    }
  }
}
