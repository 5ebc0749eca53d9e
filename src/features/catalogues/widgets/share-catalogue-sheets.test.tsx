/*
 * Exercises the share-links sheet and the create-catalogue form against fake services, with no
 * back end. A test renders a view through withApi, taps buttons by their text and watches the
 * calls, the rows or the snack bar. Deferred promises hold an answer back, so a test can act while
 * a request is still running and then release it. The snack bar state is shared between tests and
 * is therefore cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { snackBars } from '@shared/widgets/snack-bar';
import { deferred } from '@test-support/asnet-fakes';
import { renderWithKit } from '@test-support/render-with-kit';
import { ListingsApi } from '@features/lots';
import type { AllAsnetCalls } from '@test-support/asnet-fakes';
import { CataloguesApi } from '../data/catalogues-api';
import { SharesApi } from '../data/shares-api';
import { AsnetWishlistItem } from '@features/lots';
import { CatalogueSummary } from '../models';
import { JobShare } from '../models';
import { CreateCatalogueForm } from './create-catalogue-sheet';
import { ShareLinksBody } from './share-links-sheet';

/**
 * One partial fake stands in for the three services, so a test lists just the calls it expects. A
 * call left out is undefined and throws when the view makes it.
 */
function withApi(api: Partial<Record<keyof AllAsnetCalls, unknown>>, view: React.ReactNode) {
  const locator = new ServiceLocator();
  locator.registerSingleton(SharesApi, api as never);
  locator.registerSingleton(CataloguesApi, api as never);
  locator.registerSingleton(ListingsApi, api as never);
  return renderWithKit(<LocatorProvider locator={locator}>{view}</LocatorProvider>);
}

/**
 * Takes the first match whose text contains the name. The non-null assertion hides a miss, which
 * then shows up as an error on the undefined element.
 */
const button = (name: string) =>
  [...document.querySelectorAll('ion-button')].find((element) => element.textContent?.includes(name))!;

beforeEach(() => snackBars.clear());

describe('the share-links sheet', () => {
  it('keeps a link made while the first load ran when that load ends without it', async () => {
    const firstLoad = deferred<JobShare[]>();
    // Without a path there is no address to copy, so the creation ends without touching the
    // clipboard.
    const made = JobShare.fromJson({ id: 9, label: 'Fresh', token: 't', share_path: null });
    const createJobShare = vi.fn(async () => made);
    withApi(
      { listJobShares: () => firstLoad.promise, getJobListings: async () => [], createJobShare },
      <ShareLinksBody target={{ title: 'Prius', jobId: 'job-1' }} />,
    );
    fireEvent.click(button('Create link'));
    // The button is enabled again once the creation has finished, while the first load is still
    // pending.
    await waitFor(() => expect(button('Create link').disabled).toBe(false));
    expect(createJobShare).toHaveBeenCalledTimes(1);
    // This answer lacks id 9, as if it had been read before the creation; the sheet must put 9 in
    // front of 3.
    await act(async () => firstLoad.resolve([JobShare.fromJson({ id: 3, label: 'Older' })]));
    await screen.findByText('Older');
    expect(screen.getByText('Fresh')).toBeTruthy();
    // Both labels are five letters long, so the slice cuts off the status and view count that
    // follow them.
    expect([...document.querySelectorAll('li')].map((row) => row.textContent?.slice(0, 5))).toEqual([
      'Fresh',
      'Older',
    ]);
  });

  it('loads nothing and fails a creation for a watchlist lot without its match id', async () => {
    const created = vi.fn();
    withApi(
      { listWishlistLotShares: vi.fn(), createWishlistLotShare: created },
      <ShareLinksBody target={{ title: 'Prius', wishlistItemId: 4, wishlistLotId: null }} />,
    );
    await screen.findByText('No share links yet');
    fireEvent.click(button('Create link'));
    // The missing lot id throws inside the sheet's async create call, so it arrives as a rejection
    // and is reported like a failed request.
    await waitFor(() => expect(snackBars.current?.message).toBe('Failed to create link'));
    expect(created).not.toHaveBeenCalled();
  });
});

describe('the create-catalogue sheet', () => {
  const item = AsnetWishlistItem.fromJson({ id: 4, make: 'TOYOTA', car_name: 'PRIUS' });

  it('sends one request however often the button is tapped while it runs', async () => {
    const answer = deferred<CatalogueSummary>();
    const createCatalogue = vi.fn(() => answer.promise);
    const onCreated = vi.fn();
    withApi({ createCatalogue }, <CreateCatalogueForm item={item} companies={[]} onCreated={onCreated} />);
    fireEvent.click(button('Create Catalogue'));
    // Waiting for the disabled state makes sure the second tap falls within the pending request.
    await waitFor(() => expect(button('Create Catalogue').disabled).toBe(true));
    fireEvent.click(button('Create Catalogue'));
    await act(async () => answer.resolve(CatalogueSummary.fromJson({ id: 1 })));
    expect(createCatalogue).toHaveBeenCalledTimes(1);
    expect(createCatalogue.mock.calls[0]).toEqual([
      expect.objectContaining({ title: 'TOYOTA PRIUS', wishlistItemId: 4, companyProfileId: null }),
    ]);
    expect(onCreated).toHaveBeenCalledTimes(1);
  });

  it('stays open for another try after a failure', async () => {
    const createCatalogue = vi.fn(async () => {
      throw new Error('503');
    });
    withApi({ createCatalogue }, <CreateCatalogueForm item={item} companies={[]} onCreated={vi.fn()} />);
    fireEvent.click(button('Create Catalogue'));
    await waitFor(() =>
      expect(snackBars.current).toMatchObject({ message: 'Failed to create catalogue', isFailure: true }),
    );
    // The button is awaited separately, as it may be enabled a moment after the message appears.
    await waitFor(() => expect(button('Create Catalogue').disabled).toBe(false));
  });
});
