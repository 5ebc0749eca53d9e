/*
 * Holds the bottom sheets that edit the lot filters, all built on one modal frame. The choice and
 * numeric sheets store their answer in a ref, dismiss the modal and report only once it has gone,
 * so a swipe reports null through the same path. The sort sheet differs: it reports each change at
 * once and uses the closing only to tell its owner that it is gone. The sheets are always open
 * while mounted, so the owner opens one by rendering it and should remove it when it reports
 * closed.
 */
import { IonButton, IonIcon, IonLabel, IonModal, IonSegment, IonSegmentButton } from '@ionic/react';
import {
  arrowDown,
  arrowUp,
  cashOutline,
  checkmark,
  colorPaletteOutline,
  ribbonOutline,
  speedometerOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useL10n } from '@l10n/l10n-context';
import { AmountInput } from '@shared/widgets/amount-input';
import { hapticSelectionClick } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { swatchOf } from './lot-colors';
import { lotSorts, type LotSort } from './lot-query';
import styles from './detail-sheet.module.css';

/**
 * A bottom sheet as tall as its content, with a grab handle. It reports once how it closed: `onClosed`
 * runs after the sheet has gone, whether a choice closed it or the user swiped it away.
 */
export function DetailSheet({
  label,
  onClosed,
  children,
  closeRef,
  onPresented,
}: {
  label: string;
  onClosed: () => void;
  children: ReactNode;
  /** Receives the function that closes the sheet. */
  closeRef?: (close: () => void) => void;
  /** Runs once the sheet has risen and taken the focus for itself. */
  onPresented?: () => void;
}) {
  const modal = useRef<HTMLIonModalElement>(null);
  // Hands the close function to the parent after mounting. It looks up the modal when called, not
  // when created, so an early call does nothing. Callers that pass an inline function make this
  // run again after their renders, which just replaces the function with an equal one.
  useEffect(() => {
    closeRef?.(() => void modal.current?.dismiss());
  }, [closeRef]);
  return (
    <IonModal
      ref={modal}
      isOpen
      className={styles.sheet}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      aria-label={label}
      onDidPresent={onPresented}
      onDidDismiss={onClosed}
    >
      <div className={styles.body}>
        <div className={styles.handle} aria-hidden="true" />
        {children}
      </div>
    </IonModal>
  );
}

/** A round colour swatch, or the palette icon for a colour without one. */
export function ColorDot({ name, diameter }: { name: string | null; diameter: number }) {
  const color = swatchOf(name);
  // A null result covers a missing name as well as a colour that has no swatch; the icon takes the
  // same diameter through its font size.
  if (color === null) {
    return (
      <IonIcon
        icon={colorPaletteOutline}
        className={styles.dotIcon}
        style={{ fontSize: diameter }}
        aria-hidden="true"
      />
    );
  }
  return (
    <span
      className={styles.dot}
      style={{ width: diameter, height: diameter, '--dot-color': color } as CSSProperties}
      aria-hidden="true"
    />
  );
}

export interface ChoiceOption<T> {
  /**
   * Compared with the current choice by strict equality and turned into text for the React key, so
   * the values need distinct texts.
   */
  readonly value: T;
  readonly label: string;
  /**
   * The name of a colour, not a CSS value; the dot looks it up. Without it the chip shows no dot.
   */
  readonly swatch?: string;
}

/** What a choice sheet answered: a value, or null for the all-choice. A dismissed sheet answers nothing. */
export interface Choice<T> {
  /**
   * Null here means that the filter should be lifted. It is not the same as a null in place of the
   * whole object, which means that nothing was chosen.
   */
  readonly value: T | null;
}

interface ChoiceSheetProps<T> {
  title: string;
  allLabel: string;
  options: readonly ChoiceOption<T>[];
  current: T | null;
  note?: string;
  /** The choice, or none when the sheet was closed without one. */
  onDone: (choice: Choice<T> | null) => void;
}

/**
 * A tap doesn't call onDone itself. It records the choice and starts the dismissal, and onDone
 * reads the record once the sheet has gone. Tapping 2019 gives { value: 2019 }, tapping the
 * all-choice gives { value: null }, and swiping the sheet away gives null.
 */
