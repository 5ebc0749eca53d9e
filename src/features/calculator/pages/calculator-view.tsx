/*
 * Draws the calculator form and ties it to the calculator's state holder. Typed values live in
 * React state, while country, vehicle choice, results and errors live in the holder and change
 * only through events. Most edits pass through one function that merges the change and restarts a
 * timer; when the timer fires, the draft is saved and, if the inputs suffice, a preview is
 * requested. Rates are filled during rendering whenever their sources change. Pressing calculate
 * checks the form first, and a new result coming back from the holder opens the result sheet.
 */
import { IonContent, IonPage } from '@ionic/react';
import { alertCircleOutline, informationCircleOutline } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '@core/bloc';
import { AuthAuthenticated, AuthBloc, type AuthState } from '@features/auth';
import { SettingsBloc, UpdateSettings, settingsOf } from '@features/settings';
import { useL10n } from '@l10n/l10n-context';
import type { CalculationResult } from '@models';
import { hapticSelectionClick } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { snackBars } from '@shared/widgets/snack-bar';
import { appColor } from '@theme/tokens';
import { CalculatorBloc } from '../bloc/calculator-bloc';
import {
  CalculateRequested,
  CountryChanged,
  MakerSelected,
  ModelSelected,
  OtrToggled,
  PreviewRequested,
  ResetForm,
} from '../bloc/calculator-event';
import { shortestText } from '@features/landed-cost';
import { CalculateBar } from '../widgets/calculate-bar';
import { CalculatorToolbar } from '../widgets/calculator-toolbar';
import styles from '../widgets/calculator-widgets.module.css';
import { CountryToggle } from '../widgets/country-toggle';
import { FormNotice } from '../widgets/form-notice';
import { DutyLookupBanner } from '../widgets/duty-lookup-banner';
import { LivePreviewPanel } from '../widgets/live-preview-panel';
import { ManualOverridesPanel } from '../widgets/manual-overrides-panel';
import { OtrCard, type FormEdit } from '../widgets/otr-card';
import { PreviousResultButton } from '../widgets/previous-result-button';
import { PricingCard } from '../widgets/pricing-card';
import { VehicleCard } from '../widgets/vehicle-card';
import { VehicleTypeSection } from '../widgets/vehicle-type-section';
import { hasInput, snapshotToJson, type CalcFormSnapshot } from './calc-form-snapshot';
import {
  capacityInForce,
  checkCalculate,
  clearedDutyLookup,
  clearedForCountryChange,
  customsRateValue,
  defaultForm,
  isRateLocked,
  isSplitMode,
  manualOverrideLocks,
  prefillRates,
  previewInputs,
  showsVehicleType,
  withPrefilledRates,
  type CalculatorForm,
} from './calculator-form';
import { openDutyLookupFor, type DutyLookupSelection } from './duty-lookup-hand-over';
import { useResultSheet } from './use-result-sheet';
import { useCalculatorScreenServices, useServicesReady } from './calculator-screen-services';
import { useFormResetSnackBar } from './use-form-reset-snack-bar';
import { useDraftRestore } from './use-draft-restore';
import { useKeptNotice } from './use-kept-notice';

/**
 * One delay serves both the draft save and the preview request, as both run from the same timer.
 */
const previewDelayMs = 400;

