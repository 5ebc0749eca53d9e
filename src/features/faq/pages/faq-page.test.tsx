/*
 * Renders the whole FAQ page over a repository that answers from memory, then checks what is on
 * screen and what the repository was asked. The page finds that repository through a service
 * locator and runs its real bloc on it, so a tap or typed text ends up as a recorded [categoryId,
 * search] pair. Tests set items, failure or gate before the action that causes a request. Each
 * test starts with a new repository, so no requests carry over.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import type { DioClient } from '@core/network/dio-client';
import { FaqCategory, FaqItem } from '@models';
import { pullToRefresh, refresher } from '@test-support/pull-to-refresh';
import { renderWithKit } from '@test-support/render-with-kit';
import { FaqApi } from '../data/faq-api';
import { FaqRepository } from '../data/faq-repository';
import { FaqPage } from './faq-page';

const categories = [
  new FaqCategory({ id: 1, name: 'Calculator', slug: 'calculator' }),
  new FaqCategory({ id: 2, name: 'ASNet', slug: 'asnet' }),
];

const entry = (id: number, categoryId: number, categoryName: string | null, answer = `Answer ${id}`) =>
  new FaqItem({ id, categoryId, categoryName, question: `Question ${id}?`, answer });

/** Answers from memory; `items` is what every entry request returns, `failure` makes them all fail. */
class MemoryFaqRepository extends FaqRepository {
  readonly requests: Array<[number | null, string | null]> = [];
  items: FaqItem[] = [];
  failure: Error | null = null;
  /** While set, entry requests wait for it. */
  gate: Promise<void> | null = null;

  constructor() {
    // The API gets no client because both list methods are overridden below. The inherited
    // getAttachmentBytes would still reach the null client and reject, so the entries built here
    // have no attachments.
    super(new FaqApi(null as unknown as DioClient));
  }

  override async getFaqs(categoryId: number | null, search: string | null): Promise<FaqItem[]> {
    // Recorded before the gate, so a test can see a request that is still waiting.
    this.requests.push([categoryId, search]);
    // The failure and the items are read after the gate opens, so their values at that moment
    // decide the answer, not those at the time of the call.
    await this.gate;
    if (this.failure) throw this.failure;
    return this.items;
  }

  override async getCategories(): Promise<FaqCategory[]> {
    if (this.failure) throw this.failure;
    return categories;
  }
}

let repository: MemoryFaqRepository;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  repository = new MemoryFaqRepository();
});

afterEach(() => {
  vi.restoreAllMocks();
});

function renderPage(settingsLocale = 'en') {
  const locator = new ServiceLocator();
  // Registered under the base class, which is the key FaqPage looks up.
  locator.registerSingleton(FaqRepository, repository);
  return renderWithKit(
    <LocatorProvider locator={locator}>
      <FaqPage />
    </LocatorProvider>,
    { settingsLocale },
  );
}

