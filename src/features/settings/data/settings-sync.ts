import { SyncOperation, type PullFreshness, type SettingsPuller, type SyncHandlers } from '@core/sync';
import type { SettingsApi } from './settings-api';
import type { SettingsLocal } from './settings-local';

/** How settings edits made offline are sent: the user's patch, then the organisation's. */
export function settingsSyncHandlers(
  api: SettingsApi,
): Pick<SyncHandlers, typeof SyncOperation.updateSettings | typeof SyncOperation.updateOrgSettings> {
  return {
    [SyncOperation.updateSettings]: {
      async send(patch) {
        await api.updateSettings(patch);
      },
    },
    [SyncOperation.updateOrgSettings]: {
      async send(patch) {
        await api.updateOrgSettings(patch);
      },
    },
  };
}

/**
 * The settings step of a sync pass: the server's copy, cached as received; not read again when the app has
 * just read it (the start-up's load).
 */
export function settingsPuller(api: SettingsApi, local: SettingsLocal): SettingsPuller {
  return {
    async pullSettings({ skipIfReadWithinMs }: PullFreshness = {}) {
      if (skipIfReadWithinMs !== undefined && local.holdsServerCopyWithin(skipIfReadWithinMs)) return;
      await local.cacheServerCopy(await api.getSettings());
    },
  };
}
