import { type AppDatabase } from '@core/database';
import type { JsonObject } from '@core/records';
import { readWithin } from '@core/sync';
import { UserSettings } from '@models';
import type { SettingsStartCopy } from '../settings-start-copy';
import { defaultSettings } from './default-settings';

/**
 * The cached settings document of the signed-in user: row 1 of `cached_settings`, with a copy in the
 * preferences (when given one) for the first screen of the next start.
 */
export class SettingsLocal {
  private serverCopyAt: number | null = null;

  constructor(
    private readonly db: AppDatabase,
    private readonly startCopy: Pick<SettingsStartCopy, 'save'> | null = null,
    private readonly now: () => number = () => Date.now(),
  ) {}

  async cache(settings: UserSettings): Promise<void> {
    await this.db.saveCachedSettings(JSON.stringify(settings.toJson()));
    await this.startCopy?.save(settings);
  }

  /** Caches the server's copy as read just now. */
  async cacheServerCopy(settings: UserSettings): Promise<void> {
    await this.cache(settings);
    this.serverCopyAt = this.now();
  }

  /** Whether the cached document is the server's copy, read in this run of the app at most `ms` ago. */
  holdsServerCopyWithin(ms: number): boolean {
    return readWithin(this.serverCopyAt, this.now(), ms);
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