export function ChoiceSheet<T>({ title, allLabel, options, current, note, onDone }: ChoiceSheetProps<T>) {
  const { haptics } = usePlatform();
  // A ref and not state: it has to be readable in the dismissal callback, and nothing drawn
  // depends on it.
  const chosen = useRef<Choice<T> | null>(null);
  // Does nothing until the sheet's effect has put the real close function in its place.
  const close = useRef<() => void>(() => undefined);
  const choose = (value: T | null) => {
    hapticSelectionClick(haptics);
    // Has to be set before closing, because the dismissal reports whatever is stored here.
    chosen.current = { value };
    close.current();
  };
  // The all-choice is drawn with the value null, so it is marked as pressed when no current value
  // is set.
  const chip = (key: string, label: string, value: T | null, swatch?: string) => (
    <button
      key={key}
      type="button"
      className={styles.choice}
      aria-pressed={value === current}
      onClick={() => choose(value)}
    >
      {swatch !== undefined && <ColorDot name={swatch} diameter={16} />}
      {label}
    </button>
  );
  return (
    <DetailSheet
      label={title}
      onClosed={() => onDone(chosen.current)}
      closeRef={(fn) => (close.current = fn)}
    >
      <h2 className={styles.title}>{title}</h2>
      {note !== undefined && <p className={styles.note}>{note}</p>}
      <div className={styles.chips}>
        {chip('all', allLabel, null)}
        {options.map((option) => chip(String(option.value), option.label, option.value, option.swatch))}
      </div>
    </DetailSheet>
  );
}

interface SortSheetProps {
  sort: LotSort;
  descending: boolean;
  sortLabel: (sort: LotSort) => string;
  /**
   * Gets the key and the direction together, even when only one of them changed.
   */
  onChange: (sort: LotSort, descending: boolean) => void;
  onClosed: () => void;
}

/** The sort key and direction; every change applies at once, a key also closes the sheet. */
export function SortSheet({
  sort: initialSort,
  descending: initialDescending,
  sortLabel,
  onChange,
  onClosed,
}: SortSheetProps) {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  // The props only seed these two states. From then on the sheet shows its own selection, so a tap
  // is visible without waiting for the owner.
  const [sort, setSort] = useState(initialSort);
  const [descending, setDescending] = useState(initialDescending);
  const close = useRef<() => void>(() => undefined);
  return (
    <DetailSheet label={l10n.filterSort} onClosed={onClosed} closeRef={(fn) => (close.current = fn)}>
      <div className={styles.sortHeader}>
        <h2 className={styles.title}>{l10n.filterSort}</h2>
        <IonSegment
          className={styles.direction}
          value={descending ? 'desc' : 'asc'}
          onIonChange={(event) => {
            const next = event.detail.value === 'desc';
            // Skips events that repeat the current direction, which would otherwise cause a
            // needless change report.
            if (next === descending) return;
            hapticSelectionClick(haptics);
            setDescending(next);
            // Passes next and not the state, which still holds the old direction until the
            // following render.
            onChange(sort, next);
          }}
        >
          <IonSegmentButton value="desc" layout="icon-start">
            <IonIcon icon={arrowDown} aria-hidden="true" />
            <IonLabel>{l10n.filterDescending}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="asc" layout="icon-start">
            <IonIcon icon={arrowUp} aria-hidden="true" />
            <IonLabel>{l10n.filterAscending}</IonLabel>
          </IonSegmentButton>
        </IonSegment>
      </div>
      <div role="radiogroup" aria-label={l10n.filterSort}>
        {lotSorts.map((key) => (
          <button
            key={key}
            type="button"
            role="radio"
            aria-checked={key === sort}
            className={styles.sortRow}
            onClick={() => {
              hapticSelectionClick(haptics);
              setSort(key);
              // Uses the direction as it stands in the sheet, so a direction switched just before
              // is kept with the new key.
              onChange(key, descending);
              close.current();
            }}
          >
            <span>{sortLabel(key)}</span>
            {key === sort && <IonIcon icon={checkmark} aria-hidden="true" />}
          </button>
        ))}
      </div>
    </DetailSheet>
  );
}

