import { defineFeature } from '@core/feature/feature-declaration';
import { settingsLocations } from '@features/settings';

/** The settings tab's hub: the account, the pages of the settings area, the Telegram link and sync. */
export const settingsHubFeature = defineFeature({
  name: 'settings-hub',
  services: async () => (await import('./settings-hub-services')).settingsHubServices,
  routes: [
    {
      pattern: settingsLocations.hub,
      access: 'everyone',
      page: async () => (await import('./pages/settings-page')).SettingsPage,
    },
  ],
  messages: {
    en: async () => ({
      ...(await import('./settings-hub-messages.en')).settingsHubMessagesEn,
      ...(await import('./telegram-link-messages.en')).telegramLinkMessagesEn,
    }),
    ms: async () => ({
      ...(await import('./settings-hub-messages.ms')).settingsHubMessagesMs,
      ...(await import('./telegram-link-messages.ms')).telegramLinkMessagesMs,
    }),
    zh: async () => ({
      ...(await import('./settings-hub-messages.zh')).settingsHubMessagesZh,
      ...(await import('./telegram-link-messages.zh')).telegramLinkMessagesZh,
    }),
  },
});
