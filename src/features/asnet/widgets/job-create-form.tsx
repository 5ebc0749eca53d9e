import {
  IonButton,
  IonInput,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonSpinner,
} from '@ionic/react';
import { useState } from 'react';
import { useL10n } from '@l10n/l10n-context';
import type { JsonObject } from '@core/records';
import { AmountInput } from '@shared/widgets/amount-input';
import { SearchableDropdown } from '@shared/widgets/searchable-dropdown';
import { snackBars } from '@shared/widgets/snack-bar';
import type { AsnetState } from '../bloc/asnet-state';
import {
  buildJobRequest,
  carNameChoices,
  emptyJobForm,
  isLotMode,
  modelChoices,
  type JobFormValues,
  type JobSource,
  type PurchaseType,
  type SearchMode,
} from './job-request';
import styles from './job-create-form.module.css';

interface JobCreateFormProps {
  state: AsnetState;
  onSubmit: (body: JsonObject) => void;
  onMakeChanged: (make: string) => void;
  onCarNameChanged: (make: string, carName: string) => void;
}

/** The form of one search job: a lot by its number, or listings by vehicle and filters. */
export function JobCreateForm({ state, onSubmit, onMakeChanged, onCarNameChanged }: JobCreateFormProps) {
  const l10n = useL10n();
  const [form, setForm] = useState<JobFormValues>(emptyJobForm);
  const set = (changes: Partial<JobFormValues>) => setForm((previous) => ({ ...previous, ...changes }));
  const lotMode = isLotMode(form);

  const submit = () => {
    const outcome = buildJobRequest(form);
    if ('missing' in outcome) {
      snackBars.show(outcome.missing === 'lotNumber' ? l10n.asnetEnterLotNumber : l10n.asnetEnterFilter);
      return;
    }
    onSubmit(outcome.body);
  };

  const textField = (label: string, key: keyof JobFormValues, inputMode?: 'numeric' | 'decimal') => (
    <IonInput
      className={styles.field}
      label={label}
      labelPlacement="floating"
      fill="outline"
      inputmode={inputMode}
      value={form[key] as string}
      onIonInput={(event) => set({ [key]: String(event.detail.value ?? '') })}
    />
  );
  const amountField = (label: string, key: 'minPrice' | 'maxPrice' | 'maxMileage') => (
    <div className={styles.field}>
      <AmountInput
        label={label}
        value={form[key]}
        decimalPlaces={0}
        onChange={(text) => set({ [key]: text })}
      />
    </div>
  );

  return (
    <div className={styles.card}>
      <h2 className={styles.title}>{l10n.asnetCreateSearchJob}</h2>
      <IonSegment
        value={form.source}
        onIonChange={(event) => set({ source: event.detail.value as JobSource })}
      >
        <IonSegmentButton value="asnet">
          <IonLabel>{l10n.asnetSourceAsnet}</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value="autotrader">
          <IonLabel>{l10n.asnetSourceAutotrader}</IonLabel>
        </IonSegmentButton>
      </IonSegment>
      {form.source === 'asnet' && (
        <>
          <IonSegment
            className={styles.modeSegment}
            value={form.searchMode}
            onIonChange={(event) => set({ searchMode: event.detail.value as SearchMode })}
          >
            <IonSegmentButton value="lot">
              <IonLabel>{l10n.asnetLotSearch}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="list">
              <IonLabel>{l10n.asnetListSearch}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
          <p className={styles.hint}>
            {form.searchMode === 'lot' ? l10n.asnetLotSearchHint : l10n.asnetListSearchHint}
          </p>
        </>
      )}
      <div className={styles.field}>
        <SearchableDropdown
          items={state.carMakers}
          value={form.make}
          hintText={l10n.asnetSelectMake}
          onChanged={(make) => {
            set({ make, carName: null, model: null });
            onMakeChanged(make);
          }}
        />
      </div>
      <div className={styles.field}>
        <SearchableDropdown
          // A new make starts the car picker afresh.
          key={`car-${form.make ?? ''}`}
          items={carNameChoices(state.carNames)}
          value={form.carName}
          hintText={l10n.asnetSelectCar}
          enabled={form.make !== null}
          isLoading={state.isLoadingCarData && form.make !== null}
          onChanged={(carName) => {
            set({ carName, model: null });
            if (form.make !== null) onCarNameChanged(form.make, carName);
          }}
        />
      </div>
      {lotMode ? (
        <IonInput
          className={styles.field}
          label={`${l10n.asnetLotNumber} *`}
          labelPlacement="floating"
          fill="outline"
          enterkeyhint="done"
          value={form.lotNumber}
          onIonInput={(event) => set({ lotNumber: String(event.detail.value ?? '') })}
        />
      ) : (
        <>
          <div className={styles.field}>
            <SearchableDropdown
              key={`model-${form.make ?? ''}-${form.carName ?? ''}`}
              items={modelChoices(state.carModels)}
              value={form.model}
              hintText={l10n.asnetSelectModel}
              enabled={form.carName !== null}
              allowFreeText
              onChanged={(text) => {
                const model = text.trim();
                set({ model: model === '' ? null : model });
              }}
            />
          </div>
          <div className={styles.row}>
            {textField(l10n.asnetYearMin, 'yearMin', 'numeric')}
            {textField(l10n.asnetYearMax, 'yearMax', 'numeric')}
          </div>
          <div className={styles.row}>
            <IonSelect
              className={styles.field}
              label={l10n.asnetPurchaseType}
              labelPlacement="floating"
              fill="outline"
              interface="popover"
              value={form.purchaseType}
              onIonChange={(event) => set({ purchaseType: event.detail.value as PurchaseType })}
            >
              <IonSelectOption value="Both">{l10n.asnetPurchaseBoth}</IonSelectOption>
              <IonSelectOption value="Bid">{l10n.asnetPurchaseBid}</IonSelectOption>
              <IonSelectOption value="One">{l10n.asnetPurchaseBuyNow}</IonSelectOption>
            </IonSelect>
            {textField(l10n.asnetKeyword, 'keyword')}
          </div>
          <div className={styles.row}>
            {amountField(l10n.asnetMinPrice, 'minPrice')}
            {amountField(l10n.asnetMaxPrice, 'maxPrice')}
            {amountField(l10n.asnetMaxKm, 'maxMileage')}
          </div>
          {textField(l10n.asnetMinGrade, 'minGrade', 'decimal')}
        </>
      )}
      <IonButton expand="block" className={styles.submit} disabled={state.isCreatingJob} onClick={submit}>
        {state.isCreatingJob ? (
          <IonSpinner name="crescent" className={styles.submitSpinner} />
        ) : (
          l10n.asnetCreateJob
        )}
      </IonButton>
    </div>
  );
}
