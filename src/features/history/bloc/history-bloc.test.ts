/*
 * Drives HistoryBloc against a scripted repository whose page requests stay open until the test
 * answers them. A test adds an event, waits for the state that shows the request is under way,
 * answers it, then waits for the outcome. That order matters, because answering when nothing is
 * waiting throws. Holding answers back also lets a test finish requests in a different order than
 * they were made. The bloc and repository are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { untilState } from '@core/bloc';
import { historyItemWith } from '@test-support/history-fixtures';
import { HistoryEntry, historyKey, type HistoryOffset, type HistoryPage } from '../data/history-entry';
import { HistoryNeedsConnectionError } from '../data/history-repository';
import { HistoryBloc, type HistorySource } from './history-bloc';
import { ClearAllHistory, DeleteHistoryItem, LoadHistory, LoadMoreHistory } from './history-event';
import { HistoryError, HistoryLoaded, HistoryLoading, type HistoryState } from './history-state';

const item = (id: number) => historyItemWith({ id });
const server = (id: number) => HistoryEntry.fromServer(item(id));
/**
 * Unsent records share id 0, so the row alone sets their key: unsent(5) is listed as "l5".
 */
const unsent = (row: number) => new HistoryEntry({ item: item(0), localRowId: row });
/**
 * Ids run upwards from the first: servers(21, 5) gives 21 to 25.
 */
const servers = (from: number, count: number) => Array.from({ length: count }, (_, i) => server(from + i));
/**
 * `fetched` is what the bloc compares with the page size of 20. By default it counts the entries
 * with a server id; a test passes it to make a page count as full or short whatever it lists.
 */
const page = (
  entries: HistoryEntry[],
  fetched = entries.filter((e) => e.item.id > 0).length,
): HistoryPage => ({
  entries,
  fetched,
  fromServer: true,
});

/** A repository whose answers the test gives, one call at a time, in order. */
class ScriptedHistory implements HistorySource {
  readonly offsets: HistoryOffset[] = [];
  readonly deleted: string[] = [];
  clearError: Error | null = null;
  /**
   * Open requests in the order they were made; an answered one is removed, so indexes count only
   * those still waiting.
   */
  private readonly waiting: ((answer: HistoryPage | Error) => void)[] = [];

  getHistory(offset: HistoryOffset): Promise<HistoryPage> {
    this.offsets.push(offset);
    // One callback settles the promise either way: an Error rejects it, a page resolves it.
    return new Promise((resolve, reject) =>
      this.waiting.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
    );
  }

  /** Answers a request still waiting: the oldest, or the one at `index` among those waiting. */
  answer(answer: HistoryPage | Error, index = 0): void {
    const [next] = this.waiting.splice(index, 1);
    if (!next) throw new Error('no page request is waiting');
    next(answer);
  }

  get pending(): number {
    return this.waiting.length;
  }

  deleteError: Error | null = null;

  async deleteItem(entry: HistoryEntry): Promise<void> {
    // Throws before the key is recorded, so `deleted` lists successful deletions only.
    if (this.deleteError) throw this.deleteError;
    this.deleted.push(historyKey(entry));
  }

  async clearAll(): Promise<void> {
    if (this.clearError) throw this.clearError;
  }
}

let repository: ScriptedHistory;
let bloc: HistoryBloc;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  repository = new ScriptedHistory();
  bloc = new HistoryBloc(repository);
});

afterEach(async () => {
  // An empty page is short, so a waiting append ends on it instead of asking for another page.
  while (repository.pending > 0) repository.answer(page([]));
  await bloc.close();
  vi.restoreAllMocks();
});

const loadedState = () => bloc.state as HistoryLoaded;
const shownKeys = () => loadedState().items.map(historyKey);
/**
 * This also holds before an append has begun, so callers must first see isLoadingMore turn true.
 */
const settled = () => untilState(bloc, (s) => s instanceof HistoryLoaded && !s.isLoadingMore);

async function loadFirst(first: HistoryPage) {
  bloc.add(new LoadHistory());
  // On a second load the old list is still a HistoryLoaded; without waiting for the loading state,
  // the last wait could be met by that old list.
  await untilState(bloc, (s: HistoryState) => s instanceof HistoryLoading);
  repository.answer(first);
  await untilState(bloc, (s) => s instanceof HistoryLoaded);
}

