/*
 * Exercises CalculatorBloc through its events against fake repositories, and checks its state, the
 * saved history and the calls the fakes recorded. A fresh bloc is built before each test with a
 * fixed date; a test adds events, lets the handlers finish with `settle`, and then reads
 * `bloc.state`. Answers held back with `pending` are released in a chosen order to show that late
 * replies do not overwrite newer choices. The groups follow the form's use: loading lists,
 * choosing a model, calculating, and previewing.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CalculationResult,
  CustomsRate,
  CustomsRatesResponse,
  UserSettings,
  Vehicle,
  VehicleModel,
} from '@models';
import { NOW, registeredMonthsAgo } from '@test-support/engine-fixtures';
import { CalculatorBloc } from './calculator-bloc';
import {
  FakeCustomsRates,
  FakeHistory,
  FakeSettings,
  FakeVehicles,
  pending,
} from './test-support/calculator-bloc-fakes';
import {
  CalculateRequested,
  CalculatorInitialized,
  CountryChanged,
  MakerSelected,
  ModelSelected,
  OtrToggled,
  PreviewCleared,
  PreviewRequested,
  ResetForm,
} from './calculator-event';
import { OtrOptions } from './calculation-inputs';
import type { CalculatorState } from './calculator-state';

/**
 * The five OMV values belong to age bands. A car 30 months old takes the second one, here
 * 1,300,000.
 */
const crown = new Vehicle({
  maker: 'Toyota',
  model: 'Crown 2.0 RS Advance',
  engineCc: 1998,
  country: 'japan',
  omvValues: [1500000, 1300000, 1100000, 900000, 800000],
  panduanRowNo: 1,
});
/**
 * Its second value, 2,600,000, differs from the Crown's 1,300,000, so a result shows which vehicle
 * it was computed with.
 */
const vellfire = new Vehicle({
  maker: 'Toyota',
  model: 'Vellfire 2.5 Z',
  engineCc: 2493,
  country: 'japan',
  omvValues: [3000000, 2600000, 2200000, 1800000, 1600000],
});
const rates = new CustomsRatesResponse({
  rates: [new CustomsRate({ currency: 'JPY', rate: 3.1, unit: 100 })],
});

/** The worked example's inputs: 30 months old, 2,000,000 yen, CIF rate 3.2, duty rate 3.1. */
const workedInputs = {
  ...registeredMonthsAgo(30),
  priceForeign: 2000000,
  cifExchangeRate: 3.2,
  dutyExchangeRate: 3.1,
};
/**
 * Builds the worked example's request with single fields replaced, so a test names just what it
 * varies.
 */
const calculateRequest = (changes: Partial<ConstructorParameters<typeof CalculateRequested>[0]> = {}) =>
  new CalculateRequested({ ...workedInputs, ...changes });

let vehicles: FakeVehicles;
let customs: FakeCustomsRates;
let settings: FakeSettings;
let history: FakeHistory;
/**
 * What the bloc is told about app-wide settings; null means none are loaded and the settings
 * repository has to be asked.
 */
let appSettings: UserSettings | null;
let bloc: CalculatorBloc;
let states: CalculatorState[];

beforeEach(() => {
  // Fakes Date alone. Timers stay real, because `settle` waits on a real setTimeout and would hang
  // if that were faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Fixes today's date, so that a registration "30 months ago" keeps falling in the same age band.
  vi.setSystemTime(NOW);
  // Keeps the log quiet and records the calls, which the tests on failed saves and previews look
  // at.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vehicles = new FakeVehicles();
  vehicles.makers.set('japan', ['Honda', 'Toyota']);
  vehicles.makers.set('uk', ['Ford']);
  // Models are keyed by maker and country, vehicles by maker, model and country; tests replace an
  // entry under the same key to delay or fail an answer.
  vehicles.models.set('Toyota|japan', [new VehicleModel({ model: crown.model, engineCc: 1998 })]);
  vehicles.vehicles.set(`Toyota|${crown.model}|japan`, crown);
  vehicles.vehicles.set(`Toyota|${vellfire.model}|japan`, vellfire);
  customs = new FakeCustomsRates(rates);
  settings = new FakeSettings();
  history = new FakeHistory();
  appSettings = null;
  // The settings are passed as a function, so a test can assign `appSettings` after the bloc has
  // been built.
  bloc = new CalculatorBloc(vehicles, customs, settings, history, { appSettings: () => appSettings });
  states = [];
  // Collects the states emitted from here on. It stays empty when an event changes nothing, which
  // the tests use to prove that an event was ignored.
  bloc.subscribe((state) => states.push(state));
});

