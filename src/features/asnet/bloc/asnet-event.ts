import type { JsonObject } from '@core/records';

import { AsnetEvent } from '@features/watchlists';

export {
  AsnetEvent,
  AddWishlistItem,
  CheckSavedLots,
  DeleteWishlistItem,
  LoadCarMakers,
  LoadCarModels,
  LoadCarNames,
  LoadListingImages,
  LoadSavedLots,
  LoadWishlist,
  LoadWishlistItemLots,
  SaveLot,
  ToggleWishlistItem,
  UnsaveLot,
  UpdateSavedLotNotes,
} from '@features/watchlists';

/** The first page of search jobs, replacing the list; its active jobs are followed. */
export class LoadJobs extends AsnetEvent {}

/** The next page of jobs, appended; at most one at a time. */
export class LoadMoreJobs extends AsnetEvent {}

export class CreateJob extends AsnetEvent {
  constructor(readonly body: JsonObject) {
    super();
  }
}

export class CancelJob extends AsnetEvent {
  constructor(readonly jobId: string) {
    super();
  }
}

export class RetryJob extends AsnetEvent {
  constructor(readonly jobId: string) {
    super();
  }
}

/** One progress event of a followed job. */
export class JobUpdated extends AsnetEvent {
  constructor(
    readonly jobId: string,
    readonly data: JsonObject,
  ) {
    super();
  }
}

export class LoadJobListings extends AsnetEvent {
  constructor(readonly jobId: string) {
    super();
  }
}
