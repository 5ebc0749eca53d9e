/*
 * Renders SavedLotCard with real blocs in its providers and checks what it shows and which events
 * it dispatches. The bloc's `add` is replaced by a recording stub, so no event is ever handled and
 * the `saved` prop stays as rendered. Dialog tests rely on the AppDialogHost mounted beside the
 * card, and the save test runs on real timers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@core/bloc';
import { WatchlistsBloc } from '../../bloc/watchlists-bloc';
import { DateTime, type JsonObject } from '@core/records';
import { AuthBloc } from '@features/auth';
import { AppDialogHost } from '@shared/widgets/app-dialog';
import { FakeAsnetApi } from '@test-support/asnet-fakes';
import { scriptedAuthBloc } from '@test-support/auth-fixtures';
import { renderWithKit } from '@test-support/render-with-kit';
import { AsnetBloc, type AsnetState } from '@features/asnet';
import { UnsaveLot, UpdateSavedLotNotes } from '../../bloc/watchlists-events';
import { AsnetSavedLot } from '@features/lots';
import { SavedLotCard } from './saved-lot-card';

/**
 * Set by renderCard and closed after each test, so a test should render one card at most.
 */
let bloc: AsnetBloc | null = null;
afterEach(async () => {
  await bloc?.close();
  bloc = null;
});

/**
 * Counted back from the current time, at 86,400,000 ms a day, so the lot's age stays the same
 * whenever the tests run.
 */
const daysAgo = (days: number) =>
  DateTime.fromMillisecondsSinceEpoch(Date.now() - days * 86_400_000, { isUtc: true }).toIso8601String();

/**
 * The defaults give the saved record id 5 and its listing id 77, two different numbers, so a test
 * notices if they are swapped. Fields in `json` override them.
 */
function renderCard(json: JsonObject, photos: string[] = []) {
  bloc = new AsnetBloc(new FakeAsnetApi().asClients());
  const sent = vi.spyOn(bloc, 'add').mockImplementation(() => undefined);
  const saved = AsnetSavedLot.fromJson({ id: 5, listing_id: 77, ...json });
  const view = renderWithKit(
    <BlocProvider type={AuthBloc} value={scriptedAuthBloc().bloc}>
      <BlocProvider<WatchlistsBloc<AsnetState>> type={WatchlistsBloc} value={bloc}>
        <SavedLotCard saved={saved} photos={photos} />
        <AppDialogHost />
      </BlocProvider>
    </BlocProvider>,
  );
  // `card` is a function so that each use queries the document afresh after a re-render.
  return { ...view, sent, card: () => screen.getByTestId('saved-lot-card') };
}

/**
 * The price of 12,500 is 1.25万, which the facts line shows rounded to one decimal as ¥1.3万.
 */
const listing = {
  lot_id: '12345',
  make: 'Toyota',
  model: 'Prius',
  trim: 'S Touring',
  year: 2019,
  mileage_km: 45000,
  grade: 4.5,
  price: 12_500,
  color: 'White',
  transmission: 'AT',
};

describe('SavedLotCard', () => {
  it('shows the lot’s title, facts, trim and extras', () => {
    const { card } = renderCard({ listing }, ['a.jpg', 'b.jpg']);
    within(card()).getByRole('heading', { name: 'Toyota Prius' });
    within(card()).getByText('2019 | 45,000km | G4.5 | ¥1.3万');
    within(card()).getByText('S Touring');
    within(card()).getByText('2 photos');
    within(card()).getByText('AT');
  });

  // Without a listing there is no last-seen time to measure the photo's age from.
  it('without a listing: its number as title, no facts, and photos that never expire', () => {
    const { card, container } = renderCard({}, ['a.jpg']);
    within(card()).getByRole('heading', { name: 'Listing #77' });
    expect(within(card()).queryByText(/\|/)).toBeNull();
    expect(container.querySelector('[aria-label="Expired"]')).toBeNull();
  });

  it('shows photos of a lot last seen 31 days ago as expired', () => {
    const { container } = renderCard({ listing: { ...listing, last_seen_at: daysAgo(31) } }, ['a.jpg']);
    expect(container.querySelectorAll('[aria-label="Expired"]')).toHaveLength(1);
  });

  it('has no photo or photo count without photos', () => {
    const { card } = renderCard({ listing });
    expect(within(card()).queryByText(/photos$/)).toBeNull();
    expect(within(card()).queryByRole('button', { name: /^1 \// })).toBeNull();
  });

  // The three typed spaces trim to an empty string, which must be sent as null and not as ''.
  it('saves the trimmed note, absent when blank, and closes the editor 500 ms later', async () => {
    const { card, sent } = renderCard({ listing, notes: 'Old note' });
    fireEvent.click(within(card()).getByText('📝 Old note'));
    const field = card().querySelector('ion-textarea')!;
    fireEvent(field, new CustomEvent('ionInput', { detail: { value: '   ' } }));
    fireEvent.click(within(card()).getByLabelText('Save'));
    expect(sent.mock.calls.map(([event]) => event)).toEqual([new UpdateSavedLotNotes(5, null)]);
    // Saving: the button cannot be pressed again.
    expect((within(card()).getByLabelText('Save') as HTMLIonButtonElement).disabled).toBe(true);
    // save() returns early while a save is running, so even a click that gets past the disabled
    // button sends no second event.
    fireEvent.click(within(card()).getByLabelText('Save'));
    expect(sent).toHaveBeenCalledTimes(1);
    // The editor closes on a real 500 ms timer, so the wait is set well above that.
    await waitFor(() => expect(card().querySelector('ion-textarea')).toBeNull(), { timeout: 2000 });
  });

  // "Edit note" only toggles the editor and leaves the draft alone; "Cancel" resets the draft to
  // the stored note.
  it('keeps typed text when "Edit note" closes the editor, and drops it on "Cancel"', () => {
    const { card } = renderCard({ listing, notes: 'Old note' });
    const type = (value: string) =>
      fireEvent(card().querySelector('ion-textarea')!, new CustomEvent('ionInput', { detail: { value } }));
    const editNote = () => fireEvent.click(within(card()).getByLabelText('Edit note'));
    editNote();
    type('Typed');
    // This click closes the editor and the next one reopens it, so the text field read below is a
    // new element filled from the kept draft.
    editNote();
    editNote();
    expect(
      card().querySelector('ion-textarea')!.getAttribute('value') ??
        (card().querySelector('ion-textarea') as HTMLIonTextareaElement).value,
    ).toBe('Typed');
    fireEvent.click(within(card()).getByText('Cancel'));
    editNote();
    expect((card().querySelector('ion-textarea') as HTMLIonTextareaElement).value).toBe('Old note');
  });

  it.each([
    ['Cancel', []],
    ['Delete', [new UnsaveLot(5, 77)]],
  ])('unsaves only when "Delete" is confirmed: %s', async (choice, events) => {
    const { card, sent } = renderCard({ listing });
    fireEvent.click(card().querySelector('ion-button[title="Unsave"]')!);
    await screen.findByText('Remove this listing from your saved lots?');
    fireEvent.click(screen.getByText(choice));
    // The event is dispatched only after the dialog's answer arrives, so the recorded calls are
    // read once the dialog has gone.
    await waitFor(() => expect(screen.queryByText('Remove this listing from your saved lots?')).toBeNull());
    expect(sent.mock.calls.map(([event]) => event)).toEqual(events);
  });
});
