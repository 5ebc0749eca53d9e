import {
  boolean,
  dateTime,
  DateTime,
  defaulted,
  defineRecord,
  integer,
  optional,
  real,
  RecordTypeError,
  required,
  text,
  type JsonObject,
} from '@core/records';
import { fieldValues, fromSnakeCaseKeys, valueAt } from './reading-rules';

const wishlistItemFields = {
  id: required(integer),
  make: defaulted(text, ''),
  carName: defaulted(text, ''),
  model: optional(text),
  year: optional(text),
  purchaseType: optional(text),
  mileage: optional(text),
  displacement: optional(text),
  color: optional(text),
  active: defaulted(boolean, true),
  minPrice: optional(integer),
  maxPrice: optional(integer),
  minGrade: optional(real),
  scanFailCount: optional(integer),
  lastScanError: optional(text),
  createdAt: required(dateTime),
} as const;

/** A creation time that cannot be read is the time of reading, so that every item has one. */
function createdAtOf(json: JsonObject): DateTime {
  const value = valueAt(json, 'created_at') ?? '';
  if (typeof value !== 'string') throw new RecordTypeError('AsnetWishlistItem.created_at: expected a text');
  return DateTime.tryParse(value) ?? DateTime.now();
}

/**
 * One watchlist item: a saved ASNet search (make, car name and filters) that the back end scans again and
 * again. `active` is false while its scans are paused; prices are as the user entered them, in yen.
 */
export class AsnetWishlistItem extends defineRecord('AsnetWishlistItem', wishlistItemFields, {
  prepareJson: fromSnakeCaseKeys(wishlistItemFields, (json) => ({
    createdAt: createdAtOf(json).toIso8601String(),
  })),
}) {
  /** The same item with its scans paused or resumed; every other field as it was. */
  withActive(active: boolean): AsnetWishlistItem {
    return new AsnetWishlistItem({
      ...fieldValues(this, wishlistItemFields),
      active,
    } as ConstructorParameters<typeof AsnetWishlistItem>[0]);
  }
}
