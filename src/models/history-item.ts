import {
  dateTime,
  defaulted,
  defineRecord,
  integer,
  jsonValue,
  listOf,
  mapOf,
  optional,
  real,
  required,
  text,
} from '@core/records';

/**
 * One saved calculation: the inputs, the headline results and what is needed to run it again. An `id` of 0
 * marks a record that so far exists only on the device. `calcType` is "otr" or "standard"; `calcSource`
 * "goonet" (the calculation had its own per-age-band values, `dutyOverrides`, which `overrideMode` says are
 * "omv" values or "duty" amounts) or "panduan" (the catalogue's values). `manualOverrides` holds the typed
 * "freightFeeOverride", "taxOverride" and "costOverride"; `otrSelections` the on-the-road choices. Both maps are
 * kept as they were read or given.
 */
export class HistoryItem extends defineRecord('HistoryItem', {
  id: required(integer),
  userId: optional(integer),
  maker: required(text),
  model: required(text),
  year: required(integer),
  month: optional(integer),
  priceForeign: required(real),
  currency: required(text),
  cifExchangeRate: required(real),
  dutyExchangeRate: required(real),
  country: required(text),
  cifRm: required(real),
  importDuty: required(real),
  handlingFee: required(real),
  total: required(real),
  dutyStatus: required(text),
  calcType: defaulted(text, 'standard'),
  otrTotal: optional(real),
  calcSource: optional(text),
  dutyOverrides: optional(listOf(real)),
  overrideMode: optional(text),
  engineCcOverride: optional(integer),
  vehicleTypeOverride: optional(text),
  grade: optional(text),
  manualOverrides: optional(mapOf(jsonValue)),
  otrSelections: optional(mapOf(jsonValue)),
  createdAt: required(dateTime),
}) {}
