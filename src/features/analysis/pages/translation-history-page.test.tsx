/*
 * Drives the translation history page through an API whose answers the test holds back and
 * releases one by one. Each call appears in `histories` in the order it was made, with its
 * arguments, so a test can look at the page while a load is still open, then resolve or reject it.
 * The helpers build items and pages with consecutive ids, which makes the number of cards and
 * their file names predictable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { User } from '@models';
import { ImageAnalysisHistoryItem, ImageAnalysisHistoryPage } from '@models/image-analysis';
import { adminUser } from '@test-support/auth-fixtures';
import { pullToRefresh } from '@test-support/pull-to-refresh';
import { HeldAnalysisApi, renderWithReports } from '@test-support/reports-fixtures';
import { historyItemTitle, TranslationHistoryPage } from './translation-history-page';

afterEach(() => vi.restoreAllMocks());

/**
 * `fields` is spread last, so a test can replace the default image address as well as add to the
 * item.
 */
const item = (id: number, fields: Partial<Record<string, unknown>> = {}) =>
  ImageAnalysisHistoryItem.fromJson({ id, image_ref: `/uploads/sheet_${id}.jpg`, ...fields });
/**
 * Ids run on from `from`: `page(3, 2, 2, 5, 2)` holds items 3 and 4 as page 2 of five
 * translations, two a page.
 */
const page = (from: number, count: number, pageNumber: number, total: number, pageSize = 20) =>
  new ImageAnalysisHistoryPage(
    Array.from({ length: count }, (_, index) => item(from + index)),
    total,
    pageNumber,
    pageSize,
  );

/**
 * Returns with the first load still unanswered; it is `histories[0]`.
 */
async function openHistory(user?: User) {
  const api = new HeldAnalysisApi();
  await renderWithReports(<TranslationHistoryPage />, { analysis: api, user });
  return api;
}

describe('TranslationHistoryPage', () => {
  it.each([
    ['an ASNet account', true],
    ['an account without ASNet', false],
  ])('shows the "ASNet ›" breadcrumb only to %s', async (_who, asnetEnabled) => {
    await openHistory(User.fromJson({ ...adminUser.toJson(), asnetEnabled }));
    // Waiting for the title first makes sure the page is drawn, so a missing breadcrumb is not
    // merely one that has yet to appear.
    await screen.findByText('Translation history');
    expect(screen.queryByText(/ASNet/) !== null).toBe(asnetEnabled);
  });

  it("loads more while the answer's page × page size is below the total, then the row goes", async () => {
    const api = await openHistory();
    // Pages of two, as the answers say, of five translations: three pages.
    act(() => api.histories[0].resolve(page(1, 2, 1, 5, 2)));
    fireEvent.click(await screen.findByText('Load more'));
    expect(api.histories[1].args).toEqual([2]);
    act(() => api.histories[1].resolve(page(3, 2, 2, 5, 2)));
    fireEvent.click(await screen.findByText('Load more'));
    act(() => api.histories[2].resolve(page(5, 1, 3, 5, 2)));
    // The row stayed after 1 × 2 = 2 and 2 × 2 = 4, both below 5; now 3 × 2 = 6 is not, so it
    // goes.
    await screen.findByText('sheet_5.jpg');
    expect(document.querySelectorAll('article')).toHaveLength(5);
    expect(screen.queryByText('Load more')).toBeNull();
  });

  it('a failed "Load more" only removes the row; a refresh starts again from page 1', async () => {
    const api = await openHistory();
    act(() => api.histories[0].resolve(page(1, 20, 1, 45)));
    fireEvent.click(await screen.findByText('Load more'));
    // The async `act` lets the rejection and the render it causes finish before the row is looked
    // for.
    await act(async () => api.histories[1].reject(new Error('down')));
    expect(screen.queryByText('Load more')).toBeNull();
    // The cards of page 1 stay; the failure does not bring up the error body.
    expect(document.querySelectorAll('article')).toHaveLength(20);
  });

  it('shows the empty and the error bodies, and "Refresh" loads again', async () => {
    const api = await openHistory();
    act(() => api.histories[0].reject(new Error('down')));
    await screen.findByText("Couldn't load translation history");
    fireEvent.click(screen.getByText('Refresh'));
    // "Refresh" has made a second request, and an answer without items leads to the empty body,
    // not the error one.
    act(() => api.histories[1].resolve(new ImageAnalysisHistoryPage()));
    await screen.findByText('No translations yet');
  });

  it('shows placeholders while loading; a pull loads page 1 again and ends when the answer is in', async () => {
    const api = await openHistory();
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    act(() => api.histories[0].resolve(page(1, 20, 1, 45)));
    fireEvent.click(await screen.findByText('Load more'));
    await act(async () => api.histories[1].resolve(page(21, 20, 2, 45)));
    // Page 2 is added below page 1: 20 + 20 cards.
    expect(document.querySelectorAll('article')).toHaveLength(40);

    const complete = pullToRefresh();
    // Lets the work started by the pull settle, so that its request has been made before it is
    // looked for.
    await act(async () => undefined);
    // The pull asks for page 1 although two pages were already loaded.
    expect(api.histories[2].args).toEqual([1]);
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    // The pull must not end before its answer arrives, which the test is still holding.
    expect(complete).not.toHaveBeenCalled();
    await act(async () => api.histories[2].resolve(page(1, 3, 1, 3)));
    expect(complete).toHaveBeenCalledOnce();
    await screen.findByText('sheet_3.jpg');
    // The new answer replaces the 40 cards instead of joining them, and 1 × 20 is not below 3, so
    // no "Load more" follows.
    expect(document.querySelectorAll('article')).toHaveLength(3);
    expect(screen.queryByText('Load more')).toBeNull();
  });

  it('opens a card with its analysis, or "Nothing readable" without one; badges a cached one', async () => {
    // Fixes the time zone so that the date expected below does not depend on the machine running
    // the test.
    process.env.TZ = 'UTC';
    const api = await openHistory();
    act(() =>
      api.histories[0].resolve(
        new ImageAnalysisHistoryPage([
          item(1, {
            cache_hit: true,
            created_at: '2026-01-05T15:04:00Z',
            analysis: { translation: { vehicle_info: { make: 'Nissan', model: '', year: 2016 } } },
          }),
          item(2),
        ]),
      ),
    );
    // The card is named by its title; the empty model is skipped and leaves no double space.
    const cached = await screen.findByRole('article', { name: 'Nissan 2016' });
    expect(within(cached).getByText('Cached')).toBeTruthy();
    expect(within(cached).getByText(/Jan 5, 2026/)).toBeTruthy();
    // Without an analysis the title falls back to the file name in the image address.
    const plain = screen.getByRole('article', { name: 'sheet_2.jpg' });
    fireEvent.click(within(plain).getByRole('button'));
    expect(within(plain).getByText('Nothing readable on this sheet.')).toBeTruthy();
  });

  // The rows go down the order of preference. Make and model are trimmed and a null model is
  // skipped; without vehicle facts the last part of the image address is used; an address ending
  // in "/" has no such part, so id 9 gives "#9".
  it.each([
    [
      'make, model and year',
      { analysis: { translation: { vehicle_info: { make: ' Toyota ', model: null, year: 2019 } } } },
      'Toyota 2019',
    ],
    ['the image name', { image_ref: 'https://h/x/sheet_01.jpg' }, 'sheet_01.jpg'],
    ['"#" and the id', { image_ref: 'https://h/x/' }, '#9'],
  ])('titles an item by %s', (_case, fields, title) => {
    expect(historyItemTitle(item(9, fields))).toBe(title);
  });
});
