import { defineFeature } from '@core/feature/feature-declaration';
import { settingsLocations } from './settings-locations';

export const settingsFeature = defineFeature({
  name: 'settings',
  services: async () => (await import('./settings-services')).settingsServices,
  routes: [
    {
      pattern: settingsLocations.profileSecurity,
      access: 'everyone',
      page: async () => (await import('./pages/profile-security-page')).ProfileSecurityPage,
    },
    {
      pattern: settingsLocations.systemSettings,
      access: 'everyone',
      page: async () => (await import('./pages/system-settings-page')).SystemSettingsPage,
    },
  ],
  messages: {
    en: async () => (await import('./account-pages-messages.en')).accountPagesMessagesEn,
    ms: async () => (await import('./account-pages-messages.ms')).accountPagesMessagesMs,
    zh: async () => (await import('./account-pages-messages.zh')).accountPagesMessagesZh,
  },
});

/** The repository of the shell's settings state holder, whose code is loaded at its first call. */
export const settingsRepositoryClass = async () =>
  (await import('./data/settings-repository')).SettingsRepository;
