import { IonSpinner } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type KeyboardEvent,
  type RefObject,
} from 'react';
import { useL10n } from '@l10n/l10n-context';
import { ListEntrance } from '@shared/widgets/list-entrance';
import type { HistoryEntry } from '../data/history-entry';
import type { HistoryRow } from '../history-list-rows';
import { groupLabel } from './group-label';
import { RowSlots } from './row-slots';
import { HistoryCard } from './history-card';
import list from '@shared/widgets/virtual-list.module.css';
import styles from './history-view.module.css';

/** Long enough for the rows of a fresh load to have risen into place. */
const entrancesOverMs = 1500;

/** Scrolling this close to the end asks for the next page. */
const loadMoreMargin = 200;

/**
 * The rows' heights, fixed by their styles: with every height known, the list places a row without
 * measuring it, which at thousands of rows cost more than drawing them.
 */
const rowHeight = (row: HistoryRow | undefined) =>
  row?.kind === 'header' ? 36 : row?.kind === 'more' ? 56 : 80;

const trackClass = `${list.rows} ${styles.listTrack}`;
const boxClass = `${list.row} ${styles.listRow}`;

interface RowProps {
  /** The box's id, by which the list names its boxes in reading order. */
  id: string;
  row: HistoryRow;
  /** Where the row's box lies on the track, and its height. */
  start: number;
  size: number;
  /** The entrances of the load are over. */
  settled: boolean;
  index: number;
  loadStartedAt: number;
  onOpen: (entry: HistoryEntry) => void;
  onDelete: (entry: HistoryEntry) => void;
}

/**
 * Whether a box shows what it showed: compared prop by prop, as the default comparison does, without listing
 * the props of every box in view at every scroll step.
 */
const sameRow = (before: RowProps, after: RowProps) =>
  before.id === after.id &&
  before.row === after.row &&
  before.start === after.start &&
  before.size === after.size &&
  before.settled === after.settled &&
  before.index === after.index &&
  before.loadStartedAt === after.loadStartedAt &&
  before.onOpen === after.onOpen &&
  before.onDelete === after.onDelete;

/**
 * One row in its box, drawn again only when its own values change: at a scroll step, only the boxes given
 * another row are drawn again, and the others are not even made anew.
 */
const HistoryListRow = memo(function HistoryListRow({
  id,
  row,
  start,
  size,
  settled,
  index,
  loadStartedAt,
  onOpen,
  onDelete,
}: RowProps) {
  const l10n = useL10n();
  // The rows of a fresh load rise into place: a new load builds every row anew, and until its entrances are
  // over a box given another row builds it anew too, with its own entrance. From then on the box keeps what
  // it has and shows another row at once (a box moved in the page would start its entrance again); the rows
  // on screen at that moment are not built again.
  const [entranceOf, setEntranceOf] = useState(row.id);
  if (!settled && entranceOf !== row.id) setEntranceOf(row.id);
  return (
    <div
      id={id}
      className={boxClass}
      style={{ height: size, transform: `translateY(${start}px)` }}
      role="listitem"
    >
      <ListEntrance key={`${loadStartedAt}:${entranceOf}`} index={index} loadStartedAt={loadStartedAt}>
        {row.kind === 'header' ? (
          <div className={styles.dateHeader}>{groupLabel(l10n, row.group)}</div>
        ) : row.kind === 'record' ? (
          <HistoryCard entry={row.entry} onOpen={onOpen} onDelete={onDelete} />
        ) : (
          <IonSpinner className={list.moreSpinner} name="crescent" aria-label="…" />
        )}
      </ListEntrance>
    </div>
  );
}, sameRow);

/** What takes the keyboard's focus in a box: the card. */
const focusable = '[tabindex="0"]';

/**
 * Tab and Shift+Tab from a card go to the card of the next or previous row as they read, not as the page holds
 * their boxes. From the last card (or the first, going back) the focus leaves the list as it would from the
 * last box in the page.
 */
function tabInReadingOrder(event: KeyboardEvent<HTMLElement>, readingOrder: readonly string[]): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const box = (event.target as HTMLElement).closest('[role="listitem"]');
  const at = box === null ? -1 : readingOrder.indexOf(box.id);
  if (at === -1) return;
  const step = event.shiftKey ? -1 : 1;
  for (let index = at + step; index >= 0 && index < readingOrder.length; index += step) {
    const card = document.getElementById(readingOrder[index])?.querySelector<HTMLElement>(focusable);
    if (card) {
      event.preventDefault();
      card.focus();
      return;
    }
  }
  // No card after it as the rows read: the browser moves on from the outermost card in the page.
  const cards = event.currentTarget.querySelectorAll<HTMLElement>(focusable);
  cards[event.shiftKey ? 0 : cards.length - 1]?.focus();
}

