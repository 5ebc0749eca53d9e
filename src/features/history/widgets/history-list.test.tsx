import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, type ComponentProps } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@core/records';
import { historyItemWith } from '@test-support/history-fixtures';
import { renderWithKit } from '@test-support/render-with-kit';
import { HistoryEntry } from '../data/history-entry';
import { historyRows } from '../history-list-rows';
import type * as HistoryCardModule from './history-card';
import { HistoryList } from './history-list';

/** How often each record's card was drawn, by the record's model. */
const drawn = vi.hoisted(() => new Map<string, number>());

vi.mock('./history-card', async (original) => {
  const real = await original<typeof HistoryCardModule>();
  return {
    HistoryCard: (props: Parameters<typeof real.HistoryCard>[0]) => {
      const model = props.entry.item.model;
      drawn.set(model, (drawn.get(model) ?? 0) + 1);
      return real.HistoryCard(props);
    },
  };
});

const ignore = () => {};
const now = new Date(2026, 11, 26, 12);
const entries = Array.from({ length: 40 }, (_, i) =>
  HistoryEntry.fromServer(
    historyItemWith({ id: i + 1, model: `Model ${i}`, createdAt: DateTime.local(2026, 12, 26, 11) }),
  ),
);

// jsdom lays nothing out: the scroller gets a phone's height, so the list builds the rows in view.
beforeAll(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
});
afterAll(() => {
  vi.restoreAllMocks();
});

/** The list in a scroll box of its own, as the page's refreshable frame gives it one. */
function InScrollBox(props: Omit<ComponentProps<typeof HistoryList>, 'scrollRef' | 'scrolled'>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const scrolled = useRef(false);
  return (
    <div ref={scrollRef} className="ion-content-scroll-host">
      <HistoryList {...props} scrollRef={scrollRef} scrolled={scrolled} />
    </div>
  );
}

/** The list of the records `shown`, loaded long ago, with the spinner at the end while `hasMore`. */
const view = (shown: readonly HistoryEntry[], hasMore: boolean) => (
  <InScrollBox
    rows={historyRows(shown, 'all', hasMore, now)}
    loadStartedAt={0}
    onOpen={ignore}
    onDelete={ignore}
    onNearEnd={ignore}
  />
);

describe('HistoryList', () => {
  it('draws no card of the page before again when the next page arrives', () => {
    const { rerender } = renderWithKit(view(entries.slice(0, 20), true));
    expect(screen.getAllByTestId('history-card').length).toBeGreaterThan(3);
    const firstPage = new Map(drawn);
    expect([...firstPage.values()].every((times) => times === 1)).toBe(true);

    rerender(view(entries.slice(0, 40), false));

    expect(screen.queryByLabelText('…')).toBeNull();
    for (const [model, times] of firstPage)
      expect({ model, times: drawn.get(model) }).toEqual({ model, times });
  });
});

describe('HistoryList entrances', () => {
  /** The first records in a list whose load began `agoMs` before now. */
  const loadedAgo = (agoMs: number) => (
    <InScrollBox
      rows={historyRows(entries.slice(0, 20), 'all', true, now)}
      loadStartedAt={Date.now() - agoMs}
      onOpen={ignore}
      onDelete={ignore}
      onNearEnd={ignore}
    />
  );
  const sameCards = (before: HTMLElement[]) => {
    const after = screen.getAllByTestId('history-card');
    return after.length === before.length && after.every((card, n) => card === before[n]);
  };

  it("keeps the cards on screen as they are when the load's entrances end", async () => {
    // Its entrances end 0.1 s from now.
    renderWithKit(loadedAgo(1400));
    const before = screen.getAllByTestId('history-card');
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Building every card on screen again at that moment made the longest frame of a scroll.
    expect(sameCards(before)).toBe(true);
  });

  it('builds the rows anew for a new load (another filter), so that they rise in again', async () => {
    const { rerender } = renderWithKit(loadedAgo(5000));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const before = screen.getAllByTestId('history-card');
    rerender(loadedAgo(0));
    expect(sameCards(before)).toBe(false);
  });
});

