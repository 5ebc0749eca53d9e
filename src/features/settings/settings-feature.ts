import { defineFeature } from '@core/feature/feature-declaration';
import { settingsLocations } from './pages/settings-locations';

export const settingsFeature = defineFeature({
  name: 'settings',
  services: async () => (await import('./settings-services')).settingsServices,
  routes: [
    {
      pattern: '/settings',
      access: 'everyone',
      page: async () => (await import('./pages/settings-page')).SettingsPage,
    },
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
    {
      pattern: settingsLocations.taxConfiguration,
      access: 'everyone',
      page: async () => (await import('./pages/tax-configuration-page')).TaxConfigurationPage,
    },
    {
      pattern: '/pdf-settings',
      access: 'everyone',
      page: async () => (await import('./pages/pdf-settings-page')).PdfSettingsPage,
    },
    {
      pattern: '/bank-rate-sources',
      access: 'administrators',
      page: async () => (await import('./pages/bank-rate-sources-page')).BankRateSourcesPage,
    },
    {
      pattern: '/company-profiles',
      access: 'administrators',
      page: async () => (await import('./pages/company-profiles-page')).CompanyProfilesPage,
    },
    {
      pattern: '/company-profiles/:id/branding',
      access: 'companyBranding',
      page: async () => (await import('./pages/company-branding-route')).CompanyBrandingRoute,
    },
  ],
  messages: {
    en: async () => ({
      ...(await import('./account-pages-messages.en')).accountPagesMessagesEn,
      ...(await import('./settings-hub-messages.en')).settingsHubMessagesEn,
      ...(await import('./telegram-link-messages.en')).telegramLinkMessagesEn,
      ...(await import('./pdf-settings-messages.en')).pdfSettingsMessagesEn,
      ...(await import('./pdf-branding-messages.en')).pdfBrandingMessagesEn,
      ...(await import('./company-pages-messages.en')).companyPagesMessagesEn,
      ...(await import('./tax-config-messages.en')).taxConfigMessagesEn,
    }),
    ms: async () => ({
      ...(await import('./account-pages-messages.ms')).accountPagesMessagesMs,
      ...(await import('./settings-hub-messages.ms')).settingsHubMessagesMs,
      ...(await import('./telegram-link-messages.ms')).telegramLinkMessagesMs,
      ...(await import('./pdf-settings-messages.ms')).pdfSettingsMessagesMs,
      ...(await import('./pdf-branding-messages.ms')).pdfBrandingMessagesMs,
      ...(await import('./company-pages-messages.ms')).companyPagesMessagesMs,
      ...(await import('./tax-config-messages.ms')).taxConfigMessagesMs,
    }),
    zh: async () => ({
      ...(await import('./account-pages-messages.zh')).accountPagesMessagesZh,
      ...(await import('./settings-hub-messages.zh')).settingsHubMessagesZh,
      ...(await import('./telegram-link-messages.zh')).telegramLinkMessagesZh,
      ...(await import('./pdf-settings-messages.zh')).pdfSettingsMessagesZh,
      ...(await import('./pdf-branding-messages.zh')).pdfBrandingMessagesZh,
      ...(await import('./company-pages-messages.zh')).companyPagesMessagesZh,
      ...(await import('./tax-config-messages.zh')).taxConfigMessagesZh,
    }),
  },
});

/** The repository of the shell's settings state holder, whose code is loaded at its first call. */
export const settingsRepositoryClass = async () =>
  (await import('./data/settings-repository')).SettingsRepository;
