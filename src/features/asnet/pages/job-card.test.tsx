/*
 * Renders one job card over a real bloc with a fake API and checks what it shows and which events
 * it sends. Each test describes its job as JSON, which `renderCard` merges over a basic search
 * job, then reads the page or taps a button. Events are seen through a spy on the bloc's `add`,
 * and gallery requests through a mock callback.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@core/bloc';
import type { JsonObject } from '@core/records';
import { FakeAsnetApi } from '@test-support/asnet-fakes';
import { renderWithKit } from '@test-support/render-with-kit';
import { AsnetBloc } from '../bloc/asnet-bloc';
import { CancelJob, LoadJobListings, RetryJob } from '../bloc/asnet-event';
import { AsnetJob } from '@features/lots';
import { AsnetListing } from '@features/lots';
import { JobCard } from './job-card';

/**
 * Ids run from 1 to `count`, so the tiles get distinct React keys; the other values are the same
 * for all of them.
 */
const listings = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    AsnetListing.fromJson({ id: i + 1, make: 'TOYOTA', model: 'PRIUS', price: 1250 }),
  );

/**
 * `json` is spread last, so a test can override the id, type or payload as well as add a status.
 * Left-out options mean listings that were never loaded and no load under way.
 */
function renderCard(json: JsonObject, options: { listings?: AsnetListing[] | null; loading?: boolean } = {}) {
  const bloc = new AsnetBloc(new FakeAsnetApi().asClients());
  // The spy records the call and still passes it on, so the bloc handles the event against the
  // fake API.
  const sent = vi.spyOn(bloc, 'add');
  const onOpenGallery = vi.fn();
  const job = AsnetJob.fromJson({
    id: 'j1',
    type: 'search',
    payload: { make: 'TOYOTA', car_name: 'PRIUS' },
    ...json,
  });
  const view = renderWithKit(
    <BlocProvider type={AsnetBloc} value={bloc}>
      <JobCard
        job={job}
        listings={options.listings ?? null}
        listingsLoading={options.loading ?? false}
        highlighted={false}
        onOpenGallery={onOpenGallery}
      />
    </BlocProvider>,
  );
  return { ...view, sent, onOpenGallery };
}

describe('JobCard', () => {
  // Columns: case name, job JSON, chip text, bar value, button title, event sent. A null bar means
  // no progress bar at all, and a null button means no titled button.
  it.each([
    ['running', { status: 'running', progress: 42.5 }, 'RUNNING', 0.425, 'Cancel', CancelJob],
    ['queued without progress', { status: 'queued' }, 'QUEUED', null, 'Cancel', CancelJob],
    ['failed', { status: 'failed' }, 'FAILED', null, 'Retry', RetryJob],
    ['canceled', { status: 'canceled' }, 'CANCELED', null, null, null],
  ])('a %s job', (_case, json, chip, bar, button, event) => {
    const { container, sent } = renderCard(json);
    expect(screen.getByTestId('job-status').textContent).toBe(chip);
    const progress = container.querySelector('ion-progress-bar');
    // The bar takes a fraction: a progress of 42.5 is expected as 0.425.
    expect(progress ? (progress as HTMLIonProgressBarElement).value : null).toBe(bar);
    const buttons = container.querySelectorAll('ion-button[title]');
    // Only the action button in the header carries a `title`, so this selector leaves out the
    // card's text buttons. Comparing the whole list also proves that there is no second action.
    expect([...buttons].map((b) => b.getAttribute('title'))).toEqual(button ? [button] : []);
    if (button && event) {
      fireEvent.click(buttons[0]);
      expect(sent.mock.calls[0][0]).toBeInstanceOf(event);
    }
  });

  it('shows five of seven thumbnails and opens the gallery at the one tapped', () => {
    const urls = Array.from({ length: 7 }, (_, i) => `https://img.test/${i}.jpg`);
    const { onOpenGallery } = renderCard({ status: 'succeeded', result_urls: urls });
    expect(screen.getByText('7 images')).toBeTruthy();
    // Thumbnails are labelled "1 / 7" to "5 / 7": the total counts all the images, not just the
    // five shown, and the ending tells them from the other buttons.
    const thumbnails = screen.getAllByRole('button', { name: /\/ 7$/ });
    expect(thumbnails).toHaveLength(5);
    fireEvent.click(thumbnails[2]);
    // The third thumbnail passes index 2, as positions count from zero.
    expect(onOpenGallery).toHaveBeenCalledWith(2);
  });

  it('asks for the listings of a succeeded job never loaded', () => {
    const { sent } = renderCard({ status: 'succeeded' });
    fireEvent.click(screen.getByText('View Listings'));
    expect(sent.mock.calls[0][0]).toBeInstanceOf(LoadJobListings);
  });

  // Twelve listings give ten tiles and a line for the remaining two; zero is a loaded but empty
  // list, which shows a message instead of the load button.
  it.each([
    [12, ['12 listings', '+ 2 more'], 10],
    [0, ['No listings found'], 0],
  ])('with %i listings loaded', (count, texts, tiles) => {
    renderCard({ status: 'succeeded' }, { listings: listings(count) });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('listing-tile')).toHaveLength(tiles);
  });

  it('shows a spinner while listings load, even over an older list', () => {
    // Both options are given at once to prove that the loading flag wins over the three listings
    // at hand.
    const { container } = renderCard({ status: 'succeeded' }, { listings: listings(3), loading: true });
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    expect(screen.queryAllByTestId('listing-tile')).toHaveLength(0);
  });
});
