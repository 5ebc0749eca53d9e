import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import styles from './searchable-dropdown.module.css';

const rowHeight = 44;
const maxPanelHeight = 250;
const gapBelowField = 4;

interface PanelPlace {
  readonly top: number;
  readonly left: number;
  readonly width: number;
}

function placeUnder(field: HTMLElement): PanelPlace | null {
  if (!field.isConnected) return null;
  const rect = field.getBoundingClientRect();
  if (rect.width === 0 && rect.height === 0) return null;
  return { top: rect.bottom + gapBelowField, left: rect.left, width: rect.width };
}

/** Follows the field on every frame while the panel is open (scrolling, the keyboard opening, rotation). */
function usePlaceUnder(field: HTMLElement): PanelPlace | null {
  const [place, setPlace] = useState(() => placeUnder(field));
  useEffect(() => {
    let frame = 0;
    const follow = () => {
      const next = placeUnder(field);
      setPlace((current) =>
        current?.top === next?.top && current?.left === next?.left && current?.width === next?.width
          ? current
          : next,
      );
      frame = requestAnimationFrame(follow);
    };
    frame = requestAnimationFrame(follow);
    return () => cancelAnimationFrame(frame);
  }, [field]);
  return place;
}

interface SearchableDropdownPanelProps {
  field: HTMLElement;
  listId: string;
  items: readonly string[];
  value: string | null | undefined;
  onPick: (item: string) => void;
  /** A tap outside the panel: it reaches nothing underneath, and the picker closes. */
  onDismiss: () => void;
}

/**
 * The list under the field, in the overlay layer above the page (and above sheets). Only the rows in
 * view are drawn, so a list of thousands scrolls smoothly. A transparent layer under the panel covers the
 * rest of the screen, so that a tap outside closes the picker instead of reaching the control beneath.
 */
export function SearchableDropdownPanel({
  field,
  listId,
  items,
  value,
  onPick,
  onDismiss,
}: SearchableDropdownPanelProps) {
  const place = usePlaceUnder(field);
  const listRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not compiled with the React Compiler
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => listRef.current,
    estimateSize: () => rowHeight,
    overscan: 8,
  });

  // A new query starts the list at its top.
  useLayoutEffect(() => {
    if (listRef.current) listRef.current.scrollTop = 0;
  }, [items]);

  if (!place) return null;
  return createPortal(
    <>
      <div
        className={styles.dismissLayer}
        data-testid="dropdown-dismiss-layer"
        onMouseDown={(event) => event.preventDefault()}
        onClick={onDismiss}
      />
      <div
        className={styles.panel}
        style={{ top: place.top, left: place.left, width: place.width }}
        // Keeps the focus in the field while the user scrolls or taps a row.
        onMouseDown={(event) => event.preventDefault()}
      >
        {items.length === 0 ? (
          <p className={styles.noResults}>No results found</p>
        ) : (
          <div
            ref={listRef}
            id={listId}
            role="listbox"
            className={styles.list}
            style={{ height: Math.min(items.length * rowHeight, maxPanelHeight) }}
          >
            <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
              {virtualizer.getVirtualItems().map((row) => {
                const item = items[row.index];
                const selected = item === value;
                return (
                  <div
                    key={row.key}
                    role="option"
                    aria-selected={selected}
                    className={selected ? `${styles.row} ${styles.selected}` : styles.row}
                    style={{ transform: `translateY(${row.start}px)`, height: rowHeight }}
                    onClick={() => onPick(item)}
                  >
                    {item}
                  </div>
                );
              })}
            </div>
          </div>
        )}
      </div>
    </>,
    document.body,
  );
}
