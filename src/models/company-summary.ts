import { boolean, defaulted, defineRecord, integer, required, text } from '@core/records';

/** The short form of a company that the quotation company picker offers. */
export class CompanySummary extends defineRecord('CompanySummary', {
  id: required(integer),
  name: required(text),
  isDefault: defaulted(boolean, false),
}) {}
