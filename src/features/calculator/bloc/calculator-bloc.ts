/*
 * Turns the calculator screen's events into states: the maker and model lists load through the
 * injected sources, a model choice starts a vehicle lookup, and calculations and previews hand the
 * selection, the settings and the looked-up vehicle to the engine. Handlers read `this.state` and
 * emit changed copies; where a newer choice can overtake an await, they compare a counter or the
 * selection before using the answer. A calculation also builds the PDF request body and is then
 * saved to the history, while a preview touches only its own result and flag. A maker has to be
 * selected before a model, or no lookup starts.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { describeError } from '@core/network/redaction';
import type { CalculationResult, CustomsRatesResponse, UserSettings, Vehicle, VehicleModel } from '@models';
import type { HistorySaver } from '@features/history';
import {
  CalculateRequested,
  CalculatorInitialized,
  CountryChanged,
  CustomsRatesRequested,
  MakerSelected,
  ModelSelected,
  OtrToggled,
  PreviewCleared,
  PreviewRequested,
  ResetForm,
  type CalculatorEvent,
} from './calculator-event';
import { CalculatorState } from './calculator-state';
import { historyExtrasFor } from './history-extras';
import type { Selection } from './landed-cost-computation';
import { buildPdfRequestBody } from './pdf-request-body';

/** The vehicle catalogue as the calculator reads it. */
export interface CalculatorVehicleSource {
  getMakers(country: string): Promise<string[]>;
  getModels(maker: string, country: string): Promise<VehicleModel[]>;
  lookupVehicle(maker: string, model: string, country: string): Promise<Vehicle | null>;
}

export interface CalculatorCustomsRateSource {
  getRates(): Promise<CustomsRatesResponse | null>;
}

export interface CalculatorSettingsSource {
  getSettings(): Promise<UserSettings>;
}

/**
 * Without `appSettings`, previews start from the settings of the last calculation, or fetch them
 * when there are none.
 */
export interface CalculatorBlocOptions {
  /** The app-wide settings state's current settings, or null while none are loaded. */
  readonly appSettings?: () => UserSettings | null;
}

/**
 * The country counts too: the same maker and model under another country is a different selection,
 * so its lookup and its result are not reused.
 */
const sameSelection = (a: Selection, b: Selection) =>
  a.maker === b.maker && a.model === b.model && a.country === b.country;

/** The engine's code comes with the first preview or calculation, not with the form. */
const loadEngine = () => import('./landed-cost-computation');

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The description is appended directly, so callers end the message with a colon and a space.
 */
function log(message: string, error: unknown): void {
  console.debug(`[CalculatorBloc] ${message}${describeError(error)}`);
}

/**
 * The calculator screen's state holder. Handlers run side by side, so each list and the vehicle lookup carry
 * a sequence number: an answer that arrives after a newer choice is dropped instead of replacing the newer
 * list, and a calculation uses only the catalogue vehicle of the selection it was asked for.
 */
export class CalculatorBloc extends Bloc<CalculatorEvent, CalculatorState> {
  /**
   * Raised by the first load and by each country change. If the first load takes 1 and a country
   * change takes 2, the first load's answer finds 1 !== 2 and its makers are dropped.
   */
  private makersRequest = 0;
  /**
   * A country change and a reset raise this too, although they load no models: that alone
   * invalidates a list still on its way.
   */
  private modelsRequest = 0;
  private lookupRequest = 0;
  /** The vehicle lookup of the latest model choice, for the selection it was made for. */
  private lookup: { readonly selection: Selection; readonly vehicle: Promise<Vehicle | null> } | null = null;
  /** The settings of the last calculation, for previews while the app-wide settings are not loaded. */
  private lastSettings: UserSettings | null = null;

  constructor(
    private readonly vehicles: CalculatorVehicleSource,
    private readonly customsRates: CalculatorCustomsRateSource,
    private readonly settings: CalculatorSettingsSource,
    private readonly history: HistorySaver,
    private readonly options: CalculatorBlocOptions = {},
  ) {
    super(new CalculatorState());
    this.on(CalculatorInitialized, (_event, emit) => this.onInitialized(emit));
    this.on(CountryChanged, (event, emit) => this.onCountryChanged(event, emit));
    this.on(MakerSelected, (event, emit) => this.onMakerSelected(event, emit));
    this.on(ModelSelected, (event, emit) => this.onModelSelected(event, emit));
    this.on(OtrToggled, (event, emit) => emit(this.state.copyWith({ isOtr: event.isOtr })));
    this.on(CustomsRatesRequested, (_event, emit) => this.onCustomsRatesRequested(emit));
    this.on(CalculateRequested, (event, emit) => this.onCalculate(event, emit));
    this.on(PreviewRequested, (event, emit) => this.onPreview(event, emit));
    this.on(PreviewCleared, (_event, emit) =>
      emit(this.state.copyWith({ previewResult: () => null, isPreviewing: false })),
    );
    this.on(ResetForm, (_event, emit) => this.onReset(emit));
  }

