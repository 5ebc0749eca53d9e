import { IonSpinner } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useL10n } from '@l10n/l10n-context';
import { ListEntrance } from '@shared/widgets/list-entrance';
import { StateSwitcher } from '@shared/widgets/state-switcher';
import type { HistoryEntry } from '../data/history-entry';
import type { HistoryRow } from '../history-list-rows';
import { groupLabel } from './group-label';
import { HistoryCard } from './history-card';
import list from '@shared/widgets/virtual-list.module.css';
import styles from './history-view.module.css';

/** Scrolling this close to the end asks for the next page. */
const loadMoreMargin = 200;

/**
 * The rows' heights, fixed by their styles: with every height known, the list places a row without
 * measuring it, which at thousands of rows cost more than drawing them.
 */
const rowHeight = (row: HistoryRow | undefined) =>
  row?.kind === 'header' ? 36 : row?.kind === 'more' ? 56 : 80;

interface RowProps {
  row: HistoryRow;
  index: number;
  loadStartedAt: number;
  onOpen: (entry: HistoryEntry) => void;
  onDelete: (entry: HistoryEntry) => void;
}

/** One row, drawn again only when its own values change, not at every scroll step. */
const HistoryListRow = memo(function HistoryListRow({
  row,
  index,
  loadStartedAt,
  onOpen,
  onDelete,
}: RowProps) {
  const l10n = useL10n();
  return (
    <ListEntrance index={index} loadStartedAt={loadStartedAt}>
      {row.kind === 'header' ? (
        <div className={styles.dateHeader}>{groupLabel(l10n, row.group)}</div>
      ) : row.kind === 'record' ? (
        <HistoryCard entry={row.entry} onOpen={onOpen} onDelete={onDelete} />
      ) : (
        <IonSpinner className={list.moreSpinner} name="crescent" aria-label="…" />
      )}
    </ListEntrance>
  );
});

interface HistoryListProps {
  /** Which body is shown ("list", "loading", "empty" …); the body cross-fades when it changes. */
  kind: string;
  /** The body of every state but the list. */
  body: ReactNode;
  rows: readonly HistoryRow[];
  loadStartedAt: number;
  onOpen: (entry: HistoryEntry) => void;
  onDelete: (entry: HistoryEntry) => void;
  /** Called whenever the list is scrolled to within 200 pixels of its end. */
  onNearEnd: () => void;
}

/**
 * The scrolling body of the history screen. Only the rows in view (and a few around them) are built, so a
 * long history scrolls as smoothly as a short one; a scroll step moves the rows without drawing them again.
 */
export function HistoryList({
  kind,
  body,
  rows,
  loadStartedAt,
  onOpen,
  onDelete,
  onNearEnd,
}: HistoryListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // New only with new rows: the virtualizer works out every row's place again whenever these change, which
  // at thousands of rows is too much for every scroll step.
  const estimateSize = useCallback((index: number) => rowHeight(rows[index]), [rows]);
  const getItemKey = useCallback((index: number) => rows[index]?.id ?? index, [rows]);
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not compiled with the React Compiler
  const virtualizer = useVirtualizer({
    count: kind === 'list' ? rows.length : 0,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    overscan: 4,
    getItemKey,
    // A scroll step draws in React's own time rather than inside the scroll event, one drawing a frame.
    useFlushSync: false,
  });
  const offset = virtualizer.scrollOffset ?? 0;
  const viewport = virtualizer.scrollRect?.height ?? 0;
  const total = virtualizer.getTotalSize();
  const nearEnd = kind === 'list' && viewport > 0 && offset + viewport >= total - loadMoreMargin;
  const scrolled = useRef(false);

  // Read from the virtualizer's own figures, so a scroll step forces no extra layout.
  useEffect(() => {
    if (nearEnd && scrolled.current) onNearEnd();
  }, [nearEnd, offset, onNearEnd]);

  return (
    <div
      ref={scrollRef}
      className={`ion-content-scroll-host ${styles.scroller}`}
      onScroll={() => (scrolled.current = true)}
    >
      <StateSwitcher stateKey={kind}>
        {kind === 'list' ? (
          <div className={`${list.rows} ${styles.listTrack}`} style={{ height: total }} role="list">
            {virtualizer.getVirtualItems().map((item) => (
              <div
                key={item.key}
                className={`${list.row} ${styles.listRow}`}
                style={{ height: item.size, transform: `translateY(${item.start}px)` }}
                role="listitem"
              >
                <HistoryListRow
                  row={rows[item.index]}
                  index={item.index}
                  loadStartedAt={loadStartedAt}
                  onOpen={onOpen}
                  onDelete={onDelete}
                />
              </div>
            ))}
          </div>
        ) : (
          body
        )}
      </StateSwitcher>
    </div>
  );
}
