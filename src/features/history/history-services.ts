import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { AppDatabase } from '@core/database';
import { DioClient } from '@core/network/dio-client';
import { DateTime } from '@core/records';
import { SyncManager, SyncOperation, syncOperationRows } from '@core/sync';
import { HistoryApi } from './data/history-api';
import { HistoryLocal } from './data/history-local';
import { HistoryRepository } from './data/history-repository';
import { historySyncHandlers } from './data/history-sync';
import { documentsServices } from '@features/documents';
import { settingsServices } from '@features/settings';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';

/** What the history feature registers in the service locator, loaded with its first page or service. */
export const historyServices = defineServices({
  rows: [
    serviceRow(HistoryApi, (locator) => new HistoryApi(locator.get(DioClient))),
    serviceRow(HistoryLocal, (locator) => new HistoryLocal(locator.get(AppDatabase))),
    serviceRow(
      HistoryRepository,
      (locator) =>
        new HistoryRepository(
          locator.get(HistoryApi),
          locator.get(HistoryLocal),
          locator.get(ConnectivityService),
          locator.get(AppDatabase),
          DateTime.now,
          (work) => locator.get(SyncManager).runExclusive(work),
        ),
    ),
  ],
  syncOperations: syncOperationRows([SyncOperation.saveHistory, SyncOperation.deleteHistory], (locator) =>
    historySyncHandlers(locator.get(HistoryApi), locator.get(HistoryLocal)),
  ),
  // The pages and sheets of this feature also look up services of these.
  uses: () => [documentsServices, settingsServices],
});
