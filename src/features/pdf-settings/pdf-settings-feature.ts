import { defineFeature } from '@core/feature/feature-declaration';
import { pdfSettingsLocations } from './pdf-settings-locations';

/** How documents look: the PDF settings with their branding, and the company profiles with theirs. */
export const pdfSettingsFeature = defineFeature({
  name: 'pdf-settings',
  services: async () => (await import('./pdf-settings-services')).pdfSettingsServices,
  routes: [
    {
      pattern: pdfSettingsLocations.pdfSettings,
      access: 'everyone',
      page: async () => (await import('./pages/pdf-settings-page')).PdfSettingsPage,
    },
    {
      pattern: pdfSettingsLocations.companyProfiles,
      access: 'administrators',
      page: async () => (await import('./pages/company-profiles-page')).CompanyProfilesPage,
    },
    {
      pattern: pdfSettingsLocations.companyBranding,
      access: 'companyBranding',
      page: async () => (await import('./pages/company-branding-route')).CompanyBrandingRoute,
    },
  ],
  messages: {
    en: async () => ({
      ...(await import('./pdf-settings-messages.en')).pdfSettingsMessagesEn,
      ...(await import('./pdf-branding-messages.en')).pdfBrandingMessagesEn,
      ...(await import('./company-pages-messages.en')).companyPagesMessagesEn,
    }),
    ms: async () => ({
      ...(await import('./pdf-settings-messages.ms')).pdfSettingsMessagesMs,
      ...(await import('./pdf-branding-messages.ms')).pdfBrandingMessagesMs,
      ...(await import('./company-pages-messages.ms')).companyPagesMessagesMs,
    }),
    zh: async () => ({
      ...(await import('./pdf-settings-messages.zh')).pdfSettingsMessagesZh,
      ...(await import('./pdf-branding-messages.zh')).pdfBrandingMessagesZh,
      ...(await import('./company-pages-messages.zh')).companyPagesMessagesZh,
    }),
  },
});
