import type { WatchItem } from './asnet-store';
import type { ListingCriteria } from './listings';

/** A number, or the text of one; null for anything else. */
export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

export const textOrNull = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** What a search job's payload asks of a listing; its prices are in yen. */
export function payloadCriteria(payload: Record<string, unknown>): ListingCriteria {
  return {
    make: textOrNull(payload.make),
    carName: textOrNull(payload.car_name),
    model: textOrNull(payload.model),
    yearMin: numberOrNull(payload.year_min),
    yearMax: numberOrNull(payload.year_max),
    mileageMax: numberOrNull(payload.mileage_max),
    minPriceYen: numberOrNull(payload.min_price),
    maxPriceYen: numberOrNull(payload.max_price),
    minGrade: numberOrNull(payload.min_grade),
    purchaseType: textOrNull(payload.purchase_type),
    keyword: textOrNull(payload.keyword),
    lotNo: textOrNull(payload.lot_no),
  };
}

/** What a watchlist item asks of a listing; its prices are in yen, its displacement "from-to" in cc. */
export function itemCriteria(item: WatchItem): ListingCriteria {
  const [ccMin, ccMax] = (item.displacement ?? '-').split('-').map(numberOrNull);
  const year = numberOrNull(item.year);
  return {
    make: item.make,
    carName: item.carName,
    model: item.model,
    yearMin: year,
    yearMax: year,
    mileageMax: numberOrNull(item.mileage),
    minPriceYen: item.minPrice,
    maxPriceYen: item.maxPrice,
    minGrade: item.minGrade,
    purchaseType: item.purchaseType,
    color: item.color,
    ccMin,
    ccMax,
  };
}
