import {
  defaulted,
  defineRecord,
  integer,
  listOf,
  optional,
  real,
  recordOf,
  required,
  text,
} from '@core/records';

/** One official customs exchange rate: `rate` ringgit for `unit` units of `currency` ("JPY", "GBP"). */
export class CustomsRate extends defineRecord('CustomsRate', {
  currency: required(text),
  rate: required(real),
  unit: defaulted(integer, 1),
}) {}

/** The official customs rates with their period of validity (date texts). */
export class CustomsRatesResponse extends defineRecord('CustomsRatesResponse', {
  rates: required(listOf(recordOf(CustomsRate))),
  effectiveFrom: optional(text),
  effectiveTo: optional(text),
}) {}
