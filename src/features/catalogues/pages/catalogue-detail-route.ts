import { asnetTabLocation } from '@core/navigation/app-locations';
import { router } from '@core/navigation/router';
import type { CatalogueSummary } from '../models';

export const catalogueDetailPattern = '/asnet/catalogues/:catalogueId';
export const catalogueDetailPath = (id: number) => `/asnet/catalogues/${id}`;
/** Where the page's back arrow leads when it was opened by a link. */
export const cataloguesTabLocation = () => asnetTabLocation('catalogues');

const waiting = new Map<number, (() => void)[]>();

/**
 * Pushes the detail page of a catalogue, carrying its summary, and completes when that page has closed.
 */
export function showCatalogueDetail(summary: CatalogueSummary): Promise<void> {
  return new Promise((resolve) => {
    waiting.set(summary.id, [...(waiting.get(summary.id) ?? []), resolve]);
    void router.push(catalogueDetailPath(summary.id), summary);
  });
}

/** The detail page of the catalogue has gone: those waiting for it go on. */
export function catalogueDetailClosed(id: number): void {
  const resolvers = waiting.get(id) ?? [];
  waiting.delete(id);
  for (const resolve of resolvers) resolve();
}
