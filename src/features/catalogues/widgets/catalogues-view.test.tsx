/*
 * Tests the Catalogues tab over a fake client: its loading, empty and failed states, and the
 * replacement of one card after a snapshot refresh. The list call returns promises that the test
 * settles itself, collected in call order, so lists[0] is the first load and lists[1] the reload.
 * Other client methods are passed in by the test that needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { deferred } from '@test-support/asnet-fakes';
import { renderWithKit } from '@test-support/render-with-kit';
import { CataloguesApi } from '../data/catalogues-api';
import { CatalogueSummary } from '../models';
import { CataloguesView } from './catalogues-view';

/**
 * Builds a static catalogue, the mode for which a card has the "Refresh snapshot" button; extra is
 * spread last and may override it.
 */
const catalogue = (id: number, title: string, extra: Record<string, unknown> = {}) =>
  CatalogueSummary.fromJson({ id, title, mode: 'static', ...extra });

/** The tab over a client whose list answers the test hands out one by one. */
function renderTab(calls: Partial<Record<keyof CataloguesApi, unknown>> = {}) {
  const lists: ReturnType<typeof deferred<CatalogueSummary[]>>[] = [];
  // Each call gets its own pending promise, so a reload cannot pick up the answer of the first
  // load.
  const listCatalogues = vi.fn(() => {
    const answer = deferred<CatalogueSummary[]>();
    lists.push(answer);
    return answer.promise;
  });
  const locator = new ServiceLocator();
  locator.registerSingleton(CataloguesApi, { listCatalogues, ...calls } as never);
  renderWithKit(
    <LocatorProvider locator={locator}>
      <CataloguesView />
    </LocatorProvider>,
  );
  return { lists, listCatalogues };
}

/**
 * Reads the cards' labels, which are the catalogue titles, in document order, so the comparisons
 * below check order as well as content.
 */
const cards = () =>
  [...document.querySelectorAll('article[data-catalogue-id]')].map((card) => card.ariaLabel);

describe('CataloguesView', () => {
  it('shows placeholders while the list loads, then a card per catalogue', async () => {
    const { lists } = renderTab();
    // While the answer is pending there must be neither cards nor the empty or failure message: a
    // list not yet loaded is not an empty one.
    expect(cards()).toEqual([]);
    expect(screen.queryByText('No catalogues yet')).toBeNull();
    expect(screen.queryByText('Could not load catalogues')).toBeNull();
    await act(async () => lists[0].resolve([catalogue(1, 'Prius stock'), catalogue(2, 'Vans')]));
    expect(cards()).toEqual(['Prius stock', 'Vans']);
  });

  it('says so when the list fails, and "Refresh" loads it again', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { lists, listCatalogues } = renderTab();
    await act(async () => lists[0].reject(new TypeError('offline')));
    expect(screen.getByText('Could not load catalogues')).toBeTruthy();
    fireEvent.click(screen.getByText('Refresh'));
    // No wait is needed, because the click handler calls the client again before fireEvent
    // returns.
    expect(listCatalogues).toHaveBeenCalledTimes(2);
    // An empty list is a success, so the failure view must give way to the "No catalogues yet"
    // text.
    await act(async () => lists[1].resolve([]));
    expect(screen.getByText('No catalogues yet')).toBeTruthy();
  });

  it('shows what the back end made of a refreshed snapshot in place of the card', async () => {
    // The answer keeps id 1 and changes only the title; the tab matches by id, so the new title
    // can replace the right card.
    const refreshCatalogue = vi.fn(() => Promise.resolve(catalogue(1, 'Prius stock, refreshed')));
    const { lists } = renderTab({ refreshCatalogue });
    await act(async () => lists[0].resolve([catalogue(1, 'Prius stock'), catalogue(2, 'Vans')]));
    // Both cards have this button, and index 0 is that of catalogue 1. The async act also lets the
    // resolved refresh promise be handled before the checks.
    await act(async () => fireEvent.click(screen.getAllByTitle('Refresh snapshot')[0]));
    expect(refreshCatalogue).toHaveBeenCalledWith(1);
    // The changed card keeps its place and its neighbour is untouched. The list was not answered a
    // second time, so the new title comes from the refresh answer itself.
    expect(cards()).toEqual(['Prius stock, refreshed', 'Vans']);
  });
});
