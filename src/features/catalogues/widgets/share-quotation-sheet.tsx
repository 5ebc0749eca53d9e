/*
 * Opens a sheet in which the user fills in a form for one lot, runs the calculation and hands the
 * outcome back to the opener as a ShareQuotation. Inputs and last result live together in one form
 * state, and formRef mirrors it for code that resumes after an await. On mount, two independent
 * loads fill in the rates and the makers, and a matched maker leads on to its models. Calculating
 * writes a result into the form, which reveals the total and the button that takes the quotation.
 * Work that resumes after a wait checks `shown` before it touches state.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { businessOutline, checkmark, close as closeIcon, searchOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useLocator } from '@core/di/locator-context';
import { CustomsRateRepository } from '@features/exchange-rates';
import { openJapanDutyLookup } from '@features/duty-lookup';
import { ServiceChargeCards, VehicleRepository } from '@features/calculator';
import { PdfApi } from '@features/documents';
import { SettingsRepository } from '@features/settings';
import type { AppLocalizations } from '@l10n/app-localizations';
import { useL10n } from '@l10n/l10n-context';
import type { CompanySummary, VehicleModel } from '@models';
import { toRM } from '@shared/utils/number-formatting';
import { showAppDialog } from '@shared/widgets/app-dialog';
import { showAppSheet } from '@shared/widgets/app-sheet';
import { SearchableDropdown } from '@shared/widgets/searchable-dropdown';
import { snackBars } from '@shared/widgets/snack-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import type { AsnetListing } from '@features/lots';
import {
  changeQuotationForm,
  checkQuotation,
  initialQuotationForm,
  matchMaker,
  needsVehicleType,
  prefilledRates,
  quotationYears,
  runQuotation,
  withDutyLookup,
  withModel,
  type QuotationChange,
  type QuotationForm,
} from './quotation-form';
import { LabelledAmount, OptionSelect, OutlinedField, SwitchRow } from './sheet-fields';
import { ShareQuotation } from './share-quotation';
import { QuotationCompanyChoice } from './quotation-company-choice';
import { QuotationOtrFields } from './quotation-otr-fields';
import styles from './share-quotation-sheet.module.css';

/** Prepares a quotation for one lot; completes with it, or null when the sheet closed without one. */
export function showShareQuotationSheet(
  l10n: AppLocalizations,
  listing: AsnetListing | null,
): Promise<ShareQuotation | null> {
  // The body receives `close` through `render`, so it decides which value the promise resolves
  // with. The sheet opens at its upper breakpoint, 0.95, and the other one is 0, so there is no
  // half-open resting position.
  return showAppSheet<ShareQuotation | null>({
    label: l10n.quoteTitle,
    breakpoints: [0, 0.95],
    initialBreakpoint: 0.95,
    render: (close) => <QuotationBody listing={listing} close={close} />,
  });
}

/**
 * Months count from 1 to 12, unlike a JavaScript Date, whose months run from 0 to 11.
 */
const months = Array.from({ length: 12 }, (_, index) => index + 1);

/**
 * Ends in one of two ways of its own: the header button closes with null, and takeQuotation closes
 * with the finished quotation.
 */
