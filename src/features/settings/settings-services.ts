import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { AppDatabase } from '@core/database';
import { DioClient } from '@core/network/dio-client';
import { QueuedSettingsEdits, SyncOperation, syncOperationRows } from '@core/sync';
import { SettingsApi } from './data/settings-api';
import { SettingsLocal } from './data/settings-local';
import { SettingsRepository } from './data/settings-repository';
import { SettingsStartCopy } from './settings-start-copy';
import { settingsPuller, settingsSyncHandlers } from './data/settings-sync';
import { authServices } from '@features/auth';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';
import { KeyValuePreferences } from '@platform/preferences';

/** What the settings feature registers in the service locator, loaded with its first page or service. */
export const settingsServices = defineServices({
  rows: [
    serviceRow(SettingsApi, (locator) => new SettingsApi(locator.get(DioClient))),
    serviceRow(SettingsStartCopy, (locator) => new SettingsStartCopy(locator.get(KeyValuePreferences))),
    serviceRow(
      SettingsLocal,
      (locator) => new SettingsLocal(locator.get(AppDatabase), locator.get(SettingsStartCopy)),
    ),
    serviceRow(
      SettingsRepository,
      (locator) =>
        new SettingsRepository(
          locator.get(SettingsApi),
          locator.get(SettingsLocal),
          locator.get(ConnectivityService),
          locator.get(AppDatabase),
          locator.get(QueuedSettingsEdits),
        ),
    ),
  ],
  accountStores: [SettingsStartCopy],
  syncOperations: syncOperationRows(
    [SyncOperation.updateSettings, SyncOperation.updateOrgSettings],
    (locator) => settingsSyncHandlers(locator.get(SettingsApi)),
  ),
  syncPulls: { settings: (locator) => settingsPuller(locator.get(SettingsApi), locator.get(SettingsLocal)) },
  // The profile page's devices card looks up the sign-in client.
  uses: () => [authServices],
});
