/*
 * Drives FaqBloc with events while a scripted repository holds every entry request open, so a test
 * decides when and in which order requests succeed or fail. A fresh bloc and repository are built
 * before each test, and the emitted states are recorded. Most tests wait until the expected number
 * of calls has arrived, settle them by index and then check the state. The tests of the typing
 * pause use fake timers instead.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FaqCategory, FaqItem } from '@models';
import type { FaqApi } from '../data/faq-api';
import { FaqRepository } from '../data/faq-repository';
import { FaqBloc } from './faq-bloc';
import { LoadFaqs, SetCategoryFilter, SetSearchQuery } from './faq-event';
import type { FaqState } from './faq-state';

const category = (id: number) => new FaqCategory({ id, name: `Category ${id}`, slug: `c${id}` });
const item = (id: number, categoryId = 1) =>
  new FaqItem({ id, categoryId, question: `Question ${id}?`, answer: `Answer ${id}` });

/**
 * One recorded entry request: the arguments the bloc passed, and the two functions that settle its
 * promise.
 */
interface Call {
  categoryId: number | null;
  search: string | null;
  answer: (items: FaqItem[]) => void;
  fail: (error: unknown) => void;
}

/** Every entry request waits until the test answers it; categories answer at once. */
class ScriptedFaqRepository extends FaqRepository {
  readonly calls: Call[] = [];
  categoryCalls = 0;

  constructor() {
    // The API can be null because both methods the bloc calls are overridden below and never reach
    // it.
    super(null as unknown as FaqApi);
  }

  override getFaqs(categoryId: number | null, search: string | null): Promise<FaqItem[]> {
    // The promise stays pending until the test calls answer or fail. Settling it a second time has
    // no effect, which lets the cleanup answer every call again.
    return new Promise((answer, fail) => this.calls.push({ categoryId, search, answer, fail }));
  }

  override async getCategories(): Promise<FaqCategory[]> {
    // Counted so that a test can prove that a category change does not fetch the categories.
    this.categoryCalls++;
    return [category(1), category(2)];
  }
}

let repository: ScriptedFaqRepository;
let bloc: FaqBloc;
let states: FaqState[];

beforeEach(() => {
  // The bloc logs failed loads with console.debug; this keeps the provoked failures out of the
  // test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  repository = new ScriptedFaqRepository();
  bloc = new FaqBloc(repository);
  states = [];
  // Records the states emitted from here on; the keystroke test compares this list exactly.
  bloc.subscribe((state) => states.push(state));
});

