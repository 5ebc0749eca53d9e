/*
 * Drives the report search page through its form and result cards against an in-memory API and a
 * recording platform. `openSearch` prepares two results, one complete and one with unusable
 * fields, and draws the page with the chassis taken from the location. The tests then compare the
 * recorded searches, haptics and opened files with what the screen shows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryJapanstatApi, renderWithReports } from '@test-support/reports-fixtures';
import { JapanstatPage } from './japanstat-page';

afterEach(() => vi.restoreAllMocks());

async function openSearch(chassis: string | null, options: { online?: boolean } = {}) {
  const api = new MemoryJapanstatApi();
  // The second result has a numeric title and no reference, so it exercises both the "Report"
  // title and the PDF button that has nothing to open.
  api.results = [
    { title: 'TOYOTA PRIUS', externalRef: 'JS-1', lotOrVin: 'Lot 8812' },
    { lotOrVin: 7, title: 3 },
  ];
  const view = await renderWithReports(<JapanstatPage chassis={chassis} />, { japanstat: api, ...options });
  return { api, ...view };
}

const field = () => screen.getByLabelText('Search by Chassis/VIN');

describe('JapanstatPage', () => {
  it('searches the chassis of the location as given, and what is typed trimmed', async () => {
    const { api, platform } = await openSearch('  ZVW30 ');
    await screen.findByText('TOYOTA PRIUS');
    expect((field() as HTMLInputElement).value).toBe('  ZVW30 ');
    // Blank input is trimmed to nothing and starts no search, which is why only two searches are
    // recorded below.
    fireEvent.change(field(), { target: { value: '   ' } });
    fireEvent.submit(field());
    fireEvent.change(field(), { target: { value: ' nze161 ' } });
    fireEvent.submit(field());
    await waitFor(() => expect(api.searches).toEqual(['  ZVW30 ', 'nze161']));
    // Only the typed search gives a haptic tap; the opening search from the location and the blank
    // submit give none.
    expect(platform.haptics.calls).toEqual(['impact:light']);
  });

  it('titles a result without title or reference "Report", and its PDF button does nothing', async () => {
    const { platform } = await openSearch('ZVW30');
    const untitled = await screen.findByRole('article', { name: 'Report' });
    fireEvent.click(untitled.querySelector('ion-button')!);
    expect(platform.fileOpener.opened).toEqual([]);
  });

  it('opens a PDF downloaded with the session in the system viewer, never the address in a browser', async () => {
    const { platform } = await openSearch('ZVW30');
    const card = await screen.findByRole('article', { name: 'TOYOTA PRIUS' });
    fireEvent.click(card.querySelector('ion-button')!);
    await waitFor(() => expect(platform.fileOpener.opened).toHaveLength(1));
    // The file is named after the reference, since a card has no chassis number to pass.
    expect(platform.fileOpener.opened[0]).toMatchObject({
      uri: 'file:///tmp/report_JS-1.pdf',
      mimeType: 'application/pdf',
    });
    expect(platform.browser.opened).toEqual([]);
  });

  it('an empty chassis starts no search; a failed search says why, keeps the results and retries', async () => {
    const { api } = await openSearch('');
    await screen.findByText('Search for auction reports by chassis number or VIN');
    expect(api.searches).toEqual([]);
    fireEvent.change(field(), { target: { value: 'ZVW30' } });
    fireEvent.submit(field());
    await screen.findByText('TOYOTA PRIUS');
    api.refuse = new Error('down');
    // The field still holds ZVW30, so this submit repeats the search, now against the refusing
    // API.
    fireEvent.submit(field());
    await screen.findByText('The search failed: Something went wrong. Please try again.');
    expect(screen.getByText('TOYOTA PRIUS')).toBeTruthy();
    api.refuse = null;
    fireEvent.click(screen.getByText('Retry'));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // The three entries are the first search, the failed one and the retry; the empty chassis
    // added none.
    expect(api.searches).toEqual(['ZVW30', 'ZVW30', 'ZVW30']);
  });

  it('offline shows its placeholder and searches nothing', async () => {
    const { api } = await openSearch('ZVW30', { online: false });
    await screen.findByText('Auction reports require an internet connection');
    expect(api.searches).toEqual([]);
  });
});
