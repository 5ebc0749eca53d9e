import { useLoadBloc, type LoadHandle } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { CataloguesApi, type CatalogueLotOverride } from '../data/catalogues-api';
import type { CatalogueDetail, CatalogueSummary } from '../models';

/** What the detail page of a catalogue does to it. */
export interface CatalogueDetailActions {
  /** Takes the cars of the catalogue's watchlist item again (a snapshot catalogue). */
  refreshFromWatchlist(): Promise<CatalogueSummary>;
  setLotOverride(lotKey: string, override: CatalogueLotOverride): Promise<void>;
}

/** One catalogue with its cars, loaded while the page is on screen, with what the page may change. */
export function useCatalogueDetail(
  catalogueId: number,
): LoadHandle<CatalogueDetail> & { actions: CatalogueDetailActions } {
  const api = useLocator().get(CataloguesApi);
  const detail = useLoadBloc(() => api.getCatalogue(catalogueId), [api, catalogueId], {
    label: 'CatalogueDetailPage',
  });
  const actions: CatalogueDetailActions = {
    refreshFromWatchlist: () => api.refreshCatalogue(catalogueId),
    setLotOverride: (lotKey, override) => api.setCatalogueLotOverride(catalogueId, lotKey, override),
  };
  return { ...detail, actions };
}
