export { JobShare } from './job-share';
export { CatalogueSummary } from './catalogue-summary';
export { CatalogueDetail } from './catalogue-detail';
export { CatalogueOwnerItem } from './catalogue-owner-item';
export { CatalogueInsightItem, CatalogueInsights, CatalogueVisit } from './catalogue-insights';
