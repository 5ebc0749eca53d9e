import {
  defaulted,
  defineRecord,
  formatValue,
  isJsonObject,
  listOf,
  optional,
  text,
  type JsonObject,
  type Kind,
} from '@core/records';
import { AsnetListingImage } from '@features/lots';
import {
  anyAsText,
  fieldValues,
  fromSnakeCaseKeys,
  lenientReal,
  lenientWhole,
  recordKind,
  serverDate,
  trueOnly,
  valueAt,
} from '@features/lots';

const noValue = undefined as never;

/** Any value as its text form, trimmed; an empty text gives no value. */
const trimmedText: Kind<string> = {
  ...text,
  description: 'anything as trimmed text',
  read: (value) => {
    const trimmed = (typeof value === 'string' ? value : formatValue(value)).trim();
    return trimmed === '' ? noValue : trimmed;
  },
};

const ownerItemFields = {
  lotId: defaulted(anyAsText, ''),
  listingId: optional(lenientWhole),
  make: optional(trimmedText),
  model: optional(trimmedText),
  trim: optional(trimmedText),
  year: optional(lenientWhole),
  mileageKm: optional(lenientWhole),
  grade: optional(lenientReal),
  color: optional(trimmedText),
  hidden: defaulted(trueOnly, false),
  /** No longer seen at auction: shown as sold. */
  stale: defaulted(trueOnly, false),
  lastSeenAt: optional(serverDate),
  customPriceJpy: optional(lenientWhole),
  estimatedValueJpy: optional(lenientWhole),
  note: optional(trimmedText),
  thumbnailUrl: optional(trimmedText),
  images: defaulted(listOf(recordKind(AsnetListingImage)), []),
} as const;

/**
 * The photos' JSON in showing order: the object elements (each read strictly, so a malformed photo fails
 * the whole read), without those whose URL is empty, by ascending sort order.
 */
function sortedImages(value: unknown): JsonObject[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isJsonObject)
    .map((json) => ({ json, image: AsnetListingImage.fromJson(json) }))
    .filter(({ image }) => image.imageUrl !== '')
    .sort((a, b) => a.image.sortOrder - b.image.sortOrder)
    .map(({ json }) => json);
}

/** One car of a catalogue as its owner sees it; prices in whole yen. Read leniently throughout. */
export class CatalogueOwnerItem extends defineRecord('CatalogueOwnerItem', ownerItemFields, {
  prepareJson: fromSnakeCaseKeys(ownerItemFields, (json) => ({
    images: sortedImages(valueAt(json, 'images')),
  })),
}) {
  /** Make, model and trim joined by blanks, or "Lot " and the lot key when it has none of them. */
  get displayName(): string {
    const names = [this.make, this.model, this.trim].filter((name) => name !== null && name !== '');
    return names.length > 0 ? names.join(' ') : `Lot ${this.lotId}`;
  }

  /**
   * The car with a given `hidden` and own price; `clearCustomPrice` removes the own price whatever
   * `customPriceJpy` says. Everything not given stays.
   */
  copyWith(changes: {
    hidden?: boolean;
    customPriceJpy?: number | null;
    clearCustomPrice?: boolean;
  }): CatalogueOwnerItem {
    const values = fieldValues(this, ownerItemFields);
    const customPriceJpy = changes.clearCustomPrice
      ? null
      : changes.customPriceJpy !== undefined && changes.customPriceJpy !== null
        ? changes.customPriceJpy
        : this.customPriceJpy;
    return new CatalogueOwnerItem({ ...values, hidden: changes.hidden ?? this.hidden, customPriceJpy });
  }
}
