import { router } from '@core/navigation/router';
import { catalogueDetailLocation } from '../catalogues-locations';
import type { CatalogueSummary } from '../models';

const waiting = new Map<number, (() => void)[]>();

/**
 * Pushes the detail page of a catalogue, carrying its summary, and completes when that page has closed.
 */
export function showCatalogueDetail(summary: CatalogueSummary): Promise<void> {
  return new Promise((resolve) => {
    waiting.set(summary.id, [...(waiting.get(summary.id) ?? []), resolve]);
    void router.push(catalogueDetailLocation(summary.id), summary);
  });
}

/** The detail page of the catalogue has gone: those waiting for it go on. */
export function catalogueDetailClosed(id: number): void {
  const resolvers = waiting.get(id) ?? [];
  waiting.delete(id);
  for (const resolve of resolvers) resolve();
}
