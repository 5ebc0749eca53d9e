/*
 * Turns the form's typed texts into a search payload, or names the one input that blocks it. A lot
 * search on asnet takes a short path that needs a lot number; the remaining combinations share the
 * list path, where just asnet insists on a filter. Payload keys are added in a fixed order that
 * the tests compare, so moving an assignment changes the result.
 */
import type { JsonObject } from '@core/records';
import { parseAmountInt, parseDecimal } from '@shared/utils/amount-format';

export type JobSource = 'asnet' | 'autotrader';
export type SearchMode = 'lot' | 'list';
export type PurchaseType = 'Both' | 'Bid' | 'One';

/** Everything the job-create form holds; the texts exactly as typed. */
export interface JobFormValues {
  source: JobSource;
  searchMode: SearchMode;
  make: string | null;
  carName: string | null;
  model: string | null;
  purchaseType: PurchaseType;
  lotNumber: string;
  yearMin: string;
  yearMax: string;
  keyword: string;
  minPrice: string;
  maxPrice: string;
  maxMileage: string;
  minGrade: string;
}

export const emptyJobForm: JobFormValues = {
  source: 'asnet',
  searchMode: 'lot',
  make: null,
  carName: null,
  model: null,
  purchaseType: 'Both',
  lotNumber: '',
  yearMin: '',
  yearMax: '',
  keyword: '',
  minPrice: '',
  maxPrice: '',
  maxMileage: '',
  minGrade: '',
};

export type JobRequestOutcome = { readonly body: JsonObject } | { readonly missing: 'lotNumber' | 'filter' };

/**
 * An autotrader form is never in lot mode, whatever its `searchMode` says.
 */
export const isLotMode = (form: JobFormValues) => form.source === 'asnet' && form.searchMode === 'lot';

/**
 * Reads an optionally signed run of digits after trimming: ' 2015 ' gives 2015, while '20x' and
 * '2015.5' give null.
 */
function wholeNumber(text: string): number | null {
  const rest = text.trim();
  return /^[+-]?\d+$/.test(rest) ? Number(rest) : null;
}

/** The job request body the form sends, or which required input is missing. */
export function buildJobRequest(form: JobFormValues): JobRequestOutcome {
  const payload: Record<string, string | number | null> = {};
  if (isLotMode(form)) {
    const lotNo = form.lotNumber.trim();
    if (lotNo === '') return { missing: 'lotNumber' };
    payload.source = 'asnet';
    if (form.make !== null) payload.make = form.make;
    if (form.carName !== null) payload.car_name = form.carName;
    payload.lot_no = lotNo;
    return { body: { type: 'search', payload } };
  }
  // These texts are compared untrimmed, so a keyword of one blank counts as a filter. The lot
  // number and purchase type are left out and cannot satisfy the check.
  const texts = [
    form.yearMin,
    form.yearMax,
    form.keyword,
    form.minPrice,
    form.maxPrice,
    form.maxMileage,
    form.minGrade,
  ];
  const anyFilter =
    form.make !== null || form.carName !== null || form.model !== null || texts.some((text) => text !== '');
  if (form.source === 'asnet' && !anyFilter) return { missing: 'filter' };
  payload.source = form.source;
  if (form.make !== null) payload.make = form.make;
  if (form.carName !== null) payload.car_name = form.carName;
  if (form.model !== null) payload.model = form.model.trim();
  // An empty text omits its key, whereas a typed but unreadable one sends null: '' adds nothing
  // and '20x' adds `year_min: null`.
  if (form.yearMin !== '') payload.year_min = wholeNumber(form.yearMin);
  if (form.yearMax !== '') payload.year_max = wholeNumber(form.yearMax);
  payload.purchase_type = form.purchaseType;
  if (form.keyword !== '') payload.keyword = form.keyword;
  if (form.maxMileage !== '') payload.mileage_max = parseAmountInt(form.maxMileage);
  if (form.minPrice !== '') payload.min_price = parseAmountInt(form.minPrice);
  if (form.maxPrice !== '') payload.max_price = parseAmountInt(form.maxPrice);
  if (form.minGrade !== '') payload.min_grade = parseDecimal(form.minGrade);
  return { body: { type: 'search', payload } };
}
