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

const jobShareFields = {
  id: required(integer),
  label: optional(text),
  token: optional(text),
  sharePath: optional(text),
  pdfPath: optional(text),
  expiresAt: optional(lenientIsoDate),
  revokedAt: optional(lenientIsoDate),
  oneTimeOnly: defaulted(boolean, false),
  sessionDeadAt: optional(lenientIsoDate),
  viewCount: defaulted(integer, 0),
} as const;

const readShare = fromSnakeCaseKeys(jobShareFields);

/**
 * One public share link, of a search job or of a lot matched to a watchlist item. Its page and PDF live at
 * `sharePath` and `pdfPath` under the back end's address; a one-time link is used up at `sessionDeadAt`.
 */
export class JobShare extends defineRecord('JobShare', jobShareFields, {
  prepareJson: (json: JsonObject) => {
    checkText(json, 'source_type', 'JobShare');
    checkWhole(json, 'listing_id', 'JobShare');
    checkWhole(json, 'wishlist_lot_id', 'JobShare');
    return readShare(json);
  },
}) {}
