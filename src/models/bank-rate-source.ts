import { defaulted, defineRecord, required, text } from '@core/records';

/**
 * A reference source of bank exchange rates that the back end offers. `kind` "aggregate" marks the central
 * bank's market aggregate; an empty `homepage` means none.
 */
export class BankRateSource extends defineRecord('BankRateSource', {
  source: required(text),
  label: required(text),
  kind: defaulted(text, 'bank'),
  homepage: defaulted(text, ''),
}) {}