/** The calculator screen's form and its reactions to the state holder. */
export function CalculatorView() {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  const bloc = useBloc(CalculatorBloc);
  const state = useBlocState(CalculatorBloc);
  const settingsBloc = useBloc(SettingsBloc);
  // Until the start's settings arrive, the form is drawn with those kept from the last run.
  const settings = useBlocSelector(SettingsBloc, settingsOf) ?? settingsBloc.startCopy;
  // Null unless somebody is signed in; both the rate lock and the super admin check below start
  // from it.
  const user = useBlocSelector(AuthBloc, (auth: AuthState) =>
    auth instanceof AuthAuthenticated ? auth.user : null,
  );
  const services = useCalculatorScreenServices();
  const { draftStore } = services;
  const servicesReady = useServicesReady(services);
  // Taken once, so the form's defaults and the vehicle card work from the same moment through all
  // redraws.
  const [now] = useState(() => new Date());
  const [form, setForm] = useState<CalculatorForm>(() => defaultForm(now));
  // Null means the user has not touched the switch during this visit, which leaves the decision to
  // the settings.
  const [splitChoice, setSplitChoice] = useState<boolean | null>(null);
  const keptNotice = useKeptNotice();
  // Bumped by a reset, an undo and a restored draft: each makes the rate prefill run again.
  const [prefillEpoch, setPrefillEpoch] = useState(0);

  const rateLocked = isRateLocked(settings, user);
  const prefill = prefillRates(settings, state.customsRates, state.country);
  // The prefilled rates take part in the decision only under the rate lock. A locked agent with
  // 3.05 and 3.1 sees both fields even if the saved split preference is off.
  const split = isSplitMode(splitChoice, settings, rateLocked ? prefill : null);
  const { costLock, taxLock } = manualOverrideLocks(settings);

  // The timers read what is current when they fire, not what was current when they were set.
  const latest = useRef({ form, split, settings });
  // Runs after every commit, having no dependency list, so a callback that fires later finds the
  // form, split and settings last drawn. Without it a timer would work with the values of the
  // render that started it.
  useLayoutEffect(() => {
    latest.current = { form, split, settings };
  });
  const mounted = useRef(true);
  const previewTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const restoring = useRef(false);
  // Holds the result object the sheet was last opened for, so that a state change which carries
  // the same result does not open it again.
  const lastShownResult = useRef<CalculationResult | null>(null);
  const formResetSnackBar = useFormResetSnackBar();

  useEffect(() => {
    // Set here as well as in the initial value, because React's strict mode in development runs
    // the cleanup and then the effect again on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(previewTimer.current);
    };
  }, []);

  // Reads the holder's state and the ref rather than the render's variables, since it is also
  // called from a timer. It joins the two halves of the screen: typed values from the form,
  // selections from the holder.
  const snapshot = (): CalcFormSnapshot => {
    const current = bloc.state;
    return {
      form: latest.current.form,
      country: current.country,
      isOtr: current.isOtr,
      maker: current.selectedMaker,
      model: current.selectedModel,
      engineCc: current.selectedEngineCc,
    };
  };

  const persistDraft = () => {
    if (restoring.current) return;
    const taken = snapshot();
    // A form without input clears the stored draft instead of saving an empty one, so emptying all
    // fields leaves nothing to restore at the next visit.
    if (hasInput(taken)) void draftStore.save(snapshotToJson(taken));
    else void draftStore.clear();
  };

  // Each call cancels the timer before it: edits at 0 and 300 ms lead to one run at 700 ms, with
  // the values of both.
  const triggerPreview = () => {
    clearTimeout(previewTimer.current);
    previewTimer.current = setTimeout(() => {
      if (!mounted.current) return;
      // Saved before the inputs are checked, so a half-filled form is kept even though it gives no
      // preview.
      persistDraft();
      const current = bloc.state;
      const inputs = previewInputs(latest.current.form, {
        selection: current,
        settings: latest.current.settings,
        split: latest.current.split,
        hasResult: current.result !== null,
        selectedMaker: current.selectedMaker,
      });
      // Null stands for a form that yields no preview now; the holder then gets no event.
      if (inputs !== null) bloc.add(new PreviewRequested(inputs));
    }, previewDelayMs);
  };

  const edit: FormEdit = (changes, preview) => {
    // Merges into the newest queued form, not the rendered one, so two edits in the same event do
    // not overwrite each other.
    setForm((current) => ({ ...current, ...changes }));
    if (preview) triggerPreview();
  };

  // The rate prefill runs when one of its sources changes, never at a mere redraw: a field the user has
  // emptied stays empty while they type a new rate.
  const prefillKey = `${state.country}|${prefill.cif}|${prefill.duty}|${prefillEpoch}`;
  const [appliedPrefillKey, setAppliedPrefillKey] = useState<string | null>(null);
  // Setting state while rendering makes React render again before it draws the children, so the
  // fields never show the unfilled rates in between. Storing the key first is what ends the
  // repetition: in the next pass both keys are equal.
  if (prefillKey !== appliedPrefillKey) {
    setAppliedPrefillKey(prefillKey);
    setForm((current) => withPrefilledRates(current, prefill));
  }

  // Used for a stored draft and for the undo of a reset. The flag decides about empty rates: with
  // a current rate of 3.1 and an empty one in the copy, true keeps 3.1 and false puts the empty
  // text in. A filled rate in the copy, such as 3.3, wins either way.
  const restoreForm = (taken: CalcFormSnapshot, keepPrefilledRates: boolean) => {
    setForm((current) => ({
      ...taken.form,
      cifRate: keepPrefilledRates && taken.form.cifRate === '' ? current.cifRate : taken.form.cifRate,
      dutyRate: keepPrefilledRates && taken.form.dutyRate === '' ? current.dutyRate : taken.form.dutyRate,
    }));
    // Sent only where they differ from the holder's state, so restoring to the same country causes
    // no country change.
    if (taken.country !== bloc.state.country) bloc.add(new CountryChanged(taken.country));
    if (taken.isOtr !== bloc.state.isOtr) bloc.add(new OtrToggled(taken.isOtr));
    if (taken.maker !== null) bloc.add(new MakerSelected(taken.maker));
    // A draft without a capacity leaves it unknown: it is not taken for an electric car.
    if (taken.model !== null) bloc.add(new ModelSelected({ model: taken.model, engineCc: taken.engineCc }));
    // Neither country nor rates need differ after a restore, so the key would stay the same; the
    // new epoch makes the prefill run regardless.
    setPrefillEpoch((epoch) => epoch + 1);
    triggerPreview();
  };

  useDraftRestore(draftStore, bloc, (taken) => {
    restoring.current = true;
    restoreForm(taken, true);
    restoring.current = false;
    keptNotice.show();
  });

  const { show: showResultSheet, sheet: resultSheet } = useResultSheet();

  useBlocListener(
    CalculatorBloc,
    (next) => {
      // Compares by identity. If isOtr changes while the same result stays in the state, this
      // listener runs but the sheet remains as the user left it.
      if (next.result !== null && next.result !== lastShownResult.current) {
        lastShownResult.current = next.result;
        showResultSheet(next);
      }
      // The preview depends on the looked-up vehicle too, so its arrival has to restart the timer
      // just as an edit does. With a calculated result at hand none is asked for.
      if (next.vehicleLookup !== null && next.result === null) triggerPreview();
    },
    (previous, next) =>
      (next.result !== previous.result && next.result !== null) ||
      next.vehicleLookup !== previous.vehicleLookup ||
      next.isOtr !== previous.isOtr,
  );

  const clearDutyLookup = () => edit(clearedDutyLookup, true);

  // The rates need no handling here: the country is part of the prefill key, so the redraw for the
  // new country fills them from that country's sources.
  const changeCountry = (country: string) => {
    edit(clearedForCountryChange, true);
    bloc.add(new CountryChanged(country));
  };

  // The lookup may answer after the page has gone, hence the check. A null maker or model sends no
  // event and so leaves the present choice alone, while the form values are merged in either case.
  const applySelection = (selection: DutyLookupSelection) => {
    if (!mounted.current) return;
    if (selection.maker !== null) bloc.add(new MakerSelected(selection.maker));
    if (selection.model !== null) {
      bloc.add(new ModelSelected({ model: selection.model.name, engineCc: selection.model.engineCc }));
    }
    edit(selection.form, true);
  };

  const showDutyLookup = () => {
    formResetSnackBar.close();
    // Passes a function rather than the state itself, so the lookup can read the holder as it is
    // at that moment, not as it was at the tap.
    openDutyLookupFor(l10n, () => bloc.state, {
      isSuperAdmin: user?.role === 'super_admin',
      servicesReady: services.ready,
      onSelected: applySelection,
    });
  };

  const onCalculate = () => {
    formResetSnackBar.close();
    const check = checkCalculate(
      form,
      { selection: state, settings, split },
      {
        invalidPrice: l10n.invalidPrice,
        invalidRate: l10n.invalidExchangeRate,
        invalidProcessingFee: l10n.invalidProcessingFee,
        vehicleTypeMissing: l10n.vehicleTypeMissing,
      },
    );
    if (check.kind === 'ok') {
      bloc.add(new CalculateRequested(check.inputs));
      return;
    }
    // No preview is asked for, as this only marks the section; the calculated inputs are
    // unchanged.
    if (check.vehicleTypeMissing) edit({ vehicleTypeMissing: true }, false);
    snackBars.showFailure(check.message);
  };

  const reset = () => {
    // Must come before the reset event: the snapshot reads the holder's state, which would
    // otherwise already have lost the selections that undo needs.
    const undoCopy = snapshot();
    clearTimeout(previewTimer.current);
    lastShownResult.current = null;
    const fresh = defaultForm(new Date());
    setForm(fresh);
    triggerPreview();
    bloc.add(new ResetForm());
    restoring.current = false;
    keptNotice.hide();
    // Removes the stored draft at once instead of leaving it until the timer fires, so leaving the
    // page right after a reset does not bring the old inputs back.
    void draftStore.clear();
    setPrefillEpoch((epoch) => epoch + 1);
    formResetSnackBar.show(l10n.formReset, {
      label: l10n.undo,
      onPressed: () => {
        // The undo button can outlive the page, so it does nothing once the view is gone.
        if (mounted.current) restoreForm(undoCopy, false);
      },
    });
  };

  const toggleSplit = (value: boolean) => {
    setSplitChoice(value);
    // Turning the split off leaves one visible rate, and the duty rate must follow it: 3.05 and
    // 3.1 become 3.05 for both.
    if (!value) setForm((current) => ({ ...current, dutyRate: current.cifRate }));
    settingsBloc.add(new UpdateSettings({ changes: { splitCifDutyRate: value } }));
    triggerPreview();
  };

  const customsValue = customsRateValue(state.customsRates, state.country);
  // A plain function called from a tap, not a React hook, despite the prefix of its name.
  const useCustomsRate = (field: 'cif' | 'duty') => {
    if (customsValue === null) return;
    const text = shortestText(customsValue);
    // Without the split, a CIF rate of 3.1 is written to the duty rate too, as only one field is
    // shown for both; with the split the duty rate keeps its own value.
    if (field === 'duty') edit({ dutyRate: text }, true);
    else edit({ cifRate: text, dutyRate: split ? form.dutyRate : text }, true);
  };

  const capacity = capacityInForce(form, state);
  // A calculated result goes before a preview; null when there is neither.
  const total = state.result?.totalLandedCost ?? state.previewResult?.totalLandedCost ?? null;

  return (
    <IonPage>
      <CalculatorToolbar onReset={reset} />
      <IonContent fullscreen>
        <div className={styles.column} style={{ padding: 16, gap: 16 }}>
          {keptNotice.shown && (
            <FormNotice
              color={appColor.accentBlue}
              icon={informationCircleOutline}
              text={l10n.keptInputsNotice}
              role="status"
            />
          )}
          <CountryToggle country={state.country} onChange={changeCountry} />
          <VehicleCard
            state={state}
            year={form.year}
            month={form.month}
            now={now}
            onMaker={(maker) => bloc.add(new MakerSelected(maker))}
            onModel={(model) => {
              // The card hands over only the model's name, so its capacity is looked up here. A
              // name not in the list gives null, an unknown capacity, not zero.
              const entry = state.models.find((candidate) => candidate.model === model);
              bloc.add(new ModelSelected({ model, engineCc: entry?.engineCc ?? null }));
            }}
            onYear={(year) => edit({ year }, true)}
            onMonth={(month) => edit({ month }, true)}
            onLookup={showDutyLookup}
          />
          {form.dutySource !== null && (
            <DutyLookupBanner
              source={form.dutySource}
              grade={form.grade}
              engineCc={form.engineCcOverride}
              onClear={clearDutyLookup}
            />
          )}
          <PricingCard
            country={state.country}
            price={form.price}
            cifRate={form.cifRate}
            dutyRate={form.dutyRate}
            split={split}
            rateLocked={rateLocked}
            customsRates={state.customsRates}
            hasCustomsRates={customsValue !== null}
            bankRateSources={settings?.bankRateSources ?? null}
            showRatePanels={servicesReady}
            onPrice={(price) => edit({ price }, true)}
            onCifRate={(cifRate) => edit({ cifRate, dutyRate: split ? form.dutyRate : cifRate }, true)}
            onDutyRate={(dutyRate) => edit({ dutyRate }, true)}
            onUseCustomsRate={useCustomsRate}
            onSplit={toggleSplit}
            onCustomsApply={(rate) => edit({ cifRate: rate, dutyRate: rate }, true)}
            onBankApply={(rate) => edit({ cifRate: rate, dutyRate: split ? form.dutyRate : rate }, true)}
          />
          <ManualOverridesPanel
            form={form}
            country={state.country}
            costLock={costLock}
            taxLock={taxLock}
            onEdit={edit}
          />
          {showsVehicleType(form, state) && (
            <VehicleTypeSection
              engineCc={capacity}
              value={form.vehicleTypeOverride}
              missing={form.vehicleTypeMissing}
              onChange={(vehicleTypeOverride) => {
                hapticSelectionClick(haptics);
                // Clears the missing mark in the same edit, so the error disappears together with
                // the choice that answers it.
                edit({ vehicleTypeOverride, vehicleTypeMissing: false }, true);
              }}
            />
          )}
          <OtrCard
            form={form}
            isOtr={state.isOtr}
            onEdit={edit}
            onToggle={(isOtr) => bloc.add(new OtrToggled(isOtr))}
          />
          {state.error !== null && (
            <FormNotice color={appColor.errorRed} icon={alertCircleOutline} text={state.error} role="alert" />
          )}
          {state.result !== null ? (
            <PreviousResultButton
              total={state.result.totalLandedCost}
              onOpen={() => showResultSheet(state)}
            />
          ) : (
            <LivePreviewPanel
              previewResult={state.previewResult}
              isPreviewing={state.isPreviewing}
              isOtr={state.isOtr}
            />
          )}
        </div>
      </IonContent>
      <CalculateBar
        total={total}
        isOtr={state.isOtr}
        isCalculating={state.isCalculating}
        onCalculate={onCalculate}
      />
      {resultSheet}
    </IonPage>
  );
}
