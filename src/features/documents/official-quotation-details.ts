import { defineRecord, integer, listOf, optional, real, required, text } from '@core/records';

/** The filled official quotation form, under the names the request carries its values with. */
export class OfficialQuotationDetails extends defineRecord('OfficialQuotationDetails', {
  /** Trimmed, never empty. */
  clientName: required(text),
  /** Trimmed, never empty. */
  clientPhone: required(text),
  /** Trimmed; may be empty. */
  quotationNo: required(text),
  /** At least 1, or none. */
  validityDays: optional(integer),
  /** Trimmed; may be empty. */
  note: required(text),
  /** The service-charge percents to highlight, in the order they were selected; none rather than empty. */
  highlightServiceCharges: optional(listOf(real)),
}) {}

/** The form's texts and selection as the user left them. */
export interface QuotationForm {
  readonly clientName: string;
  readonly clientPhone: string;
  readonly quotationNo: string;
  readonly validity: string;
  readonly note: string;
  readonly highlighted: readonly number[];
}

/** The details of a filled form, or null when the client's name or phone is missing. */
export function quotationDetailsOf(form: QuotationForm): OfficialQuotationDetails | null {
  const clientName = form.clientName.trim();
  const clientPhone = form.clientPhone.trim();
  if (clientName === '' || clientPhone === '') return null;
  const validity = form.validity.trim();
  const days = /^\d+$/.test(validity) ? Number.parseInt(validity, 10) : null;
  return new OfficialQuotationDetails({
    clientName,
    clientPhone,
    quotationNo: form.quotationNo.trim(),
    validityDays: days !== null && days >= 1 && Number.isSafeInteger(days) ? days : null,
    note: form.note.trim(),
    highlightServiceCharges: form.highlighted.length > 0 ? [...form.highlighted] : null,
  });
}

/** Selects a percent, or clears it when selected; one selected again moves to the end. */
export function toggleHighlight(selection: readonly number[], percent: number): number[] {
  return selection.includes(percent)
    ? selection.filter((value) => value !== percent)
    : [...selection, percent];
}
