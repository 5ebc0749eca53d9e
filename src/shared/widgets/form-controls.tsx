import { IonToggle } from '@ionic/react';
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
      <IonToggle
        aria-label={props.title}
        checked={props.checked}
        disabled={props.disabled}
        onIonChange={(event) => props.onChange(event.detail.checked)}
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
