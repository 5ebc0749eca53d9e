import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ThousandsSeparatorInputFormatter } from '@shared/utils/thousands-separator-input-formatter';

interface AmountInputProps {
  /** The field's text as shown, grouped ("1,234"); fill it from a stored amount with `formatAmountInput`. */
  value: string;
  /** Receives the regrouped text after every edit; read it back with `parseAmount` or `parseAmountInt`. */
  onChange: (text: string) => void;
  /** Digits allowed after the point; 0 for whole amounts. */
  decimalPlaces?: number;
  placeholder?: string;
  disabled?: boolean;
  /** The field's name for screen readers, where no visible label names it. */
  label?: string;
  /** A fixed text before the amount, such as "RM". */
  prefix?: string;
  /** A fixed text after the amount, such as "RM" or "£". */
  suffix?: string;
  /** Shown and focusable but not editable (a setting someone else manages). */
  readOnly?: boolean;
  /** Further classes of the field's frame. */
  className?: string;
}

/**
 * An amount field that regroups its digits with "," on every keystroke and keeps the caret after the same
 * digit it followed, so typing in the middle of "1,234" does not throw the caret to the end.
 */
export function AmountInput({
  value,
  onChange,
  decimalPlaces = 0,
  placeholder,
  disabled = false,
  label,
  prefix,
  suffix,
  readOnly = false,
  className,
}: AmountInputProps) {
  const formatter = useMemo(() => new ThousandsSeparatorInputFormatter(decimalPlaces), [decimalPlaces]);
  const inputRef = useRef<HTMLInputElement>(null);
  const caret = useRef<number | null>(null);
  // Counts edits, so that an edit that leaves the text as it was (a dropped letter) still re-renders
  // and the caret is put back where it belongs.
  const [edits, setEdits] = useState(0);

  useLayoutEffect(() => {
    const input = inputRef.current;
    if (input && caret.current !== null && document.activeElement === input) {
      input.setSelectionRange(caret.current, caret.current);
    }
    caret.current = null;
  }, [edits, value]);

  return (
    <div
      className={`app-text-field${disabled ? ' app-text-field-disabled' : ''}${className ? ` ${className}` : ''}`}
    >
      {prefix !== undefined && <span aria-hidden="true">{prefix}</span>}
      <input
        ref={inputRef}
        value={value}
        inputMode={decimalPlaces > 0 ? 'decimal' : 'numeric'}
        placeholder={placeholder}
        disabled={disabled}
        readOnly={readOnly}
        aria-label={label}
        autoComplete="off"
        onChange={(event) => {
          const typed = event.target;
          const next = formatter.formatEditUpdate(
            { text: value, caret: value.length },
            { text: typed.value, caret: typed.selectionEnd ?? -1 },
          );
          caret.current = next.caret;
          setEdits((count) => count + 1);
          onChange(next.text);
        }}
      />
      {suffix !== undefined && <span aria-hidden="true">{suffix}</span>}
    </div>
  );
}