export type NumericField = 'grade' | 'mileage' | 'price';

/** The three numeric filter texts as typed. */
export interface NumericValues {
  readonly grade: string;
  readonly mileage: string;
  readonly price: string;
}

interface NumericFiltersSheetProps {
  initial: NumericValues;
  focus: NumericField;
  /** The trimmed texts on Apply or Clear; none when the sheet was closed otherwise. */
  onDone: (values: NumericValues | null) => void;
}

/**
 * Edits all three texts as one draft, which leaves the sheet only through Apply, Clear or Enter in
 * the price field. Closing it in another way drops the draft and reports null. The texts are
 * trimmed but not checked for being numbers.
 */
export function NumericFiltersSheet({ initial, focus, onDone }: NumericFiltersSheetProps) {
  const l10n = useL10n();
  const [values, setValues] = useState(initial);
  const result = useRef<NumericValues | null>(null);
  const close = useRef<() => void>(() => undefined);
  // Holds the wrappers around the inputs, not the inputs themselves, so the plain input and the
  // AmountInput fields can be focused the same way, by searching inside the wrapper.
  const fields = useRef<Record<NumericField, HTMLDivElement | null>>({
    grade: null,
    mileage: null,
    price: null,
  });
  // The sheet moves the focus into itself once it has risen; the field is focused after that.
  const focusField = () => fields.current[focus]?.querySelector('input')?.focus();
  // Takes the values as an argument so that Clear can pass empty texts directly, without waiting
  // for a state update. The result is stored before closing, as the dismissal reads it; " 4.5 " is
  // stored as "4.5".
  const apply = (next: NumericValues) => {
    result.current = { grade: next.grade.trim(), mileage: next.mileage.trim(), price: next.price.trim() };
    close.current();
  };
  const field = (name: NumericField, label: string, icon: string, input: ReactNode, suffix?: string) => (
    <div className={styles.field}>
      <span className={styles.fieldLabel}>{label}</span>
      <div
        ref={(element) => {
          fields.current[name] = element;
        }}
        className={`app-text-field ${styles.input}`}
      >
        <IonIcon icon={icon} aria-hidden="true" />
        {input}
        {suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
      </div>
    </div>
  );
  return (
    <DetailSheet
      label={l10n.filterSheetTitle}
      onClosed={() => onDone(result.current)}
      closeRef={(fn) => (close.current = fn)}
      onPresented={focusField}
    >
      <h2 className={styles.title}>{l10n.filterSheetTitle}</h2>
      {field(
        'grade',
        l10n.filterMinGradeLabel,
        ribbonOutline,
        <input
          value={values.grade}
          inputMode="decimal"
          enterKeyHint="next"
          placeholder={l10n.filterMinGradeHint}
          aria-label={l10n.filterMinGradeLabel}
          autoComplete="off"
          onChange={(event) => setValues({ ...values, grade: event.target.value })}
        />,
      )}
      {field(
        'mileage',
        l10n.filterMaxMileageLabel,
        speedometerOutline,
        <AmountInput
          value={values.mileage}
          onChange={(mileage) => setValues({ ...values, mileage })}
          placeholder={l10n.filterMaxMileageHint}
          label={l10n.filterMaxMileageLabel}
        />,
        'km',
      )}
      <div
        onKeyDown={(event) => {
          // Key presses bubble up from the price input to this wrapper, so Enter applies the sheet
          // only from the last field.
          if (event.key === 'Enter') apply(values);
        }}
      >
        {field(
          'price',
          l10n.filterMaxPriceLabel,
          cashOutline,
          <AmountInput
            value={values.price}
            onChange={(price) => setValues({ ...values, price })}
            placeholder={l10n.filterMaxPriceHint}
            label={l10n.filterMaxPriceLabel}
          />,
          '千円',
        )}
      </div>
      <div className={styles.actions}>
        <IonButton fill="clear" onClick={() => apply({ grade: '', mileage: '', price: '' })}>
          {l10n.filterClear}
        </IonButton>
        <IonButton onClick={() => apply(values)}>{l10n.filterApply}</IonButton>
      </div>
    </DetailSheet>
  );
}
