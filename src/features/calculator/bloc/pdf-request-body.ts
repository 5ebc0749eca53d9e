import type { JsonMap, JsonValue } from '@core/records';
import { otrFields, type CalculationInputs } from './calculation-inputs';

/** The selection a calculation was made for. */
export interface CalculationSelection {
  readonly maker: string;
  readonly model: string;
  readonly country: string;
  readonly isOtr: boolean;
}

/** The optional request values that the body carries when the request does, in this order. */
const carriedKeys = [
  'omvOverrides',
  'dutyOverrides',
  'engineCcOverride',
  'vehicleTypeOverride',
  'grade',
  'freightFeeOverride',
  'taxOverride',
  'costOverride',
] as const;

/**
 * The PDF request body of one calculation: the JSON object that the back end renders as a quotation. Its
 * keys come in a fixed order; the on-the-road keys appear only for an on-the-road calculation.
 */
export function buildPdfRequestBody(inputs: CalculationInputs, selection: CalculationSelection): JsonMap {
  const body: Record<string, JsonValue> = {
    maker: selection.maker,
    model: selection.model,
    year: inputs.year,
    month: inputs.month,
    priceForeign: inputs.priceForeign,
    cifExchangeRate: inputs.cifExchangeRate,
    dutyExchangeRate: inputs.dutyExchangeRate,
    country: selection.country,
  };
  if (selection.isOtr) Object.assign(body, otrRequestFields(inputs));
  for (const key of carriedKeys) {
    const value = inputs[key];
    if (value !== null) body[key] = Array.isArray(value) ? [...(value as number[])] : value;
  }
  return body;
}

/**
 * The on-the-road values of a request: the NCD and processing fee when given, then the options' fields when
 * the request has options. The PDF body and the history's on-the-road selections share them.
 */
export function otrRequestFields(inputs: CalculationInputs): Record<string, JsonValue> {
  const fields: Record<string, JsonValue> = {};
  if (inputs.insuranceNcd !== null) fields.insuranceNcd = inputs.insuranceNcd;
  if (inputs.processingFee !== null) fields.processingFee = inputs.processingFee;
  if (inputs.otrOptions !== null) Object.assign(fields, otrFields(inputs.otrOptions));
  return fields;
}
