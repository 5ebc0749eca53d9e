/*
 * Declares the feature's single route, its services and its texts in three languages. Each of
 * these modules sits behind a dynamic import inside a function, so its code is fetched when that
 * function is first called.
 */
import { defineFeature } from '@core/feature/feature-declaration';
import { notificationsLocations } from './notifications-locations';

export const notificationsFeature = defineFeature({
  name: 'notifications',
  // The services module statically imports the API, local store, repository and sync handlers, so
  // importing it directly here would load them with the declaration.
  services: () => import('./notifications-services').then((module) => module.notificationsServices),
  routes: [
    {
      pattern: notificationsLocations.notifications,
      access: 'everyone',
      page: () => import('./pages/notifications-page').then((module) => module.NotificationsPage),
    },
  ],
  messages: {
    en: () => import('./notification-messages.en').then((module) => module.notificationMessagesEn),
    ms: () => import('./notification-messages.ms').then((module) => module.notificationMessagesMs),
    zh: () => import('./notification-messages.zh').then((module) => module.notificationMessagesZh),
  },
});

/** The repository of the shell's notifications state holder, whose code is loaded at its first call. */
export const notificationRepositoryClass = () =>
  import('./data/notification-repository').then((module) => module.NotificationRepository);