  private async onInitialized(emit: Emitter<CalculatorState>): Promise<void> {
    // Only a filled list counts as loaded, so after a failed load the same event tries again.
    if (this.state.makers.length > 0) return;
    const request = ++this.makersRequest;
    emit(this.state.copyWith({ isLoadingMakers: true }));
    try {
      const makers = await this.vehicles.getMakers(this.state.country);
      // Asked for only once the makers are there; the busy flag stays on until both have arrived,
      // and a failure of either ends in the catch below.
      const rates = await this.customsRates.getRates();
      if (request !== this.makersRequest) {
        // A country change overtook this load: its makers are stale, the rates are not.
        emit(this.state.copyWith({ customsRates: () => rates }));
        return;
      }
      emit(this.state.copyWith({ makers, customsRates: () => rates, isLoadingMakers: false }));
    } catch (error) {
      // The newer load owns the busy flag and the error text, so the failure of an overtaken one
      // stays silent.
      if (request !== this.makersRequest) return;
      emit(
        this.state.copyWith({ isLoadingMakers: false, error: () => `Failed to load data: ${textOf(error)}` }),
      );
    }
  }

  private async onCountryChanged(event: CountryChanged, emit: Emitter<CalculatorState>): Promise<void> {
    const request = ++this.makersRequest;
    this.modelsRequest++;
    this.forgetLookup();
    emit(
      this.state.copyWith({
        country: event.country,
        makers: [],
        models: [],
        selectedMaker: () => null,
        selectedModel: () => null,
        selectedEngineCc: () => null,
        vehicleLookup: () => null,
        // The result and its PDF body describe a car of the old country, so they go together.
        result: () => null,
        pdfRequest: () => null,
        error: () => null,
        isLoadingMakers: true,
        // A model list of the old country that was still loading will not arrive.
        isLoadingModels: false,
      }),
    );
    try {
      const makers = await this.vehicles.getMakers(event.country);
      if (request !== this.makersRequest) return;
      emit(this.state.copyWith({ makers, isLoadingMakers: false }));
    } catch (error) {
      if (request !== this.makersRequest) return;
      emit(
        this.state.copyWith({ isLoadingMakers: false, error: () => `Failed to load data: ${textOf(error)}` }),
      );
    }
  }

  private async onMakerSelected(event: MakerSelected, emit: Emitter<CalculatorState>): Promise<void> {
    const request = ++this.modelsRequest;
    this.forgetLookup();
    emit(
      this.state.copyWith({
        selectedMaker: () => event.maker,
        selectedModel: () => null,
        selectedEngineCc: () => null,
        vehicleLookup: () => null,
        models: [],
        isLoadingModels: true,
      }),
    );
    try {
      // The country is read before the wait. If it changes meanwhile, `modelsRequest` has been
      // raised and this answer is dropped.
      const models = await this.vehicles.getModels(event.maker, this.state.country);
      if (request !== this.modelsRequest) return;
      emit(this.state.copyWith({ models, isLoadingModels: false }));
    } catch (error) {
      if (request !== this.modelsRequest) return;
      emit(
        this.state.copyWith({
          isLoadingModels: false,
          error: () => `Failed to load models: ${textOf(error)}`,
        }),
      );
    }
  }

  private async onModelSelected(event: ModelSelected, emit: Emitter<CalculatorState>): Promise<void> {
    const request = ++this.lookupRequest;
    // Cleared before the maker check below, so that an early return cannot leave the previous
    // model's lookup behind.
    this.lookup = null;
    emit(this.state.copyWith({ selectedModel: () => event.model, selectedEngineCc: () => event.engineCc }));
    const maker = this.state.selectedMaker;
    // The model stays in the state, but without a maker there is nothing to look up and
    // `currentSelection` gives null.
    if (maker === null) return;
    const selection: Selection = { maker, model: event.model, country: this.state.country };
    const vehicle = this.vehicles.lookupVehicle(selection.maker, selection.model, selection.country);
    // The promise is stored, not its answer, and before the await: a calculation started right
    // after the choice then waits for this same request in `vehicleFor` instead of finding
    // nothing.
    this.lookup = { selection, vehicle };
    const answer = await vehicle;
    if (request !== this.lookupRequest) return;
    emit(this.state.copyWith({ vehicleLookup: () => answer }));
  }

  /**
   * The rates do not depend on the selection, so the answer needs no sequence check.
   */
  private async onCustomsRatesRequested(emit: Emitter<CalculatorState>): Promise<void> {
    const rates = await this.customsRates.getRates();
    emit(this.state.copyWith({ customsRates: () => rates }));
  }

