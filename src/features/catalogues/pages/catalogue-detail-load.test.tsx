/*
 * Drives the catalogue detail page through its load, retry and snapshot refresh without a server.
 * The page is rendered at the address of catalogue 4 over a fake client, and getCatalogue returns
 * a promise that stays pending until the test settles it. Each call adds one entry to a shared
 * array, so answers[0] belongs to the first load and answers[1] to the reload. An entry exists
 * only once the page has made that call, so a test must trigger a load before it settles it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { deferred } from '@test-support/asnet-fakes';
import { renderWithKit } from '@test-support/render-with-kit';
import { catalogueDetailLocation, cataloguesPatterns } from '../catalogues-locations';
import { CataloguesApi } from '../data/catalogues-api';
import { CatalogueDetail } from '../models';
import { CatalogueDetailPage } from './catalogue-detail-page';

/**
 * Lot ids count up from 100, so detail(3) has lots "100", "101" and "102"; they must differ
 * because the page keys and replaces its cars by lot id.
 */
const detail = (cars: number) =>
  CatalogueDetail.fromJson({
    id: 4,
    title: 'Prius stock',
    mode: 'static',
    items: Array.from({ length: cars }, (_, index) => ({ lot_id: String(100 + index), make: 'TOYOTA' })),
  });

/** The page opened by its link, over a client whose answers the test hands out one by one. */
function openByLink(calls: Partial<Record<keyof CataloguesApi, unknown>> = {}) {
  const answers: ReturnType<typeof deferred<CatalogueDetail>>[] = [];
  const getCatalogue = vi.fn(() => {
    const answer = deferred<CatalogueDetail>();
    answers.push(answer);
    return answer.promise;
  });
  const locator = new ServiceLocator();
  // The cast lets a fake with only the needed methods pass for the whole client; a test that
  // reaches another method must hand it in through calls.
  locator.registerSingleton(CataloguesApi, { getCatalogue, ...calls } as never);
  renderWithKit(
    <LocatorProvider locator={locator}>
      <MemoryRouter initialEntries={[catalogueDetailLocation(4)]}>
        <CatalogueDetailPage pattern={cataloguesPatterns.catalogueDetail} />
      </MemoryRouter>
    </LocatorProvider>,
  );
  return { answers, getCatalogue };
}

describe('the catalogue detail page loading', () => {
  it('loads the catalogue of its link and takes its title', async () => {
    const { answers, getCatalogue } = openByLink();
    expect(getCatalogue).toHaveBeenCalledWith(4);
    // The answer is still pending here, so no card may be drawn yet.
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    await act(async () => answers[0].resolve(detail(2)));
    expect(await screen.findAllByRole('article')).toHaveLength(2);
    expect(screen.getByText('Prius stock')).toBeTruthy();
  });

  it('says so when the load fails, and "Refresh" loads it again', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { answers, getCatalogue } = openByLink();
    // Rejecting inside act lets React draw the failure before the next step looks for its button.
    await act(async () => answers[0].reject(new TypeError('offline')));
    fireEvent.click(await screen.findByText('Refresh'));
    expect(getCatalogue).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve(detail(1)));
    expect(await screen.findAllByRole('article')).toHaveLength(1);
  });

  it('takes the cars again from the watchlist, then reads the catalogue anew', async () => {
    // The refresh answers with a summary and no cars, so the three cards at the end can only come
    // from the second getCatalogue.
    const refreshCatalogue = vi.fn(() => Promise.resolve(detail(0).summary));
    const { answers, getCatalogue } = openByLink({ refreshCatalogue });
    await act(async () => answers[0].resolve(detail(0)));
    fireEvent.click(await screen.findByText('Refresh snapshot'));
    // The second read starts only after the refresh promise has settled, hence the wait;
    // answers[1] does not exist before it.
    await vi.waitFor(() => expect(getCatalogue).toHaveBeenCalledTimes(2));
    expect(refreshCatalogue).toHaveBeenCalledOnce();
    await act(async () => answers[1].resolve(detail(3)));
    expect(await screen.findAllByRole('article')).toHaveLength(3);
  });
});
