import { IonButton, IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import { AmountInput } from '@shared/widgets/amount-input';
import styles from './tax-config.module.css';

/**
 * How a field is typed: free text with the text keyboard, a decimal number with the decimal keyboard (no
 * formatter, any text the keyboard gives), or an amount grouped by thousands while typing, with two
 * decimals or none.
 */
export type ConfigFieldKind = 'text' | 'decimal' | 'amount' | 'wholeAmount';

export interface ConfigFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** The field's accessible name. */
  label: string;
  kind: ConfigFieldKind;
  placeholder?: string;
  prefix?: string;
  suffix?: string;
  /** Read-only: a setting of a group the organisation locked. */
  readOnly?: boolean;
  /** Whether a read-only field shows the locked fill (the cost lines do not). */
  lockedFill?: boolean;
  align?: 'start' | 'end' | 'center';
  className?: string;
}

/** One dense outlined field of the configuration page. */
export function ConfigField({
  value,
  onChange,
  label,
  kind,
  placeholder,
  prefix,
  suffix,
  readOnly = false,
  lockedFill = true,
  align = 'end',
  className,
}: ConfigFieldProps) {
  const classes = [
    styles.field,
    align === 'end' ? styles.end : '',
    readOnly && lockedFill ? styles.locked : '',
    className ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  if (kind === 'amount' || kind === 'wholeAmount') {
    return (
      <AmountInput
        value={value}
        onChange={onChange}
        decimalPlaces={kind === 'amount' ? 2 : 0}
        label={label}
        placeholder={placeholder}
        prefix={prefix}
        suffix={suffix}
        readOnly={readOnly}
        className={classes}
      />
    );
  }
  return (
    <div className={`app-text-field ${classes}`}>
      {prefix !== undefined && (
        <span className={styles.affix} aria-hidden="true">
          {prefix}
        </span>
      )}
      <input
        value={value}
        onChange={(event) => onChange(event.target.value)}
        inputMode={kind === 'decimal' ? 'decimal' : 'text'}
        aria-label={label}
        placeholder={placeholder}
        readOnly={readOnly}
        autoComplete="off"
      />
      {suffix !== undefined && (
        <span className={styles.affix} aria-hidden="true">
          {suffix}
        </span>
      )}
    </div>
  );
}

/** A labelled setting: the label on the left, its field on the right. */
export function ValueRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.valueRow}>
      <span className={styles.valueLabel}>{label}</span>
      <div className={styles.valueField}>{children}</div>
    </div>
  );
}

/** A value row with its field, named by the row's label. */
export function ValueField({ label, ...field }: Omit<ConfigFieldProps, 'label'> & { label: string }) {
  return (
    <ValueRow label={label}>
      <ConfigField label={label} {...field} />
    </ValueRow>
  );
}

/** The thin line between groups of rows. */
export function Divider() {
  return <hr className={styles.divider} />;
}

/** A small icon button of a row (move, remove); a destructive one is red. */
export function RowIconButton({
  icon,
  label,
  onClick,
  disabled = false,
  destructive = false,
}: {
  icon: string;
  label: string;
  onClick: () => void;
  disabled?: boolean;
  destructive?: boolean;
}) {
  return (
    <IonButton
      fill="clear"
      className={`${styles.iconButton}${destructive ? ` ${styles.removeButton}` : ''}`}
      title={label}
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
    >
      <IonIcon slot="icon-only" icon={icon} />
    </IonButton>
  );
}
