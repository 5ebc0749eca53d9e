import { defineFeature } from '@core/feature/feature-declaration';
import { cataloguesPatterns } from './catalogues-locations';

/**
 * Shares and catalogues of ASNet: the share links and quotation sheets of a job or a lot, catalogues made
 * from a watchlist item, their detail page and insights. The Catalogues tab is drawn by the ASNet page.
 */
export const cataloguesFeature = defineFeature({
  name: 'catalogues',
  services: async () => (await import('./catalogues-services')).cataloguesServices,
  routes: [
    {
      pattern: cataloguesPatterns.catalogueDetail,
      access: 'asnet',
      page: async () => (await import('./pages/catalogue-detail-page')).CatalogueDetailPage,
    },
  ],
  messages: {
    en: async () => (await import('./share-catalogue-messages.en')).shareCatalogueMessagesEn,
    ms: async () => (await import('./share-catalogue-messages.ms')).shareCatalogueMessagesMs,
    zh: async () => (await import('./share-catalogue-messages.zh')).shareCatalogueMessagesZh,
  },
});
