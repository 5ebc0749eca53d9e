import {
  boolean,
  defaulted,
  defineRecord,
  integer,
  jsonValue,
  listOf,
  mapOf,
  optional,
  recordOf,
  text,
  type JsonMap,
} from '@core/records';
import { CalculationResult, CustomsRatesResponse, Vehicle, VehicleModel } from '@models';

/**
 * Changes for `copyWith`. The optional fields are given as functions of the new value, so that a field can
 * be cleared; a key left out keeps the field.
 */
export interface CalculatorStateChanges {
  readonly country?: string;
  readonly makers?: readonly string[];
  readonly models?: readonly VehicleModel[];
  readonly selectedMaker?: () => string | null;
  readonly selectedModel?: () => string | null;
  readonly selectedEngineCc?: () => number | null;
  readonly vehicleLookup?: () => Vehicle | null;
  readonly customsRates?: () => CustomsRatesResponse | null;
  readonly isOtr?: boolean;
  readonly isLoadingMakers?: boolean;
  readonly isLoadingModels?: boolean;
  readonly isCalculating?: boolean;
  readonly result?: () => CalculationResult | null;
  readonly pdfRequest?: () => JsonMap | null;
  readonly previewResult?: () => CalculationResult | null;
  readonly isPreviewing?: boolean;
  readonly error?: () => string | null;
}

/**
 * The calculator screen's state: the country, the maker and model lists and the selection, the catalogue
 * vehicle of the selection, the customs rates, the on-the-road switch, the last result with its PDF request
 * body, the live preview, the busy flags and one English error text.
 */
export class CalculatorState extends defineRecord(
  'CalculatorState',
  {
    country: defaulted(text, 'japan'),
    makers: defaulted(listOf(text), []),
    models: defaulted(listOf(recordOf(VehicleModel)), []),
    selectedMaker: optional(text),
    selectedModel: optional(text),
    selectedEngineCc: optional(integer),
    vehicleLookup: optional(recordOf(Vehicle)),
    customsRates: optional(recordOf(CustomsRatesResponse)),
    isOtr: defaulted(boolean, false),
    isLoadingMakers: defaulted(boolean, false),
    isLoadingModels: defaulted(boolean, false),
    isCalculating: defaulted(boolean, false),
    result: optional(recordOf(CalculationResult)),
    pdfRequest: optional(mapOf(jsonValue)),
    previewResult: optional(recordOf(CalculationResult)),
    isPreviewing: defaulted(boolean, false),
    error: optional(text),
  },
  { fromJson: false },
) {
  copyWith(changes: CalculatorStateChanges): CalculatorState {
    const pick = <T>(change: (() => T) | undefined, current: T): T => (change ? change() : current);
    return new CalculatorState({
      country: changes.country ?? this.country,
      makers: changes.makers ?? this.makers,
      models: changes.models ?? this.models,
      selectedMaker: pick(changes.selectedMaker, this.selectedMaker),
      selectedModel: pick(changes.selectedModel, this.selectedModel),
      selectedEngineCc: pick(changes.selectedEngineCc, this.selectedEngineCc),
      vehicleLookup: pick(changes.vehicleLookup, this.vehicleLookup),
      customsRates: pick(changes.customsRates, this.customsRates),
      isOtr: changes.isOtr ?? this.isOtr,
      isLoadingMakers: changes.isLoadingMakers ?? this.isLoadingMakers,
      isLoadingModels: changes.isLoadingModels ?? this.isLoadingModels,
      isCalculating: changes.isCalculating ?? this.isCalculating,
      result: pick(changes.result, this.result),
      pdfRequest: pick(changes.pdfRequest, this.pdfRequest),
      previewResult: pick(changes.previewResult, this.previewResult),
      isPreviewing: changes.isPreviewing ?? this.isPreviewing,
      error: pick(changes.error, this.error),
    });
  }
}
