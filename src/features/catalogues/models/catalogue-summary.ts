import {
  boolean,
  defaulted,
  defineRecord,
  integer,
  optional,
  required,
  text,
  type JsonObject,
} from '@core/records';
import { checkText, checkWhole, fromSnakeCaseKeys, lenientIsoDate } from '@features/lots';

const catalogueSummaryFields = {
  id: required(integer),
  watchlistLabel: optional(text),
  title: defaulted(text, ''),
  /** "live" follows its watchlist item; "static" is a snapshot refreshed on demand. */
  mode: defaulted(text, 'live'),
  isActive: defaulted(boolean, true),
  publicPath: optional(text),
  itemCount: optional(integer),
  viewCount: defaulted(integer, 0),
  expiresAt: optional(lenientIsoDate),
  oneTimeOnly: defaulted(boolean, false),
  sessionDeadAt: optional(lenientIsoDate),
} as const;

const readSummary = fromSnakeCaseKeys(catalogueSummaryFields);

/** One public catalogue of a watchlist item's cars, as the list of catalogues shows it. */
export class CatalogueSummary extends defineRecord('CatalogueSummary', catalogueSummaryFields, {
  prepareJson: (json: JsonObject) => {
    checkWhole(json, 'wishlist_item_id', 'CatalogueSummary');
    for (const key of ['description', 'price_display', 'contact_name', 'contact_whatsapp', 'token']) {
      checkText(json, key, 'CatalogueSummary');
    }
    return readSummary(json);
  },
}) {}
