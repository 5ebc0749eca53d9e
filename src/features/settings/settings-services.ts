import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { AppDatabase } from '@core/database';
import { DioClient } from '@core/network/dio-client';
import { QueuedSettingsEdits, SyncOperation, syncOperationRows } from '@core/sync';
import { CompanyProfileApi } from './data/company-profile-api';
import { PdfSettingsApi } from './data/pdf-settings-api';
import { SettingsApi } from './data/settings-api';
import { SettingsLocal } from './data/settings-local';
import { SettingsRepository } from './data/settings-repository';
import { settingsPuller, settingsSyncHandlers } from './data/settings-sync';
import { TelegramLinkApi } from './data/telegram-link-api';
import { authServices } from '@features/auth';
import { documentsServices } from '@features/documents';
import { exchangeRatesServices } from '@features/exchange-rates';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';

/** What the settings feature registers in the service locator, loaded with its first page or service. */
export const settingsServices = defineServices({
  rows: [
    serviceRow(SettingsApi, (locator) => new SettingsApi(locator.get(DioClient))),
    serviceRow(PdfSettingsApi, (locator) => new PdfSettingsApi(locator.get(DioClient))),
    serviceRow(SettingsLocal, (locator) => new SettingsLocal(locator.get(AppDatabase))),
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
    serviceRow(TelegramLinkApi, (locator) => new TelegramLinkApi(locator.get(DioClient))),
    serviceRow(CompanyProfileApi, (locator) => new CompanyProfileApi(locator.get(DioClient))),
  ],
  syncOperations: syncOperationRows(
    [SyncOperation.updateSettings, SyncOperation.updateOrgSettings],
    (locator) => settingsSyncHandlers(locator.get(SettingsApi)),
  ),
  syncPulls: { settings: (locator) => settingsPuller(locator.get(SettingsApi), locator.get(SettingsLocal)) },
  // The pages and sheets of this feature also look up services of these.
  uses: () => [authServices, documentsServices, exchangeRatesServices],
});
