import type { JsonObject } from '@core/records';

/** Requests to the ASNet page's state holder. */
export abstract class AsnetEvent {}

/** The watchlist items with the scan policy and the per-item summaries. */
export class LoadWishlist extends AsnetEvent {}

export class AddWishlistItem extends AsnetEvent {
  constructor(readonly body: JsonObject) {
    super();
  }
}

/** Pauses (`active` false) or resumes the scans of a watchlist item. */
export class ToggleWishlistItem extends AsnetEvent {
  constructor(
    readonly itemId: number,
    readonly active: boolean,
  ) {
    super();
  }
}

export class DeleteWishlistItem extends AsnetEvent {
  constructor(readonly itemId: number) {
    super();
  }
}

export class LoadWishlistItemLots extends AsnetEvent {
  constructor(readonly itemId: number) {
    super();
  }
}

export class LoadSavedLots extends AsnetEvent {}

export class SaveLot extends AsnetEvent {
  constructor(readonly listingId: number) {
    super();
  }
}

/** Removes the saved lot at once, then asks the back end; a refusal reloads the list. */
export class UnsaveLot extends AsnetEvent {
  constructor(
    readonly savedLotId: number,
    readonly listingId: number,
  ) {
    super();
  }
}

export class UpdateSavedLotNotes extends AsnetEvent {
  constructor(
    readonly savedLotId: number,
    readonly notes: string | null,
  ) {
    super();
  }
}

/** Kept for senders of old; it does nothing. */
export class CheckSavedLots extends AsnetEvent {}

/** Photo URLs of the listings whose URLs are not held yet. */
export class LoadListingImages extends AsnetEvent {
  constructor(readonly listingIds: readonly number[]) {
    super();
  }
}

export class LoadCarMakers extends AsnetEvent {}

export class LoadCarNames extends AsnetEvent {
  constructor(readonly make: string) {
    super();
  }
}

export class LoadCarModels extends AsnetEvent {
  constructor(
    readonly make: string,
    readonly carName: string,
  ) {
    super();
  }
}
