/*
 * Collects a saved car search in a bottom sheet and hands it to the shared WatchlistsBloc as an
 * event. Picking a make, then a car name, dispatches the matching load events, and the pickers
 * draw from the bloc's state, while everything chosen or typed stays in the form's local state. On
 * submit, buildWishlistRequest turns that state into a request body or a reason to refuse. Only a
 * body is dispatched, and only then is the sheet told to close.
 */
import { IonButton, IonSelect, IonSelectOption } from '@ionic/react';
import { useState } from 'react';
import { useBloc, useBlocState } from '@core/bloc';
import { useL10n } from '@l10n/l10n-context';
import { formatThousands } from '@shared/utils/amount-format';
import { snackBars } from '@shared/widgets/snack-bar';
import { WatchlistsBloc } from '../../bloc/watchlists-bloc';
import { AddWishlistItem, LoadCarModels, LoadCarNames } from '../../bloc/watchlists-events';
import { AsnetFormSheet } from '../../widgets/asnet-bottom-sheet';
import {
  CarNamePicker,
  FormAmountField,
  FormTextField,
  MakePicker,
  ModelPicker,
} from '../../widgets/form-fields';
import {
  buildWishlistRequest,
  emptyWishlistForm,
  engineChoices,
  minGradeOf,
  type WishlistFormValues,
} from './wishlist-request';
import formStyles from '../../widgets/search-form.module.css';

/** The value of the "Any" engine choice in the drop-downs. */
const anyEngine = 'any';

/**
 * The add-to-watchlist sheet over the ASNet page: a saved search that the back end scans for new lots.
 * Every opening starts empty; it closes as soon as the item is sent, and the page's state holder adds it
 * or reports the failure.
 */
export function AddWishlistSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <AsnetFormSheet open={open} onClose={onClose}>
      <AddWishlistForm onSent={onClose} />
    </AsnetFormSheet>
  );
}

/**
 * The field values live here and not in AddWishlistSheet, so they last exactly as long as the
 * sheet keeps this component mounted.
 */
function AddWishlistForm({ onSent }: { onSent: () => void }) {
  const l10n = useL10n();
  const bloc = useBloc<WatchlistsBloc>(WatchlistsBloc);
  const state = useBlocState<WatchlistsBloc>(WatchlistsBloc);
  const [form, setForm] = useState<WishlistFormValues>(emptyWishlistForm);
  // Merges into the previous state and not into the rendered `form`, so two changes made before
  // the next render both survive.
  const set = (changes: Partial<WishlistFormValues>) => setForm((previous) => ({ ...previous, ...changes }));
  // Worked out on each render, so the error follows the typing: '' gives null and '3.5' gives 3.5,
  // both fine, while 'abc' gives NaN and shows the message.
  const gradeInvalid = Number.isNaN(minGradeOf(form.minGrade));

  const submit = () => {
    const outcome = buildWishlistRequest(form);
    // The outcomes carry no tag and are told apart by the key they hold. A missing make or car
    // name wins over a bad grade, and the sheet stays open with its values.
    if ('missing' in outcome) {
      snackBars.showFailure(l10n.wishlistMakeAndCarRequired);
      return;
    }
    // The field itself says what is wrong with the grade.
    if ('invalid' in outcome) return;
    // Dispatched before onSent, because closing the sheet may unmount this form. Nothing here
    // waits for the result.
    bloc.add(new AddWishlistItem(outcome.body));
    onSent();
  };

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and its input would remount and lose focus on every keystroke.
  const textField = (
    label: string,
    key: 'year' | 'color' | 'minGrade',
    inputMode: 'numeric' | 'decimal' | 'text',
  ) => (
    <FormTextField
      label={label}
      value={form[key]}
      inputMode={inputMode}
      onChange={(text) => set({ [key]: text })}
    />
  );
  // Keeps the text as the field reports it; buildWishlistRequest removes the grouping commas, so a
  // mileage of '50,000' is sent as '50000'.
  const amountField = (label: string, key: 'minPrice' | 'maxPrice' | 'mileage') => (
    <FormAmountField label={label} value={form[key]} onChange={(text) => set({ [key]: text })} />
  );
  const engineField = (label: string, key: 'engineFrom' | 'engineTo') => (
    <IonSelect
      className={formStyles.field}
      label={label}
      labelPlacement="floating"
      fill="outline"
      interface="popover"
      value={form[key] ?? anyEngine}
      onIonChange={(event) => {
        // Turns the "Any" option back into null, which leaves that side of the range open: "Any"
        // to '2000' is sent as '-2000', and two nulls send no displacement at all.
        const value = String(event.detail.value);
        set({ [key]: value === anyEngine ? null : value });
      }}
    >
      <IonSelectOption value={anyEngine}>{l10n.wishlistEngineAny}</IonSelectOption>
      {engineChoices.map((cc) => (
        <IonSelectOption key={cc} value={cc}>{`${formatThousands(Number(cc))}cc`}</IonSelectOption>
      ))}
    </IonSelect>
  );

  return (
    <div className={formStyles.card}>
      <h2 className={formStyles.title}>{l10n.wishlistAddTitle}</h2>
      <MakePicker
        state={state}
        hintText={`${l10n.asnetSelectMake} *`}
        make={form.make}
        onChanged={(make) => {
          // A car name and model belong to the make they were picked under, so both are cleared in
          // the same update as the new make.
          set({ make, carName: null, model: null });
          bloc.add(new LoadCarNames(make));
        }}
      />
      <CarNamePicker
        state={state}
        hintText={`${l10n.asnetSelectCar} *`}
        make={form.make}
        carName={form.carName}
        onChanged={(carName) => {
          // Only the model depends on the car name, so the make stays. Loading models needs both,
          // hence the null check on the make.
          set({ carName, model: null });
          if (form.make !== null) bloc.add(new LoadCarModels(form.make, carName));
        }}
      />
      <ModelPicker
        state={state}
        hintText={l10n.asnetSelectModel}
        make={form.make}
        carName={form.carName}
        model={form.model}
        codesOnly
        onChanged={(model) => set({ model })}
      />
      <div className={formStyles.row}>
        {textField(l10n.wishlistYear, 'year', 'numeric')}
        {textField(l10n.wishlistColorHint, 'color', 'text')}
      </div>
      <div className={formStyles.row}>
        {amountField(l10n.asnetMinPrice, 'minPrice')}
        {amountField(l10n.asnetMaxPrice, 'maxPrice')}
        {amountField(l10n.asnetMaxKm, 'mileage')}
      </div>
      <div className={formStyles.row}>
        {engineField(l10n.wishlistEngineFrom, 'engineFrom')}
        {engineField(l10n.wishlistEngineTo, 'engineTo')}
      </div>
      {textField(l10n.asnetMinGrade, 'minGrade', 'decimal')}
      {gradeInvalid && (
        <p className={formStyles.fieldError} role="alert">
          {l10n.wishlistMinGradeInvalid}
        </p>
      )}
      <IonButton expand="block" className={formStyles.submit} onClick={submit}>
        {l10n.wishlistAddTitle}
      </IonButton>
    </div>
  );
}
