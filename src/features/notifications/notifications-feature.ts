import { defineFeature } from '@core/feature/feature-declaration';
import { notificationsLocations } from './notifications-locations';

export const notificationsFeature = defineFeature({
  name: 'notifications',
  services: async () => (await import('./notifications-services')).notificationsServices,
  routes: [
    {
      pattern: notificationsLocations.notifications,
      access: 'everyone',
      page: async () => (await import('./pages/notifications-page')).NotificationsPage,
    },
  ],
  messages: {
    en: async () => (await import('./notification-messages.en')).notificationMessagesEn,
    ms: async () => (await import('./notification-messages.ms')).notificationMessagesMs,
    zh: async () => (await import('./notification-messages.zh')).notificationMessagesZh,
  },
});

/** The repository of the shell's notifications state holder, whose code is loaded at its first call. */
export const notificationRepositoryClass = async () =>
  (await import('./data/notification-repository')).NotificationRepository;