async function loadMore(next: HistoryPage | Error) {
  bloc.add(new LoadMoreHistory());
  await untilState(bloc, (s) => s instanceof HistoryLoaded && s.isLoadingMore);
  repository.answer(next);
  await settled();
}

describe('HistoryBloc paging', () => {
  it('pages while a page holds 20, and an empty page ends paging without changing the list', async () => {
    await loadFirst(page(servers(1, 20)));
    expect(loadedState().hasMore).toBe(true);
    await loadMore(page([]));
    expect(loadedState()).toMatchObject({ hasMore: false, isLoadingMore: false });
    expect(shownKeys()).toHaveLength(20);
  });

  it('appends the new records of a further page that mixes known and new ones, in order', async () => {
    await loadFirst(page(servers(1, 20)));
    // Three entries, but fetched is 20, so paging goes on. Record 20 is already held and dropped;
    // 22 stays ahead of 21 because records are appended as received, not sorted.
    await loadMore(page([server(20), server(22), server(21)], 20));
    expect(shownKeys().slice(20)).toEqual(['s22', 's21']);
    expect(loadedState().hasMore).toBe(true);
  });

  it('goes on past a full page of records already held, to the older ones after it', async () => {
    await loadFirst(page(servers(1, 20)));
    bloc.add(new LoadMoreHistory());
    await untilState(bloc, (s) => s instanceof HistoryLoaded && s.isLoadingMore);
    repository.answer(page(servers(1, 20)));
    // The bloc asks again by itself and isLoadingMore stays true meanwhile, so there is no state
    // change to wait for; the second request is the sign.
    await vi.waitFor(() => expect(repository.pending).toBe(1));
    // The first append starts after the 20 records held. All 20 it brings are known, so they count
    // as skipped and the next request starts at 20 + 20 = 40. The local offset stays at 20, since
    // the page came from the server.
    expect(repository.offsets.slice(1)).toEqual([
      { server: 20, local: 20 },
      { server: 40, local: 20 },
    ]);
    repository.answer(page(servers(21, 5)));
    await settled();
    expect(shownKeys()).toHaveLength(25);
    expect(loadedState().hasMore).toBe(false);
  });

  it('tells unsent records apart by their row, and counts only server records for the next offset', async () => {
    await loadFirst(page([unsent(5), ...servers(1, 20), unsent(4)]));
    expect(shownKeys()).toEqual(expect.arrayContaining(['l5', 'l4']));
    await loadMore(page([server(21), unsent(4), unsent(3)], 1));
    // 22 records are held, 20 of them on the server. The two unsent ones count towards the local
    // offset only.
    expect(repository.offsets[1]).toEqual({ server: 20, local: 22 });
    expect(shownKeys().slice(22)).toEqual(['s21', 'l3']);
    expect(loadedState().hasMore).toBe(false);
  });

  it('keeps the list and hasMore when a page append fails', async () => {
    await loadFirst(page(servers(1, 20)));
    // A failed request only turns isLoadingMore off; hasMore stays true so that a later scroll can
    // try again.
    await loadMore(new Error('cache unreadable'));
    expect(loadedState()).toMatchObject({ hasMore: true, isLoadingMore: false });
    expect(shownKeys()).toHaveLength(20);
  });

  // Each row brings the bloc to a state in which its guard returns early. The loading row leaves
  // its request open, and afterEach answers it.
  it.each([
    ['loading', async () => bloc.add(new LoadHistory())],
    [
      'an error',
      async () => {
        bloc.add(new LoadHistory());
        await untilState(bloc, (s) => s instanceof HistoryLoading);
        repository.answer(new Error('disk'));
        await untilState(bloc, (s) => s instanceof HistoryError);
      },
    ],
    ['the end of the list', () => loadFirst(page(servers(1, 3)))],
  ])('ignores LoadMoreHistory in %s', async (_case, reach) => {
    await reach();
    const before = bloc.state;
    const asked = repository.offsets.length;
    bloc.add(new LoadMoreHistory());
    await Promise.resolve();
    // Compared by identity: even an equal copy would show that the event had emitted something.
    expect(bloc.state).toBe(before);
    expect(repository.offsets.length).toBe(asked);
  });
});