  private async onCalculate(event: CalculateRequested, emit: Emitter<CalculatorState>): Promise<void> {
    // Taken before the first await, as the fixed reference for the whole run: the lookup, the
    // engine and the later check all use this copy, not the live state.
    const selection = this.currentSelection();
    if (selection === null) {
      emit(this.state.copyWith({ error: () => 'Please select maker and model' }));
      return;
    }
    // Captured with the selection, because another model choice during the awaits would change it
    // and the history would get the capacity of a different car.
    const selectedEngineCc = this.state.selectedEngineCc;
    emit(this.state.copyWith({ isCalculating: true, error: () => null }));
    let result: CalculationResult;
    let isOtr: boolean;
    try {
      const settings = await this.settings.getSettings();
      // Kept even when a later step fails, so previews can already fall back on it.
      this.lastSettings = settings;
      const vehicle = await this.vehicleFor(selection);
      const { compute } = await loadEngine();
      // Read after the awaits, so a switch flipped while loading still counts. The engine, the PDF
      // body and the history then share this one value and cannot disagree.
      isOtr = this.state.isOtr;
      result = compute(event, selection, settings, vehicle, isOtr);
    } catch (error) {
      emit(
        this.state.copyWith({
          isCalculating: false,
          error: () => `Calculation failed. ${friendlyErrorMessage(error)}`,
        }),
      );
      return;
    }
    if (!this.isStillSelected(selection)) {
      // The user chose another vehicle meanwhile: this result is not for what the screen now shows.
      emit(this.state.copyWith({ isCalculating: false }));
      return;
    }
    const pdfRequest = buildPdfRequestBody(event, { ...selection, isOtr });
    emit(this.state.copyWith({ result: () => result, pdfRequest: () => pdfRequest, isCalculating: false }));
    const extras = historyExtrasFor(event, selectedEngineCc, isOtr);
    // Not awaited: the result is already in the state, and a failed save is only logged. Without
    // the catch it would be an unhandled rejection.
    this.history.saveHistory(result, isOtr, extras).catch((error: unknown) => {
      log('History save failed: ', error);
    });
  }

  private async onPreview(event: PreviewRequested, emit: Emitter<CalculatorState>): Promise<void> {
    const selection = this.currentSelection();
    // An incomplete selection ends a preview quietly, whereas a calculation asks the user to
    // select.
    if (selection === null) return;
    emit(this.state.copyWith({ isPreviewing: true }));
    try {
      const settings = await this.previewSettings();
      const vehicle = await this.vehicleFor(selection);
      const { compute } = await loadEngine();
      const result = compute(event, selection, settings, vehicle, this.state.isOtr);
      if (!this.isStillSelected(selection)) {
        emit(this.state.copyWith({ isPreviewing: false }));
        return;
      }
      emit(this.state.copyWith({ previewResult: () => result, isPreviewing: false }));
    } catch (error) {
      log('Preview failed: ', error);
      // Only the flag changes: the previous preview stays and no error text is set.
      emit(this.state.copyWith({ isPreviewing: false }));
    }
  }

  private onReset(emit: Emitter<CalculatorState>): void {
    // `makersRequest` is left alone, since a reset keeps the country and a makers load under way
    // still fits it.
    this.modelsRequest++;
    this.forgetLookup();
    const { country, makers, customsRates } = this.state;
    // Built anew instead of with `copyWith`, so each field not named here returns to its default,
    // such as `isOtr` to false.
    emit(new CalculatorState({ country, makers, customsRates }));
  }

  /** Previews follow the app-wide settings: no request to the back end for each pause in typing. */
  private async previewSettings(): Promise<UserSettings> {
    // The app-wide settings win, then those of the last calculation. Only when both are null is a
    // request made, and its answer is kept for later previews.
    const settings = this.options.appSettings?.() ?? this.lastSettings;
    if (settings) return settings;
    this.lastSettings = await this.settings.getSettings();
    return this.lastSettings;
  }

  /** The catalogue vehicle of the selection, waiting for its lookup when one is on the way. */
  private async vehicleFor(selection: Selection): Promise<Vehicle | null> {
    const lookup = this.lookup;
    // A lookup for another selection counts as none: the calculation then runs with a null vehicle
    // rather than with the wrong car's data.
    if (lookup === null || !sameSelection(lookup.selection, selection)) return null;
    try {
      // The await is needed here: returning the bare promise would let its rejection bypass the
      // catch.
      return await lookup.vehicle;
    } catch {
      // The model choice's own handler reports the failed lookup; the calculation goes on without a vehicle.
      return null;
    }
  }

  /**
   * Both steps are needed: the raised number stops the waiting handler from writing its answer
   * into the state, and the null stops a calculation from picking up the old promise.
   */
  private forgetLookup(): void {
    this.lookupRequest++;
    this.lookup = null;
  }

  private currentSelection(): Selection | null {
    const { selectedMaker, selectedModel, country } = this.state;
    if (selectedMaker === null || selectedModel === null) return null;
    return { maker: selectedMaker, model: selectedModel, country };
  }

  /**
   * Compares by value, so choosing another car and returning to the first one during a calculation
   * still counts as selected.
   */
  private isStillSelected(selection: Selection): boolean {
    const current = this.currentSelection();
    return current !== null && sameSelection(current, selection);
  }
}