interface HistoryListProps {
  rows: readonly HistoryRow[];
  /** The scroll box the list lies in (the page's refreshable frame's). */
  scrollRef: RefObject<HTMLDivElement | null>;
  /** Set once the user has scrolled the box; before that, a short list's end asks for nothing. */
  scrolled: RefObject<boolean>;
  loadStartedAt: number;
  onOpen: (entry: HistoryEntry) => void;
  onDelete: (entry: HistoryEntry) => void;
  /** Called whenever the list is scrolled to within 200 pixels of its end. */
  onNearEnd: () => void;
}

/**
 * The rows of the history screen in its scroll box. Only the rows in view (and a few around them) are built,
 * so a long history scrolls as smoothly as a short one; a scroll step moves the rows without drawing them
 * again.
 */
export function HistoryList({
  rows,
  scrollRef,
  scrolled,
  loadStartedAt,
  onOpen,
  onDelete,
  onNearEnd,
}: HistoryListProps) {
  // The scroll box around the list is attached after the list's first layout: one more drawing then lets
  // the virtualizer find it.
  const [, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  // New only with new rows: the virtualizer works out every row's place again whenever these change, which
  // at thousands of rows is too much for every scroll step.
  const estimateSize = useCallback((index: number) => rowHeight(rows[index]), [rows]);
  const getItemKey = useCallback((index: number) => rows[index]?.id ?? index, [rows]);
  // A row that scrolls in fills the box of one that scrolled out: the page keeps the same few boxes.
  const [slots] = useState(() => new RowSlots<string | number>());
  const boxIds = useId();
  // The load whose entrances are over: from then on the boxes are filled again without one.
  const [settledFor, setSettledFor] = useState<number | null>(null);
  useEffect(() => {
    const left = Math.max(loadStartedAt + entrancesOverMs - Date.now(), 0);
    const timer = setTimeout(() => setSettledFor(loadStartedAt), left);
    return () => clearTimeout(timer);
  }, [loadStartedAt]);
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not compiled with the React Compiler
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    overscan: 4,
    rangeExtractor: slots.range,
    getItemKey,
    // A scroll step draws in React's own time rather than inside the scroll event, one drawing a frame.
    useFlushSync: false,
  });
  const offset = virtualizer.scrollOffset ?? 0;
  const viewport = virtualizer.scrollRect?.height ?? 0;
  const total = virtualizer.getTotalSize();
  const nearEnd = viewport > 0 && offset + viewport >= total - loadMoreMargin;

  // Read from the virtualizer's own figures, so a scroll step forces no extra layout.
  useEffect(() => {
    if (nearEnd && scrolled.current) onNearEnd();
  }, [nearEnd, offset, onNearEnd, scrolled]);

  // The same rows for as long as the range is: the virtualizer hands back the same items then.
  const items = virtualizer.getVirtualItems();
  const placement = useMemo(
    () => slots.place(items.map((item) => item.key as string | number)),
    [slots, items],
  );
  useLayoutEffect(() => slots.keep(placement), [slots, placement]);
  const settled = settledFor === loadStartedAt;

  // The boxes stay in the page in the order of their numbers (see RowSlots); assistive technology and the
  // keyboard read the rows in their own order: the ids of their boxes, from the top.
  const { readingOrder, owns } = useMemo(() => {
    const ids = placement.slots.map((slot) => `${boxIds}${slot}`);
    return { readingOrder: ids, owns: ids.join(' ') };
  }, [boxIds, placement]);

  return (
    <div
      className={trackClass}
      style={{ height: total }}
      role="list"
      aria-owns={owns}
      onKeyDown={(event) => tabInReadingOrder(event, readingOrder)}
    >
      {placement.inPage.map((n) => (
        <HistoryListRow
          key={placement.slots[n]}
          id={readingOrder[n]}
          row={rows[items[n].index]}
          start={items[n].start}
          size={items[n].size}
          settled={settled}
          index={items[n].index}
          loadStartedAt={loadStartedAt}
          onOpen={onOpen}
          onDelete={onDelete}
        />
      ))}
    </div>
  );
}
