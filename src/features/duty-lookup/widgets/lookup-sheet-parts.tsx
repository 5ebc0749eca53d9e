/*
 * Supplies the building blocks of a lookup sheet: title row, input fields, search button, error
 * line and result card. The pieces keep no state themselves; values come in through props and each
 * press or edit goes back through a callback, so the sheet has to store a change before a field
 * shows it. LookupCard arranges whatever nodes it is given, and ValueChips draws its texts with
 * LookupChip.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { useL10n } from '@l10n/l10n-context';
import { SearchableDropdown } from '@shared/widgets/searchable-dropdown';
import controls from '@shared/widgets/form-controls.module.css';
import { appColor } from '@theme/tokens';
import styles from './duty-lookup-sheets.module.css';

/** The title row of a lookup sheet, with its "Reset" button. */
export function LookupTitleRow({ title, onReset }: { title: string; onReset: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.titleRow}>
      <h2 className={styles.title}>{title}</h2>
      <IonButton fill="clear" size="small" onClick={onReset}>
        {l10n.lookupReset}
      </IonButton>
    </div>
  );
}

/** A labelled type-ahead picker that takes free text in capitals. */
export function LookupPicker(props: {
  /**
   * Used twice, as the caption and as the dropdown's hint. The label element around both also
   * gives the control its accessible name.
   */
  label: string;
  /**
   * Suggestions only: with free text allowed, the value need not be among them.
   */
  items: readonly string[];
  /**
   * An empty string means nothing is chosen and is handed to the dropdown as null.
   */
  value: string;
  /**
   * Counts as enabled when left out.
   */
  enabled?: boolean;
  onChanged: (value: string) => void;
  className?: string;
}) {
  return (
    <label className={`${styles.cell} ${props.className ?? ''}`}>
      <span className={controls.fieldLabel}>{props.label}</span>
      <SearchableDropdown
        items={props.items}
        value={props.value === '' ? null : props.value}
        hintText={props.label}
        enabled={props.enabled ?? true}
        allowFreeText
        onChanged={props.onChanged}
      />
    </label>
  );
}

/** A labelled plain text field. */
export function LookupTextField(props: {
  label: string;
  value: string;
  hint?: string;
  /**
   * Called with the full text on each edit. The input is controlled, so React puts the old text
   * back if the caller does not store the new one.
   */
  onChange: (value: string) => void;
  className?: string;
  /**
   * Only suggests an on-screen keyboard; "numeric" does not stop letters, so the text still has to
   * be parsed and checked.
   */
  inputMode?: 'text' | 'numeric';
}) {
  return (
    <label className={`${styles.cell} ${props.className ?? ''}`}>
      <span className={controls.fieldLabel}>{props.label}</span>
      <span className="app-text-field">
        <input
          className={controls.textInput}
          value={props.value}
          placeholder={props.hint}
          inputMode={props.inputMode}
          onChange={(event) => props.onChange(event.target.value)}
        />
      </span>
    </label>
  );
}

/** The full-width Search button: a small white ring in place of its label while a search runs. */
export function LookupSearchButton({ searching, onSearch }: { searching: boolean; onSearch: () => void }) {
  const l10n = useL10n();
  // Disabling the button prevents a second press during a search, and the aria-label keeps its
  // name while the spinner replaces the text.
  return (
    <IonButton
      expand="block"
      className={styles.searchButton}
      disabled={searching}
      onClick={onSearch}
      aria-label={l10n.lookupSearch}
    >
      {searching ? (
        <IonSpinner name="crescent" style={{ width: 20, height: 20, color: 'var(--app-color-white)' }} />
      ) : (
        l10n.lookupSearch
      )}
    </IonButton>
  );
}

/**
 * Null renders nothing, so the alert role enters the page together with its message and screen
 * readers announce it.
 */
export function LookupError({ error }: { error: string | null }) {
  if (error === null) return null;
  return (
    <p className={styles.error} role="alert">
      {error}
    </p>
  );
}

/** A small rounded label in one of the theme's colours. */
export function LookupChip({ color, children }: { color: string; children: ReactNode }) {
  // The colour travels as a CSS custom property for the stylesheet to use; the cast is needed
  // because CSSProperties does not know such names.
  return (
    <span className={styles.chip} style={{ '--chip-color': color } as CSSProperties}>
      {children}
    </span>
  );
}

/** The card of one candidate: its lines, what stands at its right, optional value chips and "Use This". */
export function LookupCard(props: {
  /**
   * Also names the article for assistive technology.
   */
  title: string;
  lines: ReactNode;
  side: ReactNode;
  /**
   * Null leaves the space out altogether.
   */
  chips: ReactNode;
  onUse: () => void;
}) {
  const l10n = useL10n();
  // The zero minimum width lets the text column shrink below its content's width, so a long title
  // does not have to push the right-hand side out.
  return (
    <article className={styles.card} aria-label={props.title}>
      <div className={styles.cardHead}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
          <span className={styles.cardTitle}>{props.title}</span>
          {props.lines}
        </div>
        <div className={styles.cardSide}>{props.side}</div>
      </div>
      {props.chips}
      <IonButton fill="outline" expand="block" className={styles.useButton} onClick={props.onUse}>
        {l10n.lookupUseThis}
      </IonButton>
    </article>
  );
}

/**
 * Texts may repeat when two bands share a value, so the position serves as the key. An empty list
 * still draws the container; the Japanese card passes null instead.
 */
export function ValueChips({ chips }: { chips: readonly string[] }) {
  return (
    <div className={styles.chips}>
      {chips.map((chip, index) => (
        <LookupChip key={index} color={appColor.neutralGrey}>
          {chip}
        </LookupChip>
      ))}
    </div>
  );
}
