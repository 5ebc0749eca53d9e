/*
 * Declares the settings hub as one feature: its services, its single route and its texts in three
 * languages. Services, page and texts sit behind functions that import their modules when called,
 * so loading this declaration does not by itself load them.
 */
import { defineFeature, mergedMessages } from '@core/feature/feature-declaration';
import { settingsLocations } from '@features/settings';

/** The settings tab's hub: the account, the pages of the settings area, the Telegram link and sync. */
export const settingsHubFeature = defineFeature({
  name: 'settings-hub',
  services: () => import('./settings-hub-services').then((module) => module.settingsHubServices),
  routes: [
    {
      pattern: settingsLocations.hub,
      access: 'everyone',
      page: () => import('./pages/settings-page').then((module) => module.SettingsPage),
    },
  ],
  messages: {
    // Two message modules make up one language. A key added to either message interface needs its
    // text in the English, Malay and Chinese modules alike.
    en: () =>
      mergedMessages(
        import('./settings-hub-messages.en').then((module) => module.settingsHubMessagesEn),
        import('./telegram-link-messages.en').then((module) => module.telegramLinkMessagesEn),
      ),
    ms: () =>
      mergedMessages(
        import('./settings-hub-messages.ms').then((module) => module.settingsHubMessagesMs),
        import('./telegram-link-messages.ms').then((module) => module.telegramLinkMessagesMs),
      ),
    zh: () =>
      mergedMessages(
        import('./settings-hub-messages.zh').then((module) => module.settingsHubMessagesZh),
        import('./telegram-link-messages.zh').then((module) => module.telegramLinkMessagesZh),
      ),
  },
});
