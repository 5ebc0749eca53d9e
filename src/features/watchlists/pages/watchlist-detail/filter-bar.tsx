/*
 * Draws the filter strip and the banner for new lots, and keeps no filter values of its own. The
 * current filters come in as props; edits go out as partial changes through onChange, while taps
 * on a chip's main part ask the owner to open a sheet. Typing in the search box asks for a
 * debounced reload, and the other changes made here ask for an immediate one. What a chip shows is
 * derived from the filters on each render, so it changes only once the owner passes new ones.
 */
import { IonButton, IonIcon, IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import {
  archive,
  archiveOutline,
  arrowDown,
  arrowUp,
  calendarOutline,
  cashOutline,
  close,
  closeCircle,
  colorPaletteOutline,
  refreshOutline,
  ribbonOutline,
  search,
  sparklesOutline,
  speedometerOutline,
  star,
  swapVerticalOutline,
} from 'ionicons/icons';
import { useRef, type ReactNode } from 'react';
import type { AppLocalizations } from '@l10n/app-localizations';
import { useL10n } from '@l10n/l10n-context';
import { formatThousands } from '@shared/utils/amount-format';
import { hapticSelectionClick } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { ColorDot } from './filter-sheets';
import { titleCase } from './lot-colors';
import { doubleOf, hasActiveFilters, intOf, LotSort, type LotFilters } from './lot-query';
import styles from './filter-bar.module.css';

/** The label of a sort key in the active language. */
export function sortLabel(l10n: AppLocalizations, sort: LotSort): string {
  // There is no default branch, so under strict type checking a new sort key without a label here
  // fails to compile instead of showing an empty label.
  switch (sort) {
    case LotSort.discoveredAt:
      return l10n.filterSortLatest;
    case LotSort.lastSeenAt:
      return l10n.filterSortLastSeen;
    case LotSort.price:
      return l10n.filterPrice;
    case LotSort.year:
      return l10n.filterYear;
    case LotSort.mileage:
      return l10n.filterMileage;
    case LotSort.grade:
      return l10n.filterGrade;
    case LotSort.lot:
      return l10n.filterSortLot;
  }
}

/**
 * Names the sheet a chip asks for. Grade, mileage and price stay separate kinds although one sheet
 * can edit all three, because the kind also tells which field was meant.
 */
export type FilterSheetKind = 'sort' | 'grade' | 'mileage' | 'price' | 'year' | 'color';

interface FilterChipProps {
  icon: ReactNode;
  label: string;
  trailing?: string;
  active: boolean;
  onTap: () => void;
  /**
   * Left out for a filter that can't be empty, such as the sort; the chip then has no clear button
   * even while it is active.
   */
  onClear?: () => void;
  clearLabel: string;
}

/**
 * The label and the clear cross are two sibling buttons inside a span, because buttons must not be
 * nested. This also keeps a tap on the cross from reaching onTap and opening the sheet. The cross
 * is announced with the chip's label, so that several crosses in the row can be told apart.
 */
function FilterChip({ icon, label, trailing, active, onTap, onClear, clearLabel }: FilterChipProps) {
  return (
    <span className={`${styles.chip} ${active ? styles.chipActive : ''}`} data-active={active}>
      <button type="button" className={styles.chipMain} onClick={onTap}>
        {icon}
        <span>{label}</span>
        {trailing !== undefined && <IonIcon icon={trailing} className={styles.chipIcon} aria-hidden="true" />}
      </button>
      {active && onClear !== undefined && (
        <button
          type="button"
          className={styles.chipClear}
          aria-label={`${clearLabel} ${label}`}
          onClick={onClear}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      )}
    </span>
  );
}

interface FilterBarProps {
  filters: LotFilters;
  /**
   * Not part of the filters, but it counts towards whether Reset is offered.
   */
  newOnly: boolean;
  /** Changes filters and reloads: at once, or after the typing pause. */
  onChange: (changes: Partial<LotFilters>, reload: 'now' | 'debounced') => void;
  onOpenSheet: (sheet: FilterSheetKind) => void;
  /**
   * Runs after the chip row has been scrolled back; clearing the filters is left to the owner.
   */
  onReset: () => void;
}

/** The filter strip of the watchlist detail page: favourites and archive, search, and the chip row. */
export function FilterBar({ filters, newOnly, onChange, onOpenSheet, onReset }: FilterBarProps) {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  // Points at the scrolling chip row, so that Reset can set its scroll position directly.
  const chips = useRef<HTMLDivElement>(null);
  const select = () => hapticSelectionClick(haptics);
  const open = (sheet: FilterSheetKind) => {
    select();
    onOpenSheet(sheet);
  };
  const icon = (name: string) => <IonIcon icon={name} className={styles.chipIcon} aria-hidden="true" />;
  // The grade, mileage and price filters are held as text, and the chips follow the parsed number:
  // null gives the plain label and an inactive chip. A minimum grade of "4" parses to 4 and is
  // shown with one decimal, as 4.0.
  const grade = doubleOf(filters.minGrade);
  const mileage = intOf(filters.maxMileage);
  // The price counts thousands of yen, hence the "k" in the label: "900" is shown as "≤ ¥900k".
  const price = intOf(filters.maxPrice);
  // Newest discovery first is the resting order, so the chip lights up when either part differs.
  // Sorting by price is active in both directions, and sorting by discovery is active only when
  // ascending.
  const sortActive = filters.sort !== LotSort.discoveredAt || !filters.descending;

  return (
    <div className={styles.bar}>
      <div className={styles.topRow}>
        <IonSegment
          className={styles.segment}
          value={filters.favoritesOnly ? 'favourites' : 'all'}
          onIonChange={(event) => {
            const favoritesOnly = event.detail.value === 'favourites';
            // A change event that matches the current filter is dropped, so it causes neither a
            // haptic click nor another reload.
            if (favoritesOnly === filters.favoritesOnly) return;
            select();
            onChange({ favoritesOnly }, 'now');
          }}
        >
          <IonSegmentButton value="all">
            <IonLabel>{l10n.filterAll}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="favourites" layout="icon-start">
            <IonIcon icon={star} aria-hidden="true" />
            <IonLabel>{l10n.filterFavourites}</IonLabel>
          </IonSegmentButton>
        </IonSegment>
        <IonButton
          fill="clear"
          className={filters.showArchived ? styles.toggleOn : styles.toggleOff}
          title={l10n.filterShowArchived}
          aria-label={l10n.filterShowArchived}
          aria-pressed={filters.showArchived}
          onClick={() => {
            select();
            // Sends only the flipped flag; the owner has to merge it with the other filters.
            onChange({ showArchived: !filters.showArchived }, 'now');
          }}
        >
          <IonIcon
            slot="icon-only"
            icon={filters.showArchived ? archive : archiveOutline}
            aria-hidden="true"
          />
        </IonButton>
      </div>
      <div className={styles.search}>
        <IonIcon icon={search} aria-hidden="true" />
        <input
          type="search"
          enterKeyHint="search"
          value={filters.search}
          placeholder={l10n.filterSearchHint}
          aria-label={l10n.filterSearchHint}
          autoComplete="off"
          onChange={(event) => onChange({ search: event.target.value }, 'debounced')}
        />
        {filters.search !== '' && (
          <button
            type="button"
            className={styles.searchClear}
            aria-label={l10n.filterClear}
            onClick={() => onChange({ search: '' }, 'now')}
          >
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        )}
      </div>
      <div className={styles.chips} ref={chips} data-testid="filter-chips">
        <FilterChip
          icon={icon(swapVerticalOutline)}
          label={`${l10n.filterSort}: ${sortLabel(l10n, filters.sort)}`}
          trailing={filters.descending ? arrowDown : arrowUp}
          active={sortActive}
          onTap={() => open('sort')}
          clearLabel={l10n.filterClear}
        />
        <FilterChip
          icon={icon(ribbonOutline)}
          label={grade === null ? l10n.filterGrade : l10n.filterGradeAtLeast(grade.toFixed(1))}
          active={grade !== null}
          onTap={() => open('grade')}
          onClear={() => onChange({ minGrade: '' }, 'now')}
          clearLabel={l10n.filterClear}
        />
        <FilterChip
          icon={icon(speedometerOutline)}
          label={mileage === null ? l10n.filterMileage : l10n.filterMileageAtMost(formatThousands(mileage))}
          active={mileage !== null}
          onTap={() => open('mileage')}
          onClear={() => onChange({ maxMileage: '' }, 'now')}
          clearLabel={l10n.filterClear}
        />
        <FilterChip
          icon={icon(cashOutline)}
          label={price === null ? l10n.filterPrice : `≤ ¥${formatThousands(price)}k`}
          active={price !== null}
          onTap={() => open('price')}
          onClear={() => onChange({ maxPrice: '' }, 'now')}
          clearLabel={l10n.filterClear}
        />
        <FilterChip
          icon={icon(calendarOutline)}
          label={filters.year === null ? l10n.filterYear : String(filters.year)}
          active={filters.year !== null}
          onTap={() => open('year')}
          onClear={() => onChange({ year: null }, 'now')}
          clearLabel={l10n.filterClear}
        />
        <FilterChip
          icon={
            filters.color === null ? (
              icon(colorPaletteOutline)
            ) : (
              <ColorDot name={filters.color} diameter={12} />
            )
          }
          label={filters.color === null ? l10n.filterColour : titleCase(filters.color)}
          active={filters.color !== null}
          onTap={() => open('color')}
          onClear={() => onChange({ color: null }, 'now')}
          clearLabel={l10n.filterClear}
        />
        {hasActiveFilters(filters, newOnly) && (
          <IonButton
            fill="clear"
            size="small"
            className={styles.reset}
            onClick={() => {
              // The reset button goes with the filters; the row scrolls back to the sort chip.
              if (chips.current) chips.current.scrollLeft = 0;
              onReset();
            }}
          >
            <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />
            {l10n.filterReset}
          </IonButton>
        )}
      </div>
    </div>
  );
}

/** The strip that counts the loaded lots that are new since the last visit, with its switch. */
export function NewLotsBanner({
  count,
  capped,
  newOnly,
  onToggle,
}: {
  /**
   * Covers the loaded lots only; at zero or below the banner is not drawn.
   */
  count: number;
  /**
   * True when there may be more new lots than were counted: a count of 50 then reads "50+" instead
   * of "50".
   */
  capped: boolean;
  /**
   * Picks the button's text, which names what a tap will do: show all lots while only new ones are
   * listed, and the reverse otherwise.
   */
  newOnly: boolean;
  onToggle: () => void;
}) {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  // Has to stay below the hooks, because React needs the same hooks to run on every render,
  // including those that draw nothing.
  if (count <= 0) return null;
  return (
    <div className={styles.banner} role="status">
      <IonIcon icon={sparklesOutline} aria-hidden="true" />
      <span className={styles.bannerText}>{l10n.filterNewSince(capped ? `${count}+` : String(count))}</span>
      <IonButton
        fill="clear"
        size="small"
        className={styles.bannerButton}
        onClick={() => {
          hapticSelectionClick(haptics);
          onToggle();
        }}
      >
        {newOnly ? l10n.filterShowAll : l10n.filterShowNew}
      </IonButton>
    </div>
  );
}
