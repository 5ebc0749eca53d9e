import { defaulted, defineRecord, integer, optional, text, type JsonObject } from '@core/records';
import { checkWhole, fromSnakeCaseKeys } from './reading-rules';

const imageFields = {
  id: defaulted(integer, 0),
  imageUrl: defaulted(text, ''),
  imageType: optional(text),
  sortOrder: defaulted(integer, 0),
} as const;

const readImage = fromSnakeCaseKeys(imageFields);

/** One photo of a listing; "gallery" photos belong to a fetched full photo set. Shown by ascending `sortOrder`. */
export class AsnetListingImage extends defineRecord('AsnetListingImage', imageFields, {
  prepareJson: (json: JsonObject) => {
    checkWhole(json, 'listing_id', 'AsnetListingImage');
    return readImage(json);
  },
}) {}