afterEach(async () => {
  // The bloc is closed while the fixed date and the silenced console are still in place.
  await bloc.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets every handler whose collaborators have answered run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The engine's code comes apart from the state holder's; here it is at hand, as the page fetches it ahead.
beforeAll(() => import('./landed-cost-computation'));

/**
 * The maker has to come first, since a model chosen without one is not looked up. After `settle`
 * the catalogue vehicle is in the state.
 */
async function selectCrown() {
  bloc.add(new MakerSelected('Toyota'));
  bloc.add(new ModelSelected({ model: crown.model, engineCc: 1998 }));
  await settle();
}

describe('CalculatorBloc loading the lists', () => {
  it('loads makers and customs rates once', async () => {
    bloc.add(new CalculatorInitialized());
    await settle();
    expect(bloc.state).toMatchObject({
      makers: ['Honda', 'Toyota'],
      customsRates: rates,
      isLoadingMakers: false,
    });
    // The second initialisation must add no state at all, not merely end with the same lists.
    const seen = states.length;
    bloc.add(new CalculatorInitialized());
    await settle();
    expect(states).toHaveLength(seen);
    expect(vehicles.calls.filter((call) => call.startsWith('makers'))).toHaveLength(1);
  });

  it.each([
    ['initialisation', () => new CalculatorInitialized(), 'Failed to load data: offline'],
    ['a country change', () => new CountryChanged('uk'), 'Failed to load data: offline'],
  ])('reports a failed maker load at %s', async (_name, event, message) => {
    // Both countries fail, so the same set-up serves the initial load of Japan and the change to
    // the UK.
    vehicles.makers.set('japan', () => Promise.reject(new Error('offline')));
    vehicles.makers.set('uk', () => Promise.reject(new Error('offline')));
    bloc.add(event());
    await settle();
    expect(bloc.state).toMatchObject({ makers: [], isLoadingMakers: false, error: message });
  });

  it('reports a failed model load', async () => {
    vehicles.models.set('Toyota|japan', () => Promise.reject(new Error('timeout')));
    bloc.add(new MakerSelected('Toyota'));
    await settle();
    expect(bloc.state).toMatchObject({
      models: [],
      isLoadingModels: false,
      error: 'Failed to load models: timeout',
    });
  });

  // Toyota is chosen first and answered last. A handler that accepted whichever list came last
  // would end with Crown under Honda.
  it('keeps the newer model list when two maker choices are answered out of order', async () => {
    const toyota = pending<VehicleModel[]>();
    const honda = pending<VehicleModel[]>();
    vehicles.models.set('Toyota|japan', toyota);
    vehicles.models.set('Honda|japan', honda);
    bloc.add(new MakerSelected('Toyota'));
    bloc.add(new MakerSelected('Honda'));
    honda.resolve([new VehicleModel({ model: 'Civic', engineCc: 1498 })]);
    await vi.waitFor(() => expect(bloc.state.isLoadingModels).toBe(false));
    // Released after Honda's list has been waited for, so this is the stale answer arriving late.
    toyota.resolve([new VehicleModel({ model: 'Crown', engineCc: 1998 })]);
    await settle();
    expect(bloc.state).toMatchObject({ selectedMaker: 'Honda', isLoadingModels: false });
    expect(bloc.state.models.map((m) => m.model)).toEqual(['Civic']);
  });

  // Three events are added while Japan's makers and Toyota's models are still unanswered; the
  // country change makes both answers obsolete.
  it('drops the makers of the old country, the initial ones included, and a model list still loading', async () => {
    const japanMakers = pending<string[]>();
    const toyotaModels = pending<VehicleModel[]>();
    vehicles.makers.set('japan', japanMakers);
    vehicles.models.set('Toyota|japan', toyotaModels);
    bloc.add(new CalculatorInitialized());
    bloc.add(new MakerSelected('Toyota'));
    bloc.add(new CountryChanged('uk'));
    // The UK list is in place before the old answers are released, so they would visibly replace
    // it if they were accepted.
    await vi.waitFor(() => expect(bloc.state.makers).toEqual(['Ford']));
    japanMakers.resolve(['Honda', 'Toyota']);
    toyotaModels.resolve([new VehicleModel({ model: 'Crown', engineCc: 1998 })]);
    await settle();
    // The customs rates asked for by the same initialisation are still kept; only its maker list
    // is out of date.
    expect(bloc.state).toMatchObject({ country: 'uk', makers: ['Ford'], models: [], customsRates: rates });
    expect(bloc.state).toMatchObject({ isLoadingMakers: false, isLoadingModels: false, selectedMaker: null });
  });

  it('a country change clears the selection and the result but keeps the preview, the rates and the switch', async () => {
    bloc.add(new CalculatorInitialized());
    bloc.add(new OtrToggled(true));
    await selectCrown();
    bloc.add(calculateRequest());
    bloc.add(new PreviewRequested(workedInputs));
    await settle();
    // Makes sure there is a result to clear, as the null expected later would otherwise prove
    // nothing.
    expect(bloc.state.result).not.toBeNull();
    bloc.add(new CountryChanged('uk'));
    await settle();
    expect(bloc.state).toMatchObject({
      country: 'uk',
      makers: ['Ford'],
      selectedMaker: null,
      selectedModel: null,
      selectedEngineCc: null,
      vehicleLookup: null,
      result: null,
      pdfRequest: null,
      isOtr: true,
      customsRates: rates,
    });
    // The preview was computed for the earlier selection and outlives the country change, unlike
    // the result.
    expect(bloc.state.previewResult).toBeInstanceOf(CalculationResult);
  });
});

describe('CalculatorBloc choosing a model', () => {
  // A lookup needs the maker as part of its key, so the model is stored and no lookup call may be
  // recorded.
  it('without a maker sets the model and its capacity and looks nothing up', async () => {
    bloc.add(new ModelSelected({ model: 'Crown', engineCc: null }));
    await settle();
    expect(bloc.state).toMatchObject({ selectedModel: 'Crown', selectedEngineCc: null, vehicleLookup: null });
    expect(vehicles.calls.filter((call) => call.startsWith('lookup'))).toEqual([]);
  });

  // The model is chosen while the list is still loading. The list's arrival must fill `models`
  // without resetting the selection or the vehicle found for it.
  it('keeps the maker’s model set right after it when the model list arrives later', async () => {
    const models = pending<VehicleModel[]>();
    vehicles.models.set('Toyota|japan', models);
    bloc.add(new MakerSelected('Toyota'));
    bloc.add(new ModelSelected({ model: crown.model, engineCc: 1998 }));
    models.resolve([new VehicleModel({ model: crown.model, engineCc: 1998 })]);
    await settle();
    expect(bloc.state).toMatchObject({
      selectedModel: crown.model,
      vehicleLookup: crown,
      models: [{ model: crown.model }],
    });
  });

  it('drops a vehicle lookup answered after a newer model choice, and calculates with the new one', async () => {
    const late = pending<Vehicle | null>();
    const current = pending<Vehicle | null>();
    vehicles.vehicles.set(`Toyota|${crown.model}|japan`, late);
    vehicles.vehicles.set(`Toyota|${vellfire.model}|japan`, current);
    bloc.add(new MakerSelected('Toyota'));
    bloc.add(new ModelSelected({ model: crown.model, engineCc: 1998 }));
    bloc.add(new ModelSelected({ model: vellfire.model, engineCc: 2493 }));
    // Calculating before the new model's lookup has answered waits for it instead of using another vehicle.
    bloc.add(calculateRequest());
    late.resolve(crown);
    // By now the Crown's answer has been given and the Vellfire's lookup asked for. The vehicle
    // must still be null, as the Crown no longer fits the selection.
    await vi.waitFor(() => expect(vehicles.calls).toContain(`lookup Toyota|${vellfire.model}|japan`));
    expect(bloc.state.vehicleLookup).toBeNull();
    current.resolve(vellfire);
    await settle();
    expect(bloc.state.vehicleLookup).toBe(vellfire);
    // The second band of the Vellfire. The Crown would have given 1,300,000, so this shows that
    // the calculation waited for the right lookup.
    expect(bloc.state.result?.omvForeign).toBe(2600000);
    expect(bloc.state.result?.model).toBe(vellfire.model);
  });

  // No vehicle is stored for Honda with this model name. The Toyota found earlier must not serve
  // in its place, though the model text is the same.
  it('never calculates with the vehicle of another maker’s model', async () => {
    await selectCrown();
    bloc.add(new MakerSelected('Honda'));
    bloc.add(new ModelSelected({ model: crown.model, engineCc: 1998 }));
    bloc.add(calculateRequest());
    await settle();
    expect(bloc.state.vehicleLookup).toBeNull();
    // The calculation still yields a result without a catalogue vehicle; it just carries no
    // catalogue values.
    expect(bloc.state.result?.panduanOmvValues).toBeNull();
    expect(bloc.state.result?.omvForeign).not.toBe(1300000);
  });
});

describe('CalculatorBloc calculating', () => {
  it('computes the worked example with the catalogue vehicle and default settings, with its PDF body', async () => {
    await selectCrown();
    bloc.add(calculateRequest());
    await settle();
    expect(bloc.state.result?.totalLandedCost).toBeCloseTo(165372.483, 6);
    expect(bloc.state).toMatchObject({ isCalculating: false, error: null });
    // The PDF body repeats the request's inputs with the maker, model and country added from the
    // state.
    expect(bloc.state.pdfRequest).toEqual({
      maker: 'Toyota',
      model: crown.model,
      ...workedInputs,
      country: 'japan',
    });
    expect(history.saved).toHaveLength(1);
    expect(history.saved[0].isOtr).toBe(false);
    // With no overrides given, the entry names the catalogue as its source and leaves the override
    // fields null.
    expect(history.saved[0].extras.toJson()).toMatchObject({
      calcSource: 'panduan',
      overrideMode: null,
      dutyOverrides: null,
      otrSelections: null,
    });
  });

  it('refuses without a model and leaves the busy flag alone', async () => {
    bloc.add(new MakerSelected('Toyota'));
    bloc.add(calculateRequest());
    await settle();
    expect(bloc.state).toMatchObject({
      error: 'Please select maker and model',
      isCalculating: false,
      result: null,
    });
    // The refusal comes before the settings are read, so the repository was never asked.
    expect(settings.calls).toBe(0);
  });

  it('keeps the previous result when the settings cannot be had', async () => {
    await selectCrown();
    bloc.add(calculateRequest());
    await settle();
    const previous = bloc.state.result;
    // Replaced after one successful calculation, so the next request fails with a result already
    // on show. The user sees a general text, not the database's message.
    settings.answer = () => Promise.reject(new Error('database is closed'));
    bloc.add(calculateRequest({ priceForeign: 1 }));
    await settle();
    expect(bloc.state).toMatchObject({
      isCalculating: false,
      error: 'Calculation failed. Something went wrong. Please try again.',
    });
    // Identity, not equality: the earlier result object itself stays in the state.
    expect(bloc.state.result).toBe(previous);
  });

  it('logs a failed history save and still shows the result', async () => {
    history.failure = new Error('disk full');
    const debug = vi.mocked(console.debug);
    await selectCrown();
    bloc.add(calculateRequest());
    await settle();
    // Waits for the log line instead of assuming that the save has already failed once `settle`
    // returns.
    await vi.waitFor(() =>
      expect(debug).toHaveBeenCalledWith('[CalculatorBloc] History save failed: Error: disk full'),
    );
    expect(bloc.state.result).not.toBeNull();
  });

  it('saves the duty list the engine used when both lists are given', async () => {
    await selectCrown();
    // With both lists present the duty list wins, and the saved mode says so.
    bloc.add(calculateRequest({ omvOverrides: [1, 2, 3, 4, 5], dutyOverrides: [9, 8, 7, 6, 5] }));
    await settle();
    expect(history.saved[0].extras.toJson()).toMatchObject({
      dutyOverrides: [9, 8, 7, 6, 5],
      overrideMode: 'duty',
      calcSource: 'goonet',
    });
    // With the OMV list alone, that list is saved under `dutyOverrides`, and `overrideMode` tells
    // a reader of the history which kind it is.
    bloc.add(calculateRequest({ omvOverrides: [1, 2, 3, 4, 5] }));
    await settle();
    expect(history.saved[1].extras.toJson()).toMatchObject({
      dutyOverrides: [1, 2, 3, 4, 5],
      overrideMode: 'omv',
    });
  });

  // The first row also has 1,998 cc selected, as the second does, yet loses the "suv" choice. So
  // the capacity override decides when there is one, and the selected capacity otherwise; with
  // neither, the body class is dropped too.
  it.each([
    ['an override of 2001 cc', { engineCcOverride: 2001 }, 1998, null],
    ['no override and a selected 1,998 cc', {}, 1998, 'suv'],
    ['no override and no selected capacity', {}, null, null],
  ])('keeps the body-class override with %s as %j', async (_name, changes, selectedCc, expected) => {
    bloc.add(new MakerSelected('Toyota'));
    bloc.add(new ModelSelected({ model: crown.model, engineCc: selectedCc }));
    await settle();
    bloc.add(calculateRequest({ vehicleTypeOverride: 'suv', ...changes }));
    await settle();
    expect(history.saved[0].extras.vehicleTypeOverride).toBe(expected);
  });

  it('saves the manual overrides in their order, only those given', async () => {
    await selectCrown();
    // The cost is given before the freight fee on purpose, since the saved order must not depend
    // on the request's.
    bloc.add(calculateRequest({ costOverride: 20000, freightFeeOverride: 100000 }));
    await settle();
    // Compared as entries because toEqual on plain objects ignores the order of keys.
    expect(Object.entries(history.saved[0].extras.manualOverrides!)).toEqual([
      ['freightFeeOverride', 100000],
      ['costOverride', 20000],
    ]);
  });

  it('on the road without options includes road tax and insurance, petrol, no perils, no windscreen', async () => {
    bloc.add(new OtrToggled(true));
    await selectCrown();
    bloc.add(calculateRequest({ insuranceNcd: 25, processingFee: 1500 }));
    await settle();
    const result = bloc.state.result!;
    expect(result.roadTax).toBeGreaterThan(0);
    expect(result.insurance).toBeGreaterThan(0);
    expect(result.processingFee).toBe(1500);
    expect(history.saved[0]).toMatchObject({ isOtr: true });
    // Just the two values given are saved; defaults that the calculation filled in are not
    // recorded as the user's selections.
    expect(history.saved[0].extras.otrSelections).toEqual({ insuranceNcd: 25, processingFee: 1500 });
    expect(Object.keys(bloc.state.pdfRequest!)).toContain('insuranceNcd');

    // Spells out what the first request left unsaid. An equal result proves that road tax,
    // insurance and petrol are the defaults.
    const withOptions = new OtrOptions({
      otrIncludeRoadTax: true,
      otrIncludeInsurance: true,
      otrFuelType: 'petrol',
    });
    bloc.add(calculateRequest({ insuranceNcd: 25, processingFee: 1500, otrOptions: withOptions }));
    await settle();
    expect(bloc.state.result).toEqual(result);
  });

  it('reset after an on-the-road calculation keeps only the country, the makers and the rates', async () => {
    bloc.add(new CalculatorInitialized());
    bloc.add(new OtrToggled(true));
    await selectCrown();
    bloc.add(calculateRequest());
    await settle();
    bloc.add(new ResetForm());
    await settle();
    // Unlike a country change, a reset also turns the on-the-road switch off.
    expect(bloc.state).toMatchObject({
      isOtr: false,
      models: [],
      makers: ['Honda', 'Toyota'],
      customsRates: rates,
      result: null,
      selectedMaker: null,
    });
  });
});

describe('CalculatorBloc previews', () => {
  it('computes with the app-wide settings without asking the settings repository', async () => {
    // Removes the handling fee and the cost lines, which make up 25,500 of the worked total with
    // default settings.
    appSettings = new UserSettings({ handlingFee: 0, costLineItems: [] });
    await selectCrown();
    bloc.add(new PreviewRequested(workedInputs));
    await settle();
    expect(settings.calls).toBe(0);
    // 165,372.483 less 25,500 gives 139,872.483, so the app-wide settings were used and not the
    // defaults.
    expect(bloc.state.previewResult?.totalLandedCost).toBeCloseTo(165372.483 - 25500, 6);
    bloc.add(new PreviewCleared());
    await settle();
    expect(bloc.state).toMatchObject({ previewResult: null, isPreviewing: false });
  });

  it('asks the repository once while no app-wide settings are loaded', async () => {
    await selectCrown();
    for (let i = 0; i < 3; i++) {
      // The price differs each time (1,000,000, then 1,000,001 and 1,000,002), so these are three
      // distinct previews sharing one settings answer.
      bloc.add(new PreviewRequested({ ...workedInputs, priceForeign: 1000000 + i }));
      // Lets one preview finish before the next is added, so that the later ones can reuse
      // settings already fetched.
      await settle();
    }
    expect(settings.calls).toBe(1);
  });

  it('does nothing without a selection and logs a failure without touching the result or error', async () => {
    bloc.add(new PreviewRequested(workedInputs));
    await settle();
    // Without a selection the preview emits nothing, not even a change of its busy flag.
    expect(states).toEqual([]);
    await selectCrown();
    settings.answer = () => Promise.reject(new Error('no settings'));
    bloc.add(new PreviewRequested(workedInputs));
    await settle();
    // A failed preview goes to the log alone; `error` stays null, whereas a failed calculation
    // reports itself there.
    expect(bloc.state).toMatchObject({ isPreviewing: false, previewResult: null, error: null });
    expect(console.debug).toHaveBeenCalledWith('[CalculatorBloc] Preview failed: Error: no settings');
  });
});
