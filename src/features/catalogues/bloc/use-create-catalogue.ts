import { useLocator } from '@core/di/locator-context';
import { CataloguesApi, type CatalogueRequest } from '../data/catalogues-api';
import type { CatalogueSummary } from '../models';

/** Publishes a watchlist item as a catalogue; completes with what the back end made of it. */
export function useCreateCatalogue(): (request: CatalogueRequest) => Promise<CatalogueSummary> {
  const api = useLocator().get(CataloguesApi);
  return (request) => api.createCatalogue(request);
}
