/*
 * Runs the detail page against a local server, so a price set in the dialog is checked both on the
 * card and in what the server then returns. Before each case a fresh server is started, a client
 * signs in and a static catalogue is made from the Prius entry of the wishlist; afterwards the
 * server is closed. The cases share standIn, api and catalogueId, which are valid only between
 * those two hooks. The last group opens addresses that lead to no readable catalogue.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { AppDialogHost } from '@shared/widgets/app-dialog';
import { signedInClient } from '@test-support/http-clients';
import { renderWithKit } from '@test-support/render-with-kit';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { allAsnetCalls, type AllAsnetCalls } from '@test-support/asnet-fakes';
import { CataloguesApi } from '../data/catalogues-api';
import { CatalogueDetailPage } from './catalogue-detail-page';
import { catalogueDetailLocation, cataloguesPatterns } from '../catalogues-locations';

let standIn: StandIn;
let api: AllAsnetCalls;
let catalogueId: number;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The scan timing of 3600_000 ms is one hour, far beyond the 20 seconds a case may take. The
  // window's own origin is passed as an allowed one because the page's requests come from there.
  standIn = await startStandIn({ appOrigins: [window.location.origin], asnetTimings: { scanMs: 3600_000 } });
  api = allAsnetCalls(await signedInClient(standIn));
  // The assertion relies on the server's wishlist holding a Prius; without one, the setup fails at
  // prius.id before any case runs.
  const prius = (await api.getWishlist()).find((item) => item.carName === 'Prius')!;
  catalogueId = (
    await api.createCatalogue({
      companyProfileId: null,
      contactName: '',
      contactWhatsapp: '',
      expiresInDays: null,
      mode: 'static',
      oneTimeOnly: false,
      title: 'Prius stock',
      wishlistItemId: prius.id,
    })
  ).id;
});

afterEach(async () => {
  // Undoes the console spies, so a silenced warn or debug does not carry over into the next case.
  vi.restoreAllMocks();
  await standIn.close();
});

/**
 * The dialog host is rendered beside the page because the price dialog is opened through
 * showAppDialog and is not part of the page's own markup.
 */
function renderAt(location: string) {
  const locator = new ServiceLocator();
  locator.registerSingleton(CataloguesApi, api);
  renderWithKit(
    <LocatorProvider locator={locator}>
      <MemoryRouter initialEntries={[location]}>
        <CatalogueDetailPage pattern={cataloguesPatterns.catalogueDetail} />
      </MemoryRouter>
      <AppDialogHost />
    </LocatorProvider>,
  );
}

/**
 * Waits for the first card, so the load has finished by the time a case gets it. The returned
 * element is used again after a save, which works because the card keeps its key, the lot id.
 */
async function openFirstCar() {
  renderAt(catalogueDetailLocation(catalogueId));
  const [car] = await screen.findAllByRole('article');
  return car;
}

const priceDialog = () => screen.findByRole('dialog', { name: 'Set price' });
/**
 * Asks the server anew on each call, so the result does not depend on what the page has drawn.
 */
const lotPrice = async () => (await api.getCatalogue(catalogueId)).items[0].customPriceJpy;

// Each case starts a stand-in with its generated listings and photos and draws the page and its dialog, which
// takes seconds on a busy machine.
describe('the catalogue price dialog', { timeout: 20_000 }, () => {
  it('saves a typed price, then offers "Use estimate" to clear it', async () => {
    const car = await openFirstCar();
    fireEvent.click(within(car).getByTitle('Set price'));
    const dialog = await priceDialog();
    fireEvent.change(within(dialog).getByLabelText('Your price (JPY)'), { target: { value: '1234567' } });
    fireEvent.click(within(dialog).getByText('Save'));
    // The page changes the card only after the server has accepted the price, so once this text
    // appears the read below cannot come too early.
    await within(car).findByText('¥1,234,567');
    expect(await lotPrice()).toBe(1234567);

    fireEvent.click(within(car).getByTitle('Set price'));
    const again = await priceDialog();
    expect((within(again).getByLabelText('Your price (JPY)') as HTMLInputElement).value).toBe('1,234,567');
    fireEvent.click(within(again).getByText('Use estimate'));
    // The click returns before the request is done, so the server is asked repeatedly until the
    // price is gone.
    await waitFor(async () => expect(await lotPrice()).toBeNull());
    expect(within(car).queryByText('¥1,234,567')).toBeNull();
  });

  // The two cases take different ways out: 99 is a valid price but Cancel discards it, while "abc"
  // gives no price, so Save sends nothing.
  it.each([
    ['Cancel', '99'],
    ['Save', 'abc'],
  ])('changes nothing on %s with %j typed', async (button, typed) => {
    const car = await openFirstCar();
    fireEvent.click(within(car).getByTitle('Set price'));
    const dialog = await priceDialog();
    // A new catalogue has no price of its own, so there is nothing to clear and the action must be
    // missing.
    expect(within(dialog).queryByText('Use estimate')).toBeNull();
    fireEvent.change(within(dialog).getByLabelText('Your price (JPY)'), { target: { value: typed } });
    fireEvent.click(within(dialog).getByText(button));
    // The dialog has to be gone first; reading the price while it is still open would prove
    // nothing about the answer.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Set price' })).toBeNull());
    expect(await lotPrice()).toBeNull();
  });
});

describe('a link to a catalogue that cannot be read', { timeout: 20_000 }, () => {
  // "abc" is no number and becomes id 0, while 999999 is a proper number for which the server has
  // no catalogue; both must end in the same failure view.
  it.each(['abc', '999999'])('draws the page with its way back and its failure for %j', async (id) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderAt(`/asnet/catalogues/${id}`);
    await screen.findByText('Action failed. Please try again.');
    expect(document.querySelector('ion-back-button')).not.toBeNull();
  });
});
