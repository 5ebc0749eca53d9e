import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { AppDatabase } from '@core/database';
import { DioClient } from '@core/network/dio-client';
import { SyncOperation, syncOperationRows } from '@core/sync';
import { NotificationApi } from './data/notification-api';
import { NotificationLocal } from './data/notification-local';
import { NotificationRepository } from './data/notification-repository';
import { notificationSyncHandlers } from './data/notification-sync';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';

/** What the notifications feature registers in the service locator, loaded with its first page or service. */
export const notificationsServices = defineServices({
  rows: [
    serviceRow(NotificationApi, (locator) => new NotificationApi(locator.get(DioClient))),
    serviceRow(NotificationLocal, (locator) => new NotificationLocal(locator.get(AppDatabase))),
    serviceRow(
      NotificationRepository,
      (locator) =>
        new NotificationRepository(
          locator.get(NotificationApi),
          locator.get(NotificationLocal),
          locator.get(ConnectivityService),
          locator.get(AppDatabase),
        ),
    ),
  ],
  syncOperations: syncOperationRows([SyncOperation.markRead], (locator) =>
    notificationSyncHandlers(locator.get(NotificationApi)),
  ),
});
