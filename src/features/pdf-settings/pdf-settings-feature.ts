/*
 * Declares the feature's services, routes and message catalogues for the app's feature registry.
 * Each entry hands over a function with a dynamic import, so a module is requested only when its
 * function is called. Routes pair a pattern with an access rule, and the rule stands beside the
 * loader, not inside the page module.
 */
import { defineFeature, mergedMessages } from '@core/feature/feature-declaration';
import { pdfSettingsLocations } from './pdf-settings-locations';

/** How documents look: the PDF settings with their branding, and the company profiles with theirs. */
export const pdfSettingsFeature = defineFeature({
  name: 'pdf-settings',
  services: () => import('./pdf-settings-services').then((module) => module.pdfSettingsServices),
  routes: [
    {
      pattern: pdfSettingsLocations.pdfSettings,
      access: 'everyone',
      // The import resolves to the whole module, so the named component is picked out of it here;
      // renaming that export breaks this line.
      page: () => import('./pages/pdf-settings-page').then((module) => module.PdfSettingsPage),
    },
    {
      pattern: pdfSettingsLocations.companyProfiles,
      access: 'administrators',
      page: () => import('./pages/company-profiles-page').then((module) => module.CompanyProfilesPage),
    },
    {
      pattern: pdfSettingsLocations.companyBranding,
      access: 'companyBranding',
      page: () => import('./pages/company-branding-route').then((module) => module.CompanyBrandingRoute),
    },
  ],
  messages: {
    // Three catalogues are merged for each language. A new catalogue has to be added under en, ms
    // and zh alike, or its texts are absent in the language left out.
    en: () =>
      mergedMessages(
        import('./pdf-settings-messages.en').then((module) => module.pdfSettingsMessagesEn),
        import('./pdf-branding-messages.en').then((module) => module.pdfBrandingMessagesEn),
        import('./company-pages-messages.en').then((module) => module.companyPagesMessagesEn),
      ),
    ms: () =>
      mergedMessages(
        import('./pdf-settings-messages.ms').then((module) => module.pdfSettingsMessagesMs),
        import('./pdf-branding-messages.ms').then((module) => module.pdfBrandingMessagesMs),
        import('./company-pages-messages.ms').then((module) => module.companyPagesMessagesMs),
      ),
    zh: () =>
      mergedMessages(
        import('./pdf-settings-messages.zh').then((module) => module.pdfSettingsMessagesZh),
        import('./pdf-branding-messages.zh').then((module) => module.pdfBrandingMessagesZh),
        import('./company-pages-messages.zh').then((module) => module.companyPagesMessagesZh),
      ),
  },
});
