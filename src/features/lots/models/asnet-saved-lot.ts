import { defaulted, defineRecord, integer, optional, text } from '@core/records';
import { AsnetListing } from './asnet-listing';
import { fieldValues, fromSnakeCaseKeys, isoDate, recordKind } from './reading-rules';

const savedLotFields = {
  id: defaulted(integer, 0),
  listingId: defaulted(integer, 0),
  notes: optional(text),
  savedAt: optional(isoDate),
  listing: optional(recordKind(AsnetListing)),
} as const;

/** A listing the user bookmarked, with a note; `listing` when the back end embeds it. */
export class AsnetSavedLot extends defineRecord('AsnetSavedLot', savedLotFields, {
  prepareJson: fromSnakeCaseKeys(savedLotFields),
}) {
  /** The saved lot with the note that `notes` returns; a function returning null clears it. */
  copyWith(changes: { notes: () => string | null }): AsnetSavedLot {
    return new AsnetSavedLot({ ...fieldValues(this, savedLotFields), notes: changes.notes() });
  }
}
