import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { AppDatabase } from '@core/database';
import { defineFeature, serviceRow } from '@core/feature/feature-declaration';
import { DioClient } from '@core/network/dio-client';
import { QueuedSettingsEdits, SyncOperation, syncOperationRows } from '@core/sync';
import { CompanyProfileApi } from './data/company-profile-api';
import { PdfSettingsApi } from './data/pdf-settings-api';
import { SettingsApi } from './data/settings-api';
import { SettingsLocal } from './data/settings-local';
import { SettingsRepository } from './data/settings-repository';
import { settingsSyncHandlers } from './data/settings-sync';
import { TelegramLinkApi } from './data/telegram-link-api';
import { settingsLocations } from './pages/settings-locations';
import {
  accountPagesMessagesEn,
  accountPagesMessagesMs,
  accountPagesMessagesZh,
} from './account-pages-messages';
import { settingsHubMessagesEn, settingsHubMessagesMs, settingsHubMessagesZh } from './settings-hub-messages';
import {
  telegramLinkMessagesEn,
  telegramLinkMessagesMs,
  telegramLinkMessagesZh,
} from './telegram-link-messages';
import { pdfSettingsMessagesEn, pdfSettingsMessagesMs, pdfSettingsMessagesZh } from './pdf-settings-messages';
import { pdfBrandingMessagesEn, pdfBrandingMessagesMs, pdfBrandingMessagesZh } from './pdf-branding-messages';
import {
  companyPagesMessagesEn,
  companyPagesMessagesMs,
  companyPagesMessagesZh,
} from './company-pages-messages';
import { taxConfigMessagesEn, taxConfigMessagesMs, taxConfigMessagesZh } from './tax-config-messages';

export const settingsFeature = defineFeature({
  name: 'settings',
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
  services: [
    serviceRow(SettingsApi, (locator) => new SettingsApi(locator.get(DioClient))),
    serviceRow(PdfSettingsApi, (locator) => new PdfSettingsApi(locator.get(DioClient))),
    serviceRow(SettingsLocal, (locator) => new SettingsLocal(locator.get(AppDatabase))),
    serviceRow(
      SettingsRepository,
      (locator) =>
        new SettingsRepository(
          locator.get(SettingsApi),
          locator.get(SettingsLocal),
          locator.get(ConnectivityService),
          locator.get(AppDatabase),
          locator.get(QueuedSettingsEdits),
        ),
    ),
    serviceRow(TelegramLinkApi, (locator) => new TelegramLinkApi(locator.get(DioClient))),
    serviceRow(CompanyProfileApi, (locator) => new CompanyProfileApi(locator.get(DioClient))),
  ],
  messages: {
    en: {
      ...settingsHubMessagesEn,
      ...accountPagesMessagesEn,
      ...telegramLinkMessagesEn,
      ...pdfSettingsMessagesEn,
      ...pdfBrandingMessagesEn,
      ...companyPagesMessagesEn,
      ...taxConfigMessagesEn,
    },
    ms: {
      ...settingsHubMessagesMs,
      ...accountPagesMessagesMs,
      ...telegramLinkMessagesMs,
      ...pdfSettingsMessagesMs,
      ...pdfBrandingMessagesMs,
      ...companyPagesMessagesMs,
      ...taxConfigMessagesMs,
    },
    zh: {
      ...settingsHubMessagesZh,
      ...accountPagesMessagesZh,
      ...telegramLinkMessagesZh,
      ...pdfSettingsMessagesZh,
      ...pdfBrandingMessagesZh,
      ...companyPagesMessagesZh,
      ...taxConfigMessagesZh,
    },
  },
  syncOperations: syncOperationRows(
    [SyncOperation.updateSettings, SyncOperation.updateOrgSettings],
    (locator) => settingsSyncHandlers(locator.get(SettingsApi)),
  ),
});