describe('HistoryBloc with answers that cross', () => {
  it('drops a page append that finishes after a reload', async () => {
    await loadFirst(page(servers(1, 20)));
    bloc.add(new LoadMoreHistory());
    await untilState(bloc, (s) => s instanceof HistoryLoaded && s.isLoadingMore);
    bloc.add(new LoadHistory());
    await untilState(bloc, (s) => s instanceof HistoryLoading);
    // Two requests are waiting: the append at index 0 and the reload at index 1. The reload is
    // answered first, so the append's answer belongs to an older generation.
    repository.answer(page(servers(101, 3)), 1);
    await untilState(bloc, (s) => s instanceof HistoryLoaded);
    repository.answer(page(servers(21, 20)));
    // A dropped answer changes no state, so a timer turn gives the handler time to finish before
    // the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shownKeys()).toEqual(['s101', 's102', 's103']);
  });

  it('keeps a record deleted while a page append runs deleted, and appends to the list of that moment', async () => {
    await loadFirst(page(servers(1, 20)));
    bloc.add(new LoadMoreHistory());
    await untilState(bloc, (s) => s instanceof HistoryLoaded && s.isLoadingMore);
    bloc.add(new DeleteHistoryItem(server(3)));
    bloc.add(new DeleteHistoryItem(server(21)));
    // The repository records a key before the bloc emits the shorter list, so both are awaited
    // before the page arrives.
    await untilState(bloc, () => repository.deleted.length === 2 && !shownKeys().includes('s3'));
    // Of 20, 21 and 22, the first is already listed and the second was deleted before it was ever
    // loaded, so only 22 is added.
    repository.answer(page(servers(20, 3), 3));
    await settled();
    expect(shownKeys()).not.toContain('s3');
    expect(shownKeys().slice(-1)).toEqual(['s22']);
  });
});

describe('HistoryBloc deletes and clearing', () => {
  it('deletes through the repository, even a record that is not listed', async () => {
    await loadFirst(page([unsent(1), unsent(2), server(9)]));
    bloc.add(new DeleteHistoryItem(unsent(2)));
    await untilState(bloc, () => shownKeys().length === 2);
    expect(shownKeys()).toEqual(['l1', 's9']);
    const before = bloc.state;
    bloc.add(new DeleteHistoryItem(server(77)));
    await untilState(bloc, () => repository.deleted.length === 2);
    // Compared by content, because the bloc emits a copy of the state even when no listed record
    // matches the key.
    expect(bloc.state).toEqual(before);
    expect(repository.deleted).toEqual(['l2', 's77']);
  });

  it('keeps a record whose deletion failed listed, in later loads too, and says why once', async () => {
    await loadFirst(page(servers(1, 3)));
    repository.deleteError = new Error('disk I/O error');
    bloc.add(new DeleteHistoryItem(server(2)));
    await untilState(bloc, () => loadedState().notice !== null);
    expect(loadedState().notice).toMatchObject({
      action: 'delete',
      key: 's2',
      reason: 'Something went wrong. Please try again.',
    });
    expect(shownKeys()).toEqual(['s1', 's2', 's3']);
    // A second load shows that the failed deletion took its key back out of the deleted set;
    // otherwise record 2 would be filtered out here.
    await loadFirst(page(servers(1, 3)));
    expect(shownKeys()).toEqual(['s1', 's2', 's3']);
  });

  it('clears to an empty list that may still have more', async () => {
    await loadFirst(page(servers(1, 3)));
    bloc.add(new ClearAllHistory());
    await untilState(bloc, () => loadedState().items.length === 0);
    // The bloc emits the empty list without asking the repository for a page, so it leaves paging
    // open.
    expect(loadedState().hasMore).toBe(true);
  });

  it.each([
    ['offline', new HistoryNeedsConnectionError(), { needsConnection: true, reason: '' }],
    [
      'on a failure',
      new Error('boom'),
      { needsConnection: false, reason: 'Something went wrong. Please try again.' },
    ],
  ])('keeps the list and says why once when a clear fails %s', async (_case, error, notice) => {
    await loadFirst(page(servers(1, 3)));
    repository.clearError = error;
    bloc.add(new ClearAllHistory());
    await untilState(bloc, () => loadedState().notice !== null);
    expect(loadedState().notice).toMatchObject(notice);
    expect(shownKeys()).toEqual(['s1', 's2', 's3']);
    const first = loadedState().notice!.seq;
    bloc.add(new ClearAllHistory());
    // The second failure carries the same text, so only `seq` tells its notice from the first.
    await untilState(bloc, () => loadedState().notice!.seq !== first);
  });
});
