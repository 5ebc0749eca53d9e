import { defineRecord, integer, optional, required, text } from '@core/records';
import { calculationInputFields } from './calculation-inputs';

/** Load the makers of the current country and the customs rates, once. */
export class CalculatorInitialized {}

export class CountryChanged {
  constructor(readonly country: string) {}
}

export class MakerSelected {
  constructor(readonly maker: string) {}
}

/** A model of the selected maker, with the engine capacity that came with it. */
export class ModelSelected extends defineRecord(
  'ModelSelected',
  { model: required(text), engineCc: optional(integer) },
  { fromJson: false },
) {}

export class OtrToggled {
  constructor(readonly isOtr: boolean) {}
}

export class CustomsRatesRequested {}

/** Compute the result, keep its PDF request body and save it to the history. */
export class CalculateRequested extends defineRecord('CalculateRequested', calculationInputFields, {
  fromJson: false,
}) {}

/** Compute the live preview only. */
export class PreviewRequested extends defineRecord('PreviewRequested', calculationInputFields, {
  fromJson: false,
}) {}

export class PreviewCleared {}

export class ResetForm {}

export type CalculatorEvent =
  | CalculatorInitialized
  | CountryChanged
  | MakerSelected
  | ModelSelected
  | OtrToggled
  | CustomsRatesRequested
  | CalculateRequested
  | PreviewRequested
  | PreviewCleared
  | ResetForm;
