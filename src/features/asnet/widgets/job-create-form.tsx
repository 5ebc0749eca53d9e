/*
 * Collects the input for one search job and hands the finished request body to its parent, which
 * does the sending. The input lives in a single form object, and the pickers, fields and segments
 * change it through one merging setter. Make and car name choices are also reported upwards as
 * they are made, while the picker data comes back in through the state prop. Submitting passes the
 * form to buildJobRequest, which yields either a body or the name of what is missing.
 */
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
import { snackBars } from '@shared/widgets/snack-bar';
import type { AsnetState } from '../bloc/asnet-state';
import {
  buildJobRequest,
  emptyJobForm,
  isLotMode,
  type JobFormValues,
  type JobSource,
  type PurchaseType,
  type SearchMode,
} from './job-request';
import { CarNamePicker, FormAmountField, FormTextField, MakePicker, ModelPicker } from '@features/watchlists';
import { searchFormStyles as styles } from '@features/watchlists';

/**
 * The parent owns the job state and the requests; this form reports choices and a finished body
 * and awaits nothing.
 */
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
  // Merges into the previous value and not into the form of this render, so two changes made
  // before the next render do not overwrite each other. Fields that are not named keep their
  // value, which is why a typed lot number is still there after a switch to list search and back.
  const set = (changes: Partial<JobFormValues>) => setForm((previous) => ({ ...previous, ...changes }));
  // Worked out from the whole form at each render, so the visible fields follow the segments
  // without a second piece of state.
  const lotMode = isLotMode(form);

  const submit = () => {
    // The result has either a missing key or a body, and the check for the key lets TypeScript
    // narrow it to one of them. A missing lot number gets its own message; whatever else is
    // missing is reported as a missing filter.
    const outcome = buildJobRequest(form);
    if ('missing' in outcome) {
      snackBars.showFailure(
        outcome.missing === 'lotNumber' ? l10n.asnetEnterLotNumber : l10n.asnetEnterFilter,
      );
      return;
    }
    onSubmit(outcome.body);
  };

  // The cast to string is needed because the key may name any form value, including make, which
  // can be null. The compiler does not catch a wrong key here, so pass only keys that hold text,
  // as the calls below do with yearMin, yearMax, keyword and minGrade.
  const textField = (label: string, key: keyof JobFormValues, inputMode?: 'numeric' | 'decimal') => (
    <FormTextField
      label={label}
      value={form[key] as string}
      inputMode={inputMode}
      onChange={(text) => set({ [key]: text })}
    />
  );
  // The narrow key type admits just the three amounts, so this helper needs no cast.
  const amountField = (label: string, key: 'minPrice' | 'maxPrice' | 'maxMileage') => (
    <FormAmountField label={label} value={form[key]} onChange={(text) => set({ [key]: text })} />
  );

  // The choice between lot and list search is drawn for the asnet source alone, but its value
  // stays in the form while the other source is selected. The submit button is disabled while
  // state.isCreatingJob is true, which stops a second tap from sending the same job again.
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
      <MakePicker
        state={state}
        hintText={l10n.asnetSelectMake}
        make={form.make}
        onChanged={(make) => {
          // Car name and model belong to the make chosen before, so both are cleared in the same
          // update and no render sees the new make with an old car.
          set({ make, carName: null, model: null });
          onMakeChanged(make);
        }}
      />
      <CarNamePicker
        state={state}
        hintText={l10n.asnetSelectCar}
        make={form.make}
        carName={form.carName}
        onChanged={(carName) => {
          // Clears only what lies below the car name: with make A, car B and model C, choosing car
          // D leaves make A, car D and no model.
          set({ carName, model: null });
          // The make can be null in the form's type, and the parent needs both names, so nothing
          // is reported without one. The make read here is that of the current render, which the
          // update above does not change.
          if (form.make !== null) onCarNameChanged(form.make, carName);
        }}
      />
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
          <ModelPicker
            state={state}
            hintText={l10n.asnetSelectModel}
            make={form.make}
            carName={form.carName}
            model={form.model}
            onChanged={(model) => set({ model })}
          />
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
