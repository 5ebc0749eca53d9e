import { defineFeature } from '@core/feature/feature-declaration';
import { cataloguesPatterns } from './catalogues-locations';

/**
 * Shares and catalogues of ASNet: the share links and quotation sheets of a job or a lot, catalogues made
 * from a watchlist item, their detail page and insights. The Catalogues tab is drawn by the ASNet page.
 */
export const cataloguesFeature = defineFeature({
  name: 'catalogues',
  services: () => import('./catalogues-services').then((module) => module.cataloguesServices),
  routes: [
    {
      pattern: cataloguesPatterns.catalogueDetail,
      access: 'asnet',
      page: () => import('./pages/catalogue-detail-page').then((module) => module.CatalogueDetailPage),
    },
  ],
  messages: {
    en: () => import('./share-catalogue-messages.en').then((module) => module.shareCatalogueMessagesEn),
    ms: () => import('./share-catalogue-messages.ms').then((module) => module.shareCatalogueMessagesMs),
    zh: () => import('./share-catalogue-messages.zh').then((module) => module.shareCatalogueMessagesZh),
  },
});
