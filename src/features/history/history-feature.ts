import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { AppDatabase } from '@core/database';
import { defineFeature, serviceRow } from '@core/feature/feature-declaration';
import { DioClient } from '@core/network/dio-client';
import { DateTime } from '@core/records';
import { SyncManager, SyncOperation, syncOperationRows } from '@core/sync';
import { HistoryApi } from './data/history-api';
import { HistoryLocal } from './data/history-local';
import { HistoryRepository } from './data/history-repository';
import { historySyncHandlers } from './data/history-sync';
import { historyMessagesEn, historyMessagesMs, historyMessagesZh } from './history-messages';

export const historyFeature = defineFeature({
  name: 'history',
  routes: [
    {
      pattern: '/history',
      access: 'everyone',
      page: async () => (await import('./pages/history-page')).HistoryPage,
    },
  ],
  services: [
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
  messages: { en: historyMessagesEn, ms: historyMessagesMs, zh: historyMessagesZh },
  syncOperations: syncOperationRows([SyncOperation.saveHistory, SyncOperation.deleteHistory], (locator) =>
    historySyncHandlers(locator.get(HistoryApi), locator.get(HistoryLocal)),
  ),
});