function QuotationBody({
  listing,
  close,
}: {
  listing: AsnetListing | null;
  close: (value: ShareQuotation | null) => void;
}) {
  const l10n = useL10n();
  const locator = useLocator();
  const shown = useStillShown();
  // The initialiser runs on the first render alone, so a later change of `listing` would not reset
  // what the user has entered.
  const [form, setForm] = useState<QuotationForm>(() => initialQuotationForm(listing, new Date()));
  const formRef = useRef(form);
  // Without a dependency list this runs after each committed render. An update queued by setForm
  // therefore reaches the ref after the next render, not at once. It is declared before the
  // prefill effect, so the ref is current when that one starts.
  useEffect(() => {
    formRef.current = form;
  });
  const [makers, setMakers] = useState<readonly string[]>([]);
  // Starts as true because the makers are requested on mount; the models wait for a maker, so
  // their flag starts as false.
  const [makersLoading, setMakersLoading] = useState(true);
  const [models, setModels] = useState<readonly VehicleModel[]>([]);
  const [modelsLoading, setModelsLoading] = useState(false);
  const [moreOptions, setMoreOptions] = useState(false);
  const [calculating, setCalculating] = useState(false);
  const vehicles = locator.get(VehicleRepository);
  // Asks the repository again at prefill and at each calculation, so a calculation does not rest
  // on the settings read when the sheet opened.
  const settingsOf = () => locator.get(SettingsRepository).getSettings();

  // `change` passes a partial update through changeQuotationForm, while `replace` takes a function
  // over the whole form. Both hand React an updater, so several calls in one handler build on one
  // another instead of overwriting each other.
  const change = (update: QuotationChange) => setForm((current) => changeQuotationForm(current, update));
  const replace = (next: (current: QuotationForm) => QuotationForm) => setForm(next);

  // `keepModel` is true for the load after opening, when the model already in the form should
  // survive, and false after the user picks another maker.
  const loadModels = async (maker: string, keepModel: boolean) => {
    setModelsLoading(true);
    // Cleared before the request goes out, so the former maker's model does not stand beside the
    // new maker during the wait.
    if (!keepModel) change({ model: '', engineCcOverride: null });
    try {
      const answer = await vehicles.getModels(maker, 'japan');
      if (!shown.current) return;
      setModels(answer);
      setModelsLoading(false);
      // The condition reads the ref because `form` in this closure belongs to the render that
      // started the load. An empty model has nothing to look up in the list. The updater then
      // works on the newest form, which may have moved on again.
      if (keepModel && formRef.current.model !== '') {
        replace((current) => withModel(current, current.model, answer, true));
      }
    } catch (error) {
      console.warn('[ShareQuotationSheet] Loading models failed: ', error);
      // Ends the loading state after a failure too; otherwise the model list would look busy for
      // as long as the sheet is open.
      if (shown.current) setModelsLoading(false);
    }
  };

  useEffect(() => {
    // An effect may return nothing but a cleanup function, so the async work runs in functions
    // called on the spot. There are two of them so that a failure with the rates does not hold
    // back the makers, and the other way round.
    void (async () => {
      try {
        const settings = await settingsOf();
        const rates = await locator.get(CustomsRateRepository).getRates();
        // Settings and rates are applied in one update once both have come; if either request
        // fails, the form keeps its initial rates.
        if (shown.current) change(prefilledRates(settings, rates));
      } catch (error) {
        console.warn('[ShareQuotationSheet] Prefilling the rates failed: ', error);
      }
    })();
    void (async () => {
      try {
        const answer = await vehicles.getMakers('japan');
        if (!shown.current) return;
        setMakers(answer);
        setMakersLoading(false);
        // Looks up the form's maker in the loaded list, reading the ref because it may have
        // changed during the wait. Null means no match: the form stays as it is and no models are
        // requested until a maker is picked.
        const matched = matchMaker(formRef.current.maker, answer);
        if (matched !== null) {
          replace((current) => ({ ...current, maker: matched }));
          // Runs after the maker is set to the list's own entry, so models are requested under
          // that name. loadModels handles its own request failure, which therefore does not reach
          // the catch below.
          await loadModels(matched, true);
        }
      } catch (error) {
        console.warn('[ShareQuotationSheet] Loading makers failed: ', error);
        if (shown.current) setMakersLoading(false);
      }
    })();
    // The sheet prefills once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Two updates are queued in order, first the new maker and then, inside loadModels, the emptied
  // model, so both land in the same render.
  const pickMaker = (maker: string) => {
    change({ maker });
    void loadModels(maker, false);
  };

  // The lookup starts from the maker and model on screen, but its answer is applied to whatever
  // the form holds when the user selects a candidate.
  const openLookup = () =>
    void openJapanDutyLookup(l10n, {
      initialMake: form.maker,
      initialModel: form.model,
      isSuperAdmin: false,
      onSelected: (candidate, make, model) => {
        if (shown.current) replace((current) => withDutyLookup(current, candidate, make, model));
      },
    });

  // Validates twice: before the wait, to give the user a message at once, and after it, on the
  // values that are really calculated.
  const calculateNow = async () => {
    const checked = checkQuotation(form);
    if (!checked.ok) {
      snackBars.showFailure(
        checked.reason === 'invalidPrice' ? l10n.quoteInvalidPrice : l10n.quoteSelectVehicleType,
      );
      return;
    }
    setCalculating(true);
    try {
      const settings = await settingsOf();
      if (!shown.current) return;
      // Everything is read once the settings have come (the fields stay editable meanwhile), so the
      // figures always belong to the inputs shown with them.
      const current = formRef.current;
      // The price may have been emptied while the settings were loading. The run then ends without
      // a result, and `finally` still releases the button.
      const now = checkQuotation(current);
      if (!now.ok) return;
      const computed = runQuotation(current, now, settings, new Date());
      // Compares object identity: if another update has replaced the form since the ref was read,
      // the figures are dropped instead of appearing beside inputs they were not computed from.
      replace((latest) => (latest === current ? { ...latest, ...computed } : latest));
    } catch (error) {
      console.warn('[ShareQuotationSheet] Calculation failed: ', error);
      if (shown.current) snackBars.showFailure(l10n.catalogueActionFailed);
    } finally {
      // Also runs on the early returns inside the try, so the button does not stay disabled.
      if (shown.current) setCalculating(false);
    }
  };

  const takeQuotation = async () => {
    // Taken before the waits below, so the quotation handed over is the one present at the tap,
    // even if the form is edited while the companies load.
    const { result, inputs, otr } = formRef.current;
    if (result === null || inputs === null) return;
    // Stays empty when the request fails, and the quotation then goes ahead without a company.
    let companies: CompanySummary[] = [];
    try {
      companies = await locator.get(PdfApi).getCompanies();
    } catch (error) {
      console.warn('[ShareQuotationSheet] Loading companies failed: ', error);
    }
    if (!shown.current) return;
    let companyId: number | null = null;
    // With no company or just one there is nothing to choose, and the id stays null. With ids 4
    // and 9, 9 being the default, the dialog opens on 9; picking 4 and confirming sends 4.
    if (companies.length >= 2) {
      // The dialog answers with the pressed button's value, not the company, so the content
      // reports its choice by reassigning this variable.
      let chosen = (companies.find((company) => company.isDefault) ?? companies[0]).id;
      const answer = await showAppDialog({
        icon: businessOutline,
        title: l10n.quoteCompanyOnDocument,
        content: (
          <QuotationCompanyChoice companies={companies} initial={chosen} onChange={(id) => (chosen = id)} />
        ),
        actions: [
          { label: l10n.quoteCancel, value: 'cancel' },
          { label: l10n.quoteConfirm, value: 'confirm', isPrimary: true },
        ],
      });
      // Anything but a confirmation returns to the open sheet with its result untouched.
      if (answer !== 'confirm' || !shown.current) return;
      companyId = chosen;
    }
    close(new ShareQuotation(result, inputs, otr, companyId));
  };

  const years = quotationYears(form.year, new Date());
  // Depends on the engine override alone, so clearing that on a change of maker can show or hide
  // the buttons. Tapping the selected type again sets it back to null.
  const vehicleTypeShown = needsVehicleType(form.engineCcOverride);

  return (
    <div className={styles.body}>
      <div className={styles.header}>
        <h2 className={styles.heading}>{l10n.quoteTitle}</h2>
        <IonButton
          fill="clear"
          title={l10n.quoteClose}
          aria-label={l10n.quoteClose}
          onClick={() => close(null)}
        >
          <IonIcon slot="icon-only" icon={closeIcon} aria-hidden="true" />
        </IonButton>
      </div>
      <SearchableDropdown
        items={makers}
        value={form.maker === '' ? null : form.maker}
        hintText={l10n.quoteSearchMaker}
        isLoading={makersLoading}
        onChanged={pickMaker}
      />
      <SearchableDropdown
        items={models.map((model) => model.model)}
        value={form.model === '' ? null : form.model}
        hintText={form.maker !== '' ? l10n.quoteSearchModel : l10n.quoteSelectMakerFirst}
        isLoading={modelsLoading}
        enabled={form.maker !== ''}
        onChanged={(text) => replace((current) => withModel(current, text, models, false))}
      />
      <div className={styles.pair}>
        <OptionSelect
          label={l10n.quoteYear}
          value={form.year}
          options={years.map((year) => ({ value: year, label: String(year) }))}
          onChange={(year) => change({ year })}
        />
        <OptionSelect
          label={l10n.quoteMonth}
          value={form.month}
          options={months.map((month) => ({ value: month, label: String(month) }))}
          onChange={(month) => change({ month })}
        />
      </div>
      <IonButton fill="outline" expand="block" onClick={openLookup}>
        <IonIcon slot="start" icon={searchOutline} aria-hidden="true" />
        {form.dutySource === null ? l10n.quoteLookUpDuty : l10n.quoteUsingDuty(form.dutySource)}
      </IonButton>
      {vehicleTypeShown && (
        <div className={styles.choice} role="group" aria-label={l10n.quoteVehicleType}>
          {(
            [
              ['sedan', l10n.quoteSedan],
              ['suv', l10n.quoteSuv],
            ] as const
          ).map(([value, label]) => (
            <IonButton
              key={value}
              size="small"
              fill={form.vehicleType === value ? 'solid' : 'outline'}
              aria-pressed={form.vehicleType === value}
              onClick={() => change({ vehicleType: form.vehicleType === value ? null : value })}
            >
              {label}
            </IonButton>
          ))}
        </div>
      )}
      <LabelledAmount
        label={l10n.quoteCarPrice}
        prefix="¥ "
        value={form.price}
        onChange={(price) => change({ price })}
      />
      <div className={styles.pair}>
        <OutlinedField
          label={form.splitRates ? l10n.quoteCifRate : l10n.quoteExchangeRate}
          inputMode="decimal"
          prefix="RM "
          value={form.cifRate}
          onChange={(cifRate) => change({ cifRate })}
        />
        {form.splitRates && (
          <OutlinedField
            label={l10n.quoteDutyRate}
            inputMode="decimal"
            prefix="RM "
            value={form.dutyRate}
            onChange={(dutyRate) => change({ dutyRate })}
          />
        )}
      </div>
      <SwitchRow label={l10n.quoteIncludeOtr} checked={form.otr} onChange={(otr) => change({ otr })} />
      {form.otr && (
        <QuotationOtrFields
          form={form}
          change={change}
          moreOptions={moreOptions}
          onMoreOptions={() => setMoreOptions(!moreOptions)}
        />
      )}
      <IonButton
        expand="block"
        className={styles.calculate}
        disabled={calculating}
        onClick={() => void calculateNow()}
      >
        {calculating && <IonSpinner slot="start" className={styles.spinner} />}
        {form.otr ? l10n.quoteCalculateOtr : l10n.quoteCalculateDuty}
      </IonButton>
      {form.result !== null && (
        <section className={styles.result} aria-label={l10n.quoteTotalLandedCost}>
          <div className={styles.totalLabel}>{l10n.quoteTotalLandedCost}</div>
          <div className={styles.total} data-testid="quotation-total">
            {toRM(form.result.totalLandedCost)}
          </div>
          {form.result.serviceCharges.length > 0 && (
            <ServiceChargeCards options={form.result.serviceCharges} isOtr={form.otr} />
          )}
          <IonButton expand="block" onClick={() => void takeQuotation()}>
            <IonIcon slot="start" icon={checkmark} aria-hidden="true" />
            {l10n.quoteUseThis}
          </IonButton>
        </section>
      )}
    </div>
  );
}
