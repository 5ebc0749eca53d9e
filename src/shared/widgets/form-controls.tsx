import type { ReactNode } from 'react';
import styles from './form-controls.module.css';

/** A labelled native drop-down over fixed choices. */
export function ChoiceField<T extends string | number>(props: {
  label: string;
  value: T;
  choices: readonly { value: T; label: string }[];
  onChange: (value: T) => void;
  disabled?: boolean;
}) {
  const known = props.choices.some((choice) => choice.value === props.value);
  // A restored draft may hold a value outside the list: it is shown as it stands.
  const choices = known
    ? props.choices
    : [{ value: props.value, label: String(props.value) }, ...props.choices];
  return (
    <label className={styles.column} style={{ gap: 0 }}>
      <span className={styles.label}>{props.label}</span>
      <span className="app-text-field">
        <select
          value={String(props.value)}
          disabled={props.disabled}
          onChange={(event) => {
            const picked = choices.find((choice) => String(choice.value) === event.target.value);
            if (picked) props.onChange(picked.value);
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            background: 'transparent',
            color: 'inherit',
            font: 'inherit',
            fontSize: 16,
            padding: '14px 0',
            outline: 0,
          }}
        >
          {choices.map((choice) => (
            <option key={String(choice.value)} value={String(choice.value)}>
              {choice.label}
            </option>
          ))}
        </select>
      </span>
    </label>
  );
}

/**
 * An on/off switch, drawn as the toolkit's Material toggle is. It is a button that says whether it is on, so
 * that a tap, Space or Enter flips it and a screen reader reads it as a switch; it needs none of the toolkit's
 * code, which the calculator's first screen would otherwise wait for.
 */
export function Switch(props: {
  label: string;
  checked: boolean;
  disabled?: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-label={props.label}
      aria-checked={props.checked}
      disabled={props.disabled}
      className={styles.switch}
      onClick={() => props.onChange(!props.checked)}
    >
      <span className={styles.switchHandle} aria-hidden="true" />
    </button>
  );
}

/** A switch with a title and an optional grey subtitle. */
export function SwitchRow(props: {
  title: string;
  subtitle?: string;
  checked: boolean;
  disabled?: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <div className={styles.switchRow}>
      <div>
        <div className={styles.switchTitle}>{props.title}</div>
        {props.subtitle !== undefined && <div className={styles.muted}>{props.subtitle}</div>}
      </div>
      <Switch
        label={props.title}
        checked={props.checked}
        disabled={props.disabled}
        onChange={props.onChange}
      />
    </div>
  );
}

/** A labelled field. */
export function Field({ label, children, note }: { label: string; children: ReactNode; note?: ReactNode }) {
  return (
    <div className={styles.column} style={{ gap: 0 }}>
      <span className={styles.label}>{label}</span>
      {children}
      {note}
    </div>
  );
}
