import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { AppDatabase } from '@core/database';
import { defineFeature, serviceRow } from '@core/feature/feature-declaration';
import { DioClient } from '@core/network/dio-client';
import { SyncOperation, syncOperationRows } from '@core/sync';
import { NotificationApi } from './data/notification-api';
import { NotificationLocal } from './data/notification-local';
import { NotificationRepository } from './data/notification-repository';
import { notificationSyncHandlers } from './data/notification-sync';
import {
  notificationMessagesEn,
  notificationMessagesMs,
  notificationMessagesZh,
} from './notification-messages';

export const notificationsFeature = defineFeature({
  name: 'notifications',
  routes: [
    {
      pattern: '/notifications',
      access: 'everyone',
      page: async () => (await import('./pages/notifications-page')).NotificationsPage,
    },
  ],
  services: [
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
  messages: { en: notificationMessagesEn, ms: notificationMessagesMs, zh: notificationMessagesZh },
  syncOperations: syncOperationRows([SyncOperation.markRead], (locator) =>
    notificationSyncHandlers(locator.get(NotificationApi)),
  ),
});
