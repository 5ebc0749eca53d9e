/*
 * Declares the settings feature to the app: its services, its two account pages and their texts in
 * three languages. The services, pages and texts are given as functions around dynamic imports, so
 * importing this declaration loads none of that code; a module is fetched when its function is
 * first called. The route patterns are the exception, read directly from settingsLocations because
 * they are needed as soon as the feature is declared.
 */
import { defineFeature } from '@core/feature/feature-declaration';
import { settingsLocations } from './settings-locations';

export const settingsFeature = defineFeature({
  name: 'settings',
  services: () => import('./settings-services').then((module) => module.settingsServices),
  routes: [
    {
      pattern: settingsLocations.profileSecurity,
      access: 'everyone',
      page: () => import('./pages/profile-security-page').then((module) => module.ProfileSecurityPage),
    },
    {
      pattern: settingsLocations.systemSettings,
      access: 'everyone',
      page: () => import('./pages/system-settings-page').then((module) => module.SystemSettingsPage),
    },
  ],
  messages: {
    en: () => import('./account-pages-messages.en').then((module) => module.accountPagesMessagesEn),
    ms: () => import('./account-pages-messages.ms').then((module) => module.accountPagesMessagesMs),
    zh: () => import('./account-pages-messages.zh').then((module) => module.accountPagesMessagesZh),
  },
});

/** The repository of the shell's settings state holder, whose code is loaded at its first call. */
export const settingsRepositoryClass = () =>
  import('./data/settings-repository').then((module) => module.SettingsRepository);
