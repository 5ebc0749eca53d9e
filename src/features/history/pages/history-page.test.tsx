/*
 * Drives the page through a repository whose answers the test hands over one at a time, so each
 * state between asking and answering can be looked at. The usual path is: mount with showHistory,
 * wait until a request is pending, answer it inside act, then look for what the page draws.
 * Waiting for the request comes first because an answer needs a pending call to settle. The page
 * gets the repository through a real service locator and builds its own state holder from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { historyItemWith } from '@test-support/history-fixtures';
import { renderWithKit } from '@test-support/render-with-kit';
import { HistoryEntry, type HistoryPage as HistoryPageAnswer } from '../data/history-entry';
import { HistoryRepository } from '../data/history-repository';
import { historyLocation } from '../history-locations';
import { HistoryPage } from './history-page';

/** A history whose pages the test answers one request at a time. */
function scriptedHistory() {
  // One settling function per unanswered getHistory call, oldest first. An Error rejects that
  // call's promise and a page resolves it.
  const waiting: ((answer: HistoryPageAnswer | Error) => void)[] = [];
  const repository = {
    getHistory: () =>
      new Promise<HistoryPageAnswer>((resolve, reject) =>
        waiting.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      ),
  } as unknown as HistoryRepository;
  // Removes the oldest pending call and settles it, so it throws when nothing is waiting.
  const answer = (answer: HistoryPageAnswer | Error) => act(() => waiting.shift()!(answer));
  // Counts unanswered requests, not all requests made: it drops back to 0 after an answer, which
  // is why a second load is again awaited as 1.
  return { repository, answer, requests: () => waiting.length };
}

/**
 * Ids follow position, so Crown is id 1 in both pages of the pull test and Vellfire is id 2.
 */
const pageOf = (...models: string[]): HistoryPageAnswer => ({
  entries: models.map((model, i) => HistoryEntry.fromServer(historyItemWith({ id: i + 1, model }))),
  fetched: models.length,
  fromServer: true,
});

function showHistory(repository: HistoryRepository) {
  const locator = new ServiceLocator();
  locator.registerSingleton(HistoryRepository, repository);
  renderWithKit(
    <MemoryRouter initialEntries={[historyLocation()]}>
      <LocatorProvider locator={locator}>
        <HistoryPage />
      </LocatorProvider>
    </MemoryRouter>,
  );
}

const pull = () =>
  fireEvent(
    document.querySelector('ion-refresher')!,
    new CustomEvent('ionRefresh', { detail: { complete: vi.fn() } }),
  );

// jsdom lays nothing out: the scroll box gets a phone's height, so the list builds the rows in view.
beforeAll(() => {
  // These getters sit on the shared prototype, so every element reports 700 by 360 until they are
  // restored.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
});
afterAll(() => {
  vi.restoreAllMocks();
});

describe('HistoryPage', () => {
  it('shows placeholders while the first page loads, then its calculations', async () => {
    const history = scriptedHistory();
    showHistory(history.repository);
    await waitFor(() => expect(history.requests()).toBe(1));
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(screen.queryByTestId('history-card')).toBeNull();

    await history.answer(pageOf('Crown', 'Alphard'));
    expect(await screen.findAllByTestId('history-card')).toHaveLength(2);
  });

  it('shows why the history could not be read', async () => {
    const history = scriptedHistory();
    showHistory(history.repository);
    await waitFor(() => expect(history.requests()).toBe(1));
    const failure = new Error('socket hang up');
    await history.answer(failure);
    expect(await screen.findByText(friendlyErrorMessage(failure))).toBeDefined();
  });

  it('reads the history again on a pull and shows the new page', async () => {
    const history = scriptedHistory();
    showHistory(history.repository);
    await waitFor(() => expect(history.requests()).toBe(1));
    await history.answer(pageOf('Crown'));
    await screen.findByText(/Crown/);

    pull();
    // The first request was already answered, so this 1 can only be the one the pull caused.
    await waitFor(() => expect(history.requests()).toBe(1));
    await history.answer(pageOf('Crown', 'Vellfire'));
    expect(await screen.findByText(/Vellfire/)).toBeDefined();
    expect(screen.getAllByTestId('history-card')).toHaveLength(2);
  });
});