afterEach(async () => {
  // Closing waits for the handlers, so every request still open is answered first.
  for (const call of repository.calls) call.answer([]);
  await bloc.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A response with status 500. The reload test expects the friendly text for a server problem, not
 * the 'boom' in the body.
 */
const serverError = new AxiosError(
  'Request failed',
  'ERR_BAD_RESPONSE',
  {
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig,
  null,
  {
    status: 500,
    statusText: '',
    data: { error: 'boom' },
    headers: {},
    config: { headers: new AxiosHeaders() } as InternalAxiosRequestConfig,
  },
);

describe('FaqBloc loading', () => {
  it('shows loading, then the categories and the entries for the current filter and trimmed search', async () => {
    bloc.add(new SetSearchQuery('  duty '));
    // The explicit load does not wait for the 300 ms timer that the search event has just started.
    bloc.add(new LoadFaqs());
    await vi.waitFor(() => expect(repository.calls).toHaveLength(1));
    // The state keeps the text as typed, blanks included, for the search box; only the request
    // gets the trimmed 'duty'.
    expect(bloc.state).toMatchObject({ isLoading: true, search: '  duty ' });
    expect(repository.calls[0]).toMatchObject({ categoryId: null, search: 'duty' });

    repository.calls[0].answer([item(11)]);
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(bloc.state.categories.map((c) => c.id)).toEqual([1, 2]);
    expect(bloc.state.items).toEqual([item(11)]);
  });

  it('sends no search for a text of blanks', async () => {
    // Three blanks trim to an empty string, which the bloc sends as null.
    bloc.add(new SetSearchQuery('   '));
    bloc.add(new LoadFaqs());
    await vi.waitFor(() => expect(repository.calls).toHaveLength(1));
    expect(repository.calls[0].search).toBeNull();
  });

  it('keeps the entries shown when a reload fails and names the failure', async () => {
    bloc.add(new LoadFaqs());
    await vi.waitFor(() => expect(repository.calls).toHaveLength(1));
    repository.calls[0].answer([item(11)]);
    await vi.waitFor(() => expect(bloc.state.items).toHaveLength(1));

    // Starting a reload sets the loading flag and clears the error but leaves the entries alone,
    // so the failure below still finds item 11 in place.
    bloc.add(new LoadFaqs());
    await vi.waitFor(() => expect(repository.calls).toHaveLength(2));
    repository.calls[1].fail(serverError);
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(bloc.state.error).toBe('The server ran into a problem. Please try again shortly.');
    expect(bloc.state.items).toEqual([item(11)]);
  });
});

describe('FaqBloc category filter', () => {
  it('asks for the chosen category with the trimmed search, without fetching the categories again', async () => {
    bloc.add(new SetSearchQuery(' road tax '));
    // A category change loads by itself and at once, so no LoadFaqs is needed.
    bloc.add(new SetCategoryFilter(2));
    await vi.waitFor(() => expect(repository.calls).toHaveLength(1));
    expect(bloc.state).toMatchObject({ selectedCategoryId: 2, isLoading: true });
    expect(repository.calls[0]).toMatchObject({ categoryId: 2, search: 'road tax' });
    expect(repository.categoryCalls).toBe(0);
  });

  it('clears an earlier error when a category change succeeds with no entries', async () => {
    bloc.add(new LoadFaqs());
    await vi.waitFor(() => expect(repository.calls).toHaveLength(1));
    repository.calls[0].fail(serverError);
    await vi.waitFor(() => expect(bloc.state.error).not.toBeNull());

    bloc.add(new SetCategoryFilter(1));
    await vi.waitFor(() => expect(repository.calls).toHaveLength(2));
    // An empty list is still a success: it must replace the entries and remove the earlier error.
    repository.calls[1].answer([]);
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(bloc.state).toMatchObject({ error: null, items: [], selectedCategoryId: 1 });
  });

  it('goes back to all categories with null', async () => {
    bloc.add(new SetCategoryFilter(2));
    // Null is a value here, so copyWith has to tell it from a field that was left out; otherwise
    // category 2 would stay selected.
    bloc.add(new SetCategoryFilter(null));
    await vi.waitFor(() => expect(repository.calls).toHaveLength(2));
    expect(repository.calls[1].categoryId).toBeNull();
    expect(bloc.state.selectedCategoryId).toBeNull();
  });
});

describe('FaqBloc search', () => {
  it('emits every keystroke and loads once, 300 ms after the last', async () => {
    // Fake timers must be in place before the first event, since handling it sets the search
    // timer.
    vi.useFakeTimers();
    for (const text of ['a', 'ab', 'abc']) {
      bloc.add(new SetSearchQuery(text));
      // A pause of 100 ms is shorter than the 300 ms wait, so each keystroke cancels the timer of
      // the one before.
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(states.map((s) => s.search)).toEqual(['a', 'ab', 'abc']);
    // The loop has already let 100 ms pass since 'abc'. Another 199 make 299, still too early, and
    // the last one reaches 300.
    await vi.advanceTimersByTimeAsync(199);
    expect(repository.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.calls).toHaveLength(1);
    expect(repository.calls[0].search).toBe('abc');
  });

  it('loads nothing after it is closed with a search pending', async () => {
    vi.useFakeTimers();
    bloc.add(new SetSearchQuery('duty'));
    // Closing cancels the pending timer, so even 1000 ms later no load has been asked for.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(repository.calls).toHaveLength(0);
  });

  it('never lets the answer to an older search replace the answer to a newer one', async () => {
    bloc.add(new SetSearchQuery('duty'));
    bloc.add(new LoadFaqs());
    await vi.waitFor(() => expect(repository.calls).toHaveLength(1));
    bloc.add(new SetSearchQuery('duty free'));
    bloc.add(new LoadFaqs());
    await vi.waitFor(() => expect(repository.calls).toHaveLength(2));

    // The newer request is answered first. The older answer that follows carries number 1 while
    // the latest is 2, so its three entries are dropped.
    repository.calls[1].answer([item(12)]);
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    repository.calls[0].answer([item(11), item(12), item(13)]);
    // The late answer should change nothing visible, so there is no state to wait for; one timer
    // turn lets its handlers finish before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.items).toEqual([item(12)]);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('ignores the failure of an older request too', async () => {
    bloc.add(new SetCategoryFilter(1));
    bloc.add(new SetCategoryFilter(2));
    await vi.waitFor(() => expect(repository.calls).toHaveLength(2));
    repository.calls[1].answer([item(21, 2)]);
    // A failure is held to the same rule as an answer: one from an outdated request must not set
    // the error.
    repository.calls[0].fail(serverError);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state).toMatchObject({ error: null, selectedCategoryId: 2, items: [item(21, 2)] });
  });
});