describe('HistoryList scrolling', () => {
  it('shows the records that scroll in with the cards of those that scrolled out, also across a page', async () => {
    const { rerender } = renderWithKit(view(entries.slice(0, 30), true));
    const box = document.querySelector<HTMLElement>('.ion-content-scroll-host')!;
    let top = 0;
    Object.defineProperty(box, 'scrollTop', { get: () => top, configurable: true });
    // The load's entrances are long over: the rows are drawn once more without them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const cards = () => screen.getAllByTestId('history-card');
    const seen = new Set<HTMLElement>();
    let most = 0;
    const look = () => {
      cards().forEach((card) => seen.add(card));
      most = Math.max(most, cards().length);
    };
    // Half a row at a time, so that the view covers one row more or less from step to step.
    for (let step = 1; step <= 40; step++) {
      await act(async () => {
        top = step * 40;
        box.dispatchEvent(new Event('scroll'));
      });
      look();
      if (step === 30) rerender(view(entries, false));
    }

    const shown = cards().map((card) => card.getAttribute('aria-label')!.split(',')[0]);
    expect(shown).toContain(`${entries[25].item.maker} Model 25`);
    expect(shown).not.toContain(`${entries[0].item.maker} Model 0`);
    // Twenty records scrolled by, and none of them needed a card of its own.
    expect(seen.size).toBeLessThanOrEqual(most + 1);
  });

  /** The list of all 40 records, scrolled by `rows` rows of cards (80 px each) half a row at a time. */
  async function scrolledBy(rows: number, watch?: (track: Element) => void) {
    renderWithKit(view(entries, false));
    const box = document.querySelector<HTMLElement>('.ion-content-scroll-host')!;
    let top = 0;
    Object.defineProperty(box, 'scrollTop', { get: () => top, configurable: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const track = screen.getByRole('list');
    watch?.(track);
    for (let step = 1; step <= rows * 2; step++) {
      await act(async () => {
        top = step * 40;
        box.dispatchEvent(new Event('scroll'));
      });
    }
    return track;
  }

  const modelOf = (box: Element | null) =>
    box?.querySelector('[data-testid="history-card"]')?.getAttribute('aria-label')?.split(', ')[0] ?? null;

  it('keeps every box where it is in the page while the rows scroll through them', async () => {
    const moved: Node[] = [];
    let observer: MutationObserver | undefined;
    const track = await scrolledBy(12, (list) => {
      observer = new MutationObserver((records) => {
        for (const record of records) moved.push(...record.removedNodes);
      });
      observer.observe(list, { childList: true });
    });
    observer!.disconnect();
    // Moved in the page, a box is taken out and put back, and the browser lays out all it holds anew.
    expect(moved).toEqual([]);
    expect(modelOf(document.getElementById(track.getAttribute('aria-owns')!.split(' ')[4]))).not.toBeNull();
  });

  it('reads the rows from the top, whatever the order of their boxes in the page', async () => {
    const track = await scrolledBy(12);
    const byOffset = [...track.children]
      .sort((a, b) => offsetOf(a) - offsetOf(b))
      .map(modelOf)
      .filter((model) => model !== null);
    const read = track
      .getAttribute('aria-owns')!
      .split(' ')
      .map((id) => modelOf(document.getElementById(id)))
      .filter((model) => model !== null);
    expect(read).toEqual(byOffset);
    // The page holds them otherwise: the boxes of the rows scrolled out took the rows coming in.
    expect([...track.children].map(modelOf).filter((model) => model !== null)).not.toEqual(read);
  });

  it('moves the focus with Tab from card to card as the rows read, and out of the list after the last', async () => {
    const track = await scrolledBy(12);
    const cards = track
      .getAttribute('aria-owns')!
      .split(' ')
      .map((id) => document.getElementById(id)!.querySelector<HTMLElement>('[data-testid="history-card"]'))
      .filter((card) => card !== null);
    cards[0].focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(cards[1]);
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(cards[0]);
    cards.at(-1)!.focus();
    await userEvent.tab();
    expect(track.contains(document.activeElement)).toBe(false);
  });
});

/** Where a box lies on the track, from its style. */
function offsetOf(box: Element): number {
  return Number(/translateY\((-?[\d.]+)px\)/.exec((box as HTMLElement).style.transform)?.[1] ?? NaN);
}
