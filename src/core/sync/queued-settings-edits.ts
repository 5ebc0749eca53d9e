import type { AppDatabase } from '@core/database';
import { describeError } from '@core/network/redaction';
import type { KeyValuePreferences } from '@platform/preferences';
import { holdsBackSettings } from './sync-operations';

/** The preference that says a settings edit waits in the queue; absent when none does. */
export const settingsEditQueuedKey = 'settings_edit_queued';

function log(message: string): void {
  console.debug(`[QueuedSettingsEdits] ${message}`);
}

/**
 * Whether a settings edit waits in the sync queue, known without opening the database: a preference that
 * follows every committed change of the queue (a write queued, replayed or removed, its tries counted or
 * reset), so that a start reads it before the database is up and asks for the server's settings at once.
 * A sign-out clears it; the next sign-in reads the queue again.
 */
export class QueuedSettingsEdits {
  private refreshing: Promise<void> = Promise.resolve();
  /** Bumped by a sign-out: a reading of the queue begun before it writes nothing. */
  private generation = 0;

  constructor(private readonly preferences: KeyValuePreferences) {}

  /** Keeps the preference current with the database's queue from now on; returns the database. */
  follow(database: AppDatabase): AppDatabase {
    database.onTableChanged('sync_queue', () => void this.refresh(database));
    return database;
  }

  /** Whether an edit waits, once any reading of the queue already under way has been written. */
  async waiting(): Promise<boolean> {
    await this.refreshing;
    return this.preferences.getString(settingsEditQueuedKey) !== null;
  }

  /** Reads the queue and writes what it holds; readings run one after another, in the order asked. */
  refresh(database: Pick<AppDatabase, 'getAllSyncItems'>): Promise<void> {
    const generation = this.generation;
    const reading = this.refreshing.then(async () => {
      const waits = (await database.getAllSyncItems()).some(holdsBackSettings);
      if (generation === this.generation) await this.write(waits);
    });
    this.refreshing = reading.catch((error: unknown) =>
      log(`Reading the queue failed, the mark stays as it was: ${describeError(error)}`),
    );
    return this.refreshing;
  }

  /** At sign-out: nothing of the account is left in the preferences. */
  clear(): Promise<void> {
    this.generation++;
    return this.preferences.remove(settingsEditQueuedKey);
  }

  private write(waits: boolean): Promise<void> {
    const held = this.preferences.containsKey(settingsEditQueuedKey);
    if (waits === held) return Promise.resolve();
    return waits
      ? this.preferences.setString(settingsEditQueuedKey, 'true')
      : this.preferences.remove(settingsEditQueuedKey);
  }
}
