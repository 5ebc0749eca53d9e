import type { JsonObject } from '@core/records';
import { parseAmountInt, parseDecimal } from '@shared/utils/amount-format';

/** The engine bounds on offer, in cc; a bound left at "Any" is null. */
export const engineChoices = [
  '660',
  '1000',
  '1300',
  '1500',
  '1800',
  '2000',
  '2500',
  '3000',
  '3500',
  '4000',
  '4500',
];

/** Everything the add-to-watchlist form holds; the texts exactly as typed. */
export interface WishlistFormValues {
  make: string | null;
  carName: string | null;
  model: string | null;
  engineFrom: string | null;
  engineTo: string | null;
  year: string;
  mileage: string;
  color: string;
  minPrice: string;
  maxPrice: string;
  minGrade: string;
}

export const emptyWishlistForm: WishlistFormValues = {
  make: null,
  carName: null,
  model: null,
  engineFrom: null,
  engineTo: null,
  year: '',
  mileage: '',
  color: '',
  minPrice: '',
  maxPrice: '',
  minGrade: '',
};

export type WishlistRequestOutcome =
  { readonly body: JsonObject } | { readonly missing: 'makeAndCar' } | { readonly invalid: 'minGrade' };

/** The minimum grade as a number; null for an empty field, NaN for text that is no decimal number. */
export function minGradeOf(text: string): number | null {
  if (text.trim() === '') return null;
  const grade = parseDecimal(text);
  return grade !== null && Number.isFinite(grade) ? grade : Number.NaN;
}

/**
 * The body of a new watchlist item, or what keeps it from being sent. Keys in the order the back end
 * documents them, each only when its field is filled; prices in yen as typed, year and mileage as texts.
 */
export function buildWishlistRequest(form: WishlistFormValues): WishlistRequestOutcome {
  if (form.make === null || form.carName === null) return { missing: 'makeAndCar' };
  const minGrade = minGradeOf(form.minGrade);
  if (Number.isNaN(minGrade)) return { invalid: 'minGrade' };
  const body: Record<string, string | number> = { make: form.make, car_name: form.carName };
  if (form.model !== null) body.model = form.model;
  if (form.year !== '') body.year = form.year;
  if (form.mileage !== '') body.mileage = form.mileage.replaceAll(',', '');
  if (form.engineFrom !== null || form.engineTo !== null) {
    body.displacement = `${form.engineFrom ?? ''}-${form.engineTo ?? ''}`;
  }
  if (form.color !== '') body.color = form.color;
  const minPrice = form.minPrice === '' ? null : parseAmountInt(form.minPrice);
  if (minPrice !== null) body.min_price = minPrice;
  const maxPrice = form.maxPrice === '' ? null : parseAmountInt(form.maxPrice);
  if (maxPrice !== null) body.max_price = maxPrice;
  if (minGrade !== null) body.min_grade = minGrade;
  return { body };
}
