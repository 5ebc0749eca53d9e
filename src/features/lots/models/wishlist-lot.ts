import { defaulted, defineRecord, isJsonObject, optional, required } from '@core/records';
import { AsnetListing } from './asnet-listing';
import {
  anyAsText,
  fromSnakeCaseKeys,
  lenientReal,
  lenientWhole,
  recordKind,
  serverDate,
  trueOnly,
  valueAt,
} from './reading-rules';

const wishlistLotFields = {
  id: defaulted(lenientWhole, 0),
  wishlistLotId: optional(lenientWhole),
  wishlistItemId: optional(lenientWhole),
  lotId: optional(anyAsText),
  favorite: defaulted(trueOnly, false),
  archived: defaulted(trueOnly, false),
  score: optional(lenientReal),
  discoveredAt: optional(serverDate),
  lastSeenAt: optional(serverDate),
  listing: required(recordKind(AsnetListing)),
} as const;

/**
 * One lot matched to a watchlist item, read leniently; its `listing` comes from the object under `listing`,
 * or from the lot's own object when there is none. Only `wishlistLotId` identifies the match in the lot paths.
 */
export class WishlistLot extends defineRecord('WishlistLot', wishlistLotFields, {
  copyWith: true,
  prepareJson: fromSnakeCaseKeys(wishlistLotFields, (json) => {
    const listing = valueAt(json, 'listing');
    return { listing: isJsonObject(listing) ? listing : json };
  }),
}) {}
