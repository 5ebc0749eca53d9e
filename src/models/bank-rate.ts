import { defaulted, defineRecord, integer, optional, real, required, text } from '@core/records';

/**
 * One bank's quote for a currency, offered as a reference rate: ringgit for `unit` units (100 for quotes per
 * 100 yen). Screens show and apply only `sellingRate`; the other rates are carried and compared.
 */
export class BankRate extends defineRecord('BankRate', {
  source: required(text),
  label: required(text),
  kind: defaulted(text, 'bank'),
  homepage: defaulted(text, ''),
  currency: required(text),
  unit: defaulted(integer, 1),
  session: defaulted(text, ''),
  rateDate: defaulted(text, ''),
  sellingRate: optional(real),
  buyingRate: optional(real),
  middleRate: optional(real),
  midpoint: optional(real),
}) {}