describe('FaqPage', () => {
  it('groups the entries under their upper-cased category names, where each group first appears', async () => {
    // Entry 13 comes after 21 but must join 11 in the first group. Entry 40 has no category name,
    // so its section has no heading, which the check below reads as null.
    repository.items = [
      entry(11, 1, 'Calculator'),
      entry(21, 2, 'ASNet'),
      entry(13, 1, 'Calculator'),
      entry(40, 9, null),
    ];
    const { container } = renderPage();
    await screen.findByText('Question 11?');
    const sections = [...container.querySelectorAll('section')];
    expect(sections.map((s) => s.querySelector('h2')?.textContent ?? null)).toEqual([
      'CALCULATOR',
      'ASNET',
      null,
    ]);
    expect(
      within(sections[0])
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Question 11?', 'Question 13?']);
  });

  it('opens and closes an entry to show its Markdown answer', async () => {
    repository.items = [entry(11, 1, 'Calculator', 'Duty is **75 %**')];
    renderPage();
    const question = await screen.findByRole('button', { name: 'Question 11?' });
    expect(screen.queryByText('75 %')).toBeNull();
    fireEvent.click(question);
    expect(question.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('75 %').tagName).toBe('STRONG');
    fireEvent.click(question);
    expect(screen.queryByText('75 %')).toBeNull();
  });

  it('filters by a category chip, with haptic feedback, and ignores a tap on the selected chip', async () => {
    repository.items = [entry(11, 1, 'Calculator')];
    const { platform } = renderPage();
    await screen.findByText('Question 11?');
    // "All" is selected from the start, so this tap must add no request to the one from the first
    // load.
    fireEvent.click(screen.getByText('All'));
    expect(repository.requests).toEqual([[null, null]]);

    fireEvent.click(screen.getByText('ASNet'));
    // The whole list is compared, so a late request from the tap on "All" would fail here too. In
    // the same way, the single 'selection' below shows that only the second tap gave feedback.
    await waitFor(() =>
      expect(repository.requests).toEqual([
        [null, null],
        [2, null],
      ]),
    );
    expect(platform.haptics.calls).toEqual(['selection']);
  });

  it('searches 300 ms after typing, with the trimmed text', async () => {
    renderPage();
    await screen.findByText('No matching FAQs.');
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search FAQs...' }), {
      target: { value: ' offline ' },
    });
    // Real timers run here: waitFor keeps polling for up to a second by default, which covers the
    // 300 ms delay.
    await waitFor(() => expect(repository.requests.at(-1)).toEqual([null, 'offline']));
  });

  it('shows "No matching FAQs." for no entries and the retry text when the first load fails', async () => {
    renderPage();
    await screen.findByText('No matching FAQs.');

    repository.failure = new Error('offline');
    // The first page stays mounted with its "No matching FAQs." text, so the retry text can only
    // come from this second one.
    const second = renderPage();
    expect(await second.findByText('Could not load FAQs. Pull down to retry.')).toBeTruthy();
  });

  it('shows placeholders while the first load runs, offers no pull until it ends, and a pull after a failure brings the entries', async () => {
    // The Promise constructor runs its callback at once, so `open` is assigned before it is
    // called; the compiler can't see that, hence the "!".
    let open!: () => void;
    repository.gate = new Promise((resolve) => (open = resolve));
    repository.failure = new Error('offline');
    const { container, platform } = renderPage();
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    await waitFor(() => expect(refresher().disabled).toBe(true));
    open();
    expect(await screen.findByText('Could not load FAQs. Pull down to retry.')).toBeTruthy();
    await waitFor(() => expect(refresher().disabled).toBe(false));

    // The gate stays set but is already resolved, so the request made by the pull no longer waits.
    repository.failure = null;
    repository.items = [entry(11, 1, 'Calculator')];
    const complete = pullToRefresh();
    // Checked right after the pull, before the entries are there: the gesture is completed without
    // waiting for the load.
    expect(complete).toHaveBeenCalledOnce();
    expect(await screen.findByText('Question 11?')).toBeTruthy();
    expect(platform.haptics.calls).toEqual(['impact:light']);
  });

  it('keeps the entries on screen while a pull loads them again', async () => {
    repository.items = [entry(11, 1, 'Calculator')];
    renderPage();
    await screen.findByText('Question 11?');
    let open!: () => void;
    // Set only after the first load has ended, so it holds back just the request of the pull.
    repository.gate = new Promise((resolve) => (open = resolve));
    repository.items = [entry(11, 1, 'Calculator'), entry(12, 1, 'Calculator')];
    pullToRefresh();
    // Once the second request is recorded, the reload is known to be running, and finding the old
    // entry next proves that it was not cleared.
    await waitFor(() => expect(repository.requests).toHaveLength(2));
    expect(screen.getByText('Question 11?')).toBeTruthy();
    open();
    expect(await screen.findByText('Question 12?')).toBeTruthy();
  });

  it('shows the Malay texts', async () => {
    renderPage('ms');
    expect(await screen.findByText('Tiada soalan lazim yang sepadan.')).toBeTruthy();
    expect(screen.getByText('Soalan Lazim')).toBeTruthy();
    expect(screen.getByText('Semua')).toBeTruthy();
  });
});
