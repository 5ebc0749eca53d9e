import { IonInput, IonSelect, IonSelectOption, IonToggle } from '@ionic/react';
import { AmountInput } from '@shared/widgets/amount-input';
import { useL10n } from '@l10n/l10n-context';
import styles from './sheet-fields.module.css';

/** An outlined text field with a floating label, as the ASNet sheets draw them. */
export function OutlinedField({
  label,
  value,
  onChange,
  inputMode,
  type,
  prefix,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  inputMode?: 'numeric' | 'decimal' | 'tel';
  type?: 'text' | 'tel';
  prefix?: string;
}) {
  return (
    <IonInput
      className={styles.outlined}
      label={label}
      labelPlacement="floating"
      fill="outline"
      inputmode={inputMode}
      type={type}
      value={value}
      onIonInput={(event) => onChange(event.detail.value ?? '')}
    >
      {prefix !== undefined && <span slot="start">{prefix}</span>}
    </IonInput>
  );
}

/** An outlined drop-down of fixed options with a floating label. */
export function OptionSelect<T extends string | number>({
  label,
  value,
  options,
  onChange,
}: {
  label: string;
  value: T | null;
  options: readonly { readonly value: T; readonly label: string }[];
  onChange: (value: T) => void;
}) {
  return (
    <IonSelect
      label={label}
      labelPlacement="floating"
      fill="outline"
      interface="popover"
      value={value}
      onIonChange={(event) => onChange(event.detail.value as T)}
    >
      {options.map((option) => (
        <IonSelectOption key={String(option.value)} value={option.value}>
          {option.label}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}

/**
 * A switch row with its label at the start. It shows what `checked` says: a tap asks `onChange`, and the
 * switch moves only when the holder's value does (a quotation that was not prepared leaves it off).
 */
export function SwitchRow({
  label,
  checked,
  onChange,
  disabled,
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
}) {
  return (
    <IonToggle
      className={styles.switchRow}
      justify="space-between"
      checked={checked}
      disabled={disabled}
      onIonChange={(event) => {
        const wanted = event.detail.checked;
        event.target.checked = checked;
        onChange(wanted);
      }}
    >
      {label}
    </IonToggle>
  );
}

/**
 * The expiry of a public link: days (hidden, but kept, while the link is one-time) and the one-time switch.
 */
export function ExpiryFields({
  expiry,
  onExpiry,
  oneTime,
  onOneTime,
}: {
  expiry: string;
  onExpiry: (text: string) => void;
  oneTime: boolean;
  onOneTime: (oneTime: boolean) => void;
}) {
  const l10n = useL10n();
  return (
    <>
      {!oneTime && (
        <div>
          <OutlinedField
            label={l10n.shareExpiresInDays}
            inputMode="numeric"
            value={expiry}
            onChange={onExpiry}
          />
          <div className={styles.hint}>{l10n.shareNoExpiryHint}</div>
        </div>
      )}
      <SwitchRow label={l10n.shareOneTimeLink} checked={oneTime} onChange={onOneTime} />
    </>
  );
}

/** An amount field grouped by thousands, with its label above it. */
export function LabelledAmount({
  label,
  value,
  onChange,
  prefix,
  decimalPlaces = 0,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  prefix?: string;
  decimalPlaces?: number;
}) {
  return (
    <label className={styles.fieldLabel}>
      {label}
      <AmountInput
        label={label}
        prefix={prefix}
        decimalPlaces={decimalPlaces}
        value={value}
        onChange={onChange}
      />
    </label>
  );
}
