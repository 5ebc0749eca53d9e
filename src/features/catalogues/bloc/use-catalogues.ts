import { useLoadBloc, type LoadHandle } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import type { JsonObject } from '@core/records';
import { CataloguesApi } from '../data/catalogues-api';
import type { CatalogueInsights, CatalogueSummary } from '../models';

/** What the Catalogues tab does to one catalogue; each answers what the back end made of it. */
export interface CatalogueActions {
  update(catalogueId: number, changes: JsonObject): Promise<CatalogueSummary>;
  refresh(catalogueId: number): Promise<CatalogueSummary>;
  remove(catalogueId: number): Promise<void>;
  insights(catalogueId: number): Promise<CatalogueInsights>;
}

/** The user's catalogues, loaded while the view is on screen, with what the view may do to them. */
export function useCatalogues(): LoadHandle<readonly CatalogueSummary[]> & { actions: CatalogueActions } {
  const api = useLocator().get(CataloguesApi);
  const list = useLoadBloc<readonly CatalogueSummary[]>(() => api.listCatalogues(), [api], {
    label: 'CataloguesView',
  });
  const actions: CatalogueActions = {
    update: (catalogueId, changes) => api.updateCatalogue(catalogueId, changes),
    refresh: (catalogueId) => api.refreshCatalogue(catalogueId),
    remove: (catalogueId) => api.deleteCatalogue(catalogueId),
    insights: (catalogueId) => api.getCatalogueInsights(catalogueId),
  };
  return { ...list, actions };
}
