import type { ReactNode } from 'react';
import { AmountInput } from '@shared/widgets/amount-input';
import styles from './financial-fields.module.css';

/** A field with its label above it; tapping the label focuses the field. */
function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className={styles.field}>
      <span className={styles.label}>{label}</span>
      {children}
    </label>
  );
}

/** An amount in ringgit or units, regrouped with "," while typing. */
export function AmountField({
  label,
  value,
  onChange,
  decimalPlaces,
  prefix,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  decimalPlaces: number;
  prefix?: string;
}) {
  return (
    <LabelledField label={label}>
      <AmountInput
        label={label}
        value={value}
        onChange={onChange}
        decimalPlaces={decimalPlaces}
        prefix={prefix}
      />
    </LabelledField>
  );
}

/** A plain decimal number, typed as it is (no grouping), with a unit after it. */
export function DecimalField({
  label,
  value,
  onChange,
  suffix,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  suffix: string;
}) {
  return (
    <LabelledField label={label}>
      <div className="app-text-field">
        <input
          value={value}
          inputMode="decimal"
          aria-label={label}
          autoComplete="off"
          onChange={(event) => onChange(event.target.value)}
        />
        <span aria-hidden="true">{suffix}</span>
      </div>
    </LabelledField>
  );
}

export interface SelectOption<T> {
  readonly value: T;
  readonly label: string;
}

/** A choice among fixed options; the phone's own picker opens on a tap. */
export function SelectField<T>({
  label,
  value,
  options,
  onChange,
}: {
  label: string;
  value: T;
  options: readonly SelectOption<T>[];
  onChange: (value: T) => void;
}) {
  const selected = options.findIndex((option) => option.value === value);
  return (
    <LabelledField label={label}>
      <div className={`app-text-field ${styles.select}`}>
        <select
          aria-label={label}
          value={String(selected)}
          onChange={(event) => {
            const option = options[Number(event.target.value)];
            if (option) onChange(option.value);
          }}
        >
          {options.map((option, index) => (
            <option key={index} value={String(index)}>
              {option.label}
            </option>
          ))}
        </select>
      </div>
    </LabelledField>
  );
}

/** A check box with its title and a line of explanation under it. */
export function CheckField({
  title,
  line,
  checked,
  onChange,
}: {
  title: string;
  line: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <label className={styles.check}>
      <input type="checkbox" checked={checked} onChange={(event) => onChange(event.target.checked)} />
      <span className={styles.checkTexts}>
        <span className={styles.checkTitle}>{title}</span>
        <span className={styles.checkLine}>{line}</span>
      </span>
    </label>
  );
}
