import { IonInput } from '@ionic/react';
import { AmountInput } from '@shared/widgets/amount-input';
import { SearchableDropdown } from '@shared/widgets/searchable-dropdown';
import type { WatchlistsState } from '../bloc/watchlists-bloc';
import { carNameChoices, modelChoices } from './car-choices';
import styles from './search-form.module.css';

interface PickerProps {
  state: WatchlistsState;
  hintText: string;
}

/** The make of a search, from the car data of the page's state. */
export function MakePicker({
  state,
  hintText,
  make,
  onChanged,
}: PickerProps & { make: string | null; onChanged: (make: string) => void }) {
  return (
    <div className={styles.field}>
      <SearchableDropdown items={state.carMakers} value={make} hintText={hintText} onChanged={onChanged} />
    </div>
  );
}

/** The car name of the make chosen; it starts afresh for each make and waits while car names load. */
export function CarNamePicker({
  state,
  hintText,
  make,
  carName,
  onChanged,
}: PickerProps & { make: string | null; carName: string | null; onChanged: (carName: string) => void }) {
  return (
    <div className={styles.field}>
      <SearchableDropdown
        key={`car-${make ?? ''}`}
        items={carNameChoices(state.carNames)}
        value={carName}
        hintText={hintText}
        enabled={make !== null}
        isLoading={state.isLoadingCarData && make !== null}
        onChanged={onChanged}
      />
    </div>
  );
}

/** The model code of the car chosen, picked or typed; an empty text is no model. */
export function ModelPicker({
  state,
  hintText,
  make,
  carName,
  model,
  codesOnly = false,
  onChanged,
}: PickerProps & {
  make: string | null;
  carName: string | null;
  model: string | null;
  /** Offers only the models' codes, never their names. */
  codesOnly?: boolean;
  onChanged: (model: string | null) => void;
}) {
  return (
    <div className={styles.field}>
      <SearchableDropdown
        key={`model-${make ?? ''}-${carName ?? ''}`}
        items={modelChoices(state.carModels, { codesOnly })}
        value={model}
        hintText={hintText}
        enabled={carName !== null}
        allowFreeText
        onChanged={(text) => {
          const trimmed = text.trim();
          onChanged(trimmed === '' ? null : trimmed);
        }}
      />
    </div>
  );
}

/** An outlined text field of the ASNet forms, its label floating above what is typed. */
export function FormTextField({
  label,
  value,
  inputMode,
  onChange,
}: {
  label: string;
  value: string;
  inputMode?: 'numeric' | 'decimal' | 'text';
  onChange: (text: string) => void;
}) {
  return (
    <IonInput
      className={styles.field}
      label={label}
      labelPlacement="floating"
      fill="outline"
      inputmode={inputMode}
      value={value}
      onIonInput={(event) => onChange(String(event.detail.value ?? ''))}
    />
  );
}

/** A whole amount of the ASNet forms, grouped with "," as it is typed. */
export function FormAmountField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <div className={styles.field}>
      <AmountInput label={label} placeholder={label} value={value} decimalPlaces={0} onChange={onChange} />
    </div>
  );
}
