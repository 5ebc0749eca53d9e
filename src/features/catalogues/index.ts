export { cataloguesFeature } from './catalogues-feature';
export { cataloguesServices } from './catalogues-services';
export { CataloguesView } from './widgets/catalogues-view';
export { showShareLinksSheet } from './widgets/share-links-sheet';
export { showShareQuotationSheet } from './widgets/share-quotation-sheet';
export { ShareQuotation } from './widgets/share-quotation';
export { showCreateCatalogueSheet } from './widgets/create-catalogue-sheet';
export { showCatalogueDetail } from './pages/catalogue-detail-route';
