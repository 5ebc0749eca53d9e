import { IonIcon, IonSpinner } from '@ionic/react';
import { caretDown, searchOutline } from 'ionicons/icons';
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { hapticSelectionClick } from './haptic-feedback';
import { usePlatform } from './platform-context';
import { filterDropdownItems } from './searchable-dropdown-filter';
import { lateComponent } from './late-component';
import styles from './searchable-dropdown.module.css';

/** The panel's code (with its list library) comes when a panel first opens, or when a screen asks ahead. */
const panel = lateComponent('SearchableDropdownPanel', () =>
  import('./searchable-dropdown-panel').then((module) => module.SearchableDropdownPanel),
);

/** Fetches the panel's code ahead of its first opening, for a screen drawn without it; never fails. */
export const preloadSearchableDropdownPanel = panel.preload;

/** How long the panel stays after the field loses focus, so that a tap on a row still reaches the row. */
const closeDelayMs = 200;

interface SearchableDropdownProps {
  /** The choices, in the order shown. */
  items: readonly string[];
  /** The current choice: fills the field at start and is shown in bold in the list. */
  value?: string | null;
  hintText: string;
  /** While the items are fetched the field is disabled and shows a spinner. */
  isLoading?: boolean;
  enabled?: boolean;
  /** Receives the picked item; with free text also every typed text. */
  onChanged: (value: string) => void;
  /** Typed text counts as a value (model codes the catalogue lacks); the keyboard types capitals. */
  allowFreeText?: boolean;
}

/** A type-ahead picker: a field whose panel lists the items matching what has been typed. */
export function SearchableDropdown({
  items,
  value,
  hintText,
  isLoading = false,
  enabled = true,
  onChanged,
  allowFreeText = false,
}: SearchableDropdownProps) {
  const { haptics } = usePlatform();
  const listId = useId();
  const fieldRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [text, setText] = useState(value ?? '');
  const [query, setQuery] = useState('');
  const [panelField, setPanelField] = useState<HTMLElement | null>(null);
  const [focused, setFocused] = useState(false);
  const filtered = useMemo(() => filterDropdownItems(items, query), [items, query]);

  // A new value from the caller replaces the text, unless the field already shows it (its caret stays).
  const [previousValue, setPreviousValue] = useState(value);
  if (value !== previousValue) {
    setPreviousValue(value);
    if ((value ?? '') !== text) setText(value ?? '');
  }

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const openPanel = () => {
    clearTimeout(closeTimer.current);
    setPanelField(fieldRef.current);
  };
  const closePanel = () => {
    clearTimeout(closeTimer.current);
    setPanelField(null);
  };

  const pick = (item: string) => {
    hapticSelectionClick(haptics);
    setText(item);
    setQuery('');
    onChanged(item);
    inputRef.current?.blur();
    closePanel();
  };

  const inputEnabled = enabled && !isLoading;
  return (
    <div
      ref={fieldRef}
      className={`app-text-field ${styles.field}${inputEnabled ? '' : ' app-text-field-disabled'}`}
    >
      <IonIcon icon={searchOutline} className={styles.search} aria-hidden="true" />
      <input
        ref={inputRef}
        value={text}
        placeholder={isLoading ? 'Loading...' : hintText}
        disabled={!inputEnabled}
        role="combobox"
        aria-expanded={panelField !== null}
        aria-controls={listId}
        autoCapitalize={allowFreeText ? 'characters' : 'none'}
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        enterKeyHint="done"
        onFocus={() => {
          setFocused(true);
          openPanel();
        }}
        onBlur={() => {
          setFocused(false);
          closeTimer.current = setTimeout(() => setPanelField(null), closeDelayMs);
        }}
        onChange={(event) => {
          const typed = event.target.value;
          setText(typed);
          setQuery(typed);
          if (panelField === null && focused) openPanel();
          if (allowFreeText) onChanged(typed);
        }}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          if (allowFreeText) onChanged(text);
          inputRef.current?.blur();
          closePanel();
        }}
      />
      {isLoading ? (
        <IonSpinner name="circular" className={styles.spinner} />
      ) : (
        <IonIcon icon={caretDown} className={styles.arrow} aria-hidden="true" />
      )}
      {panelField && (
        // A panel that could not be loaded (offline in a browser) is asked for again at the next opening.
        <panel.View
          field={panelField}
          listId={listId}
          items={filtered}
          value={value}
          onPick={pick}
          onDismiss={() => {
            inputRef.current?.blur();
            closePanel();
          }}
        />
      )}
    </div>
  );
}
