import type { MonitoredLot } from '../models/monitored-lot';

/** Requests to the monitored lots state holder. */
export abstract class MonitoredLotsEvent {
  equals(other: unknown): boolean {
    return other instanceof this.constructor && this.sameFields(other as this);
  }

  protected sameFields(_other: this): boolean {
    return true;
  }
}

/** Load the first page; with `keepFilter` the current filter stays and `status` is ignored. */
export class LoadMonitoredLots extends MonitoredLotsEvent {
  constructor(
    readonly status: string | null = null,
    readonly keepFilter = false,
  ) {
    super();
  }

  protected override sameFields(other: this): boolean {
    return this.status === other.status && this.keepFilter === other.keepFilter;
  }
}

/** Load the next page, when there is one and none is loading. */
export class LoadMoreMonitoredLots extends MonitoredLotsEvent {
  static readonly instance = new LoadMoreMonitoredLots();
}

/** A lot created elsewhere (the form sheet) joins the list in front; compared by the lot's id. */
export class MonitoredLotCreated extends MonitoredLotsEvent {
  constructor(readonly lot: MonitoredLot) {
    super();
  }

  protected override sameFields(other: this): boolean {
    return this.lot.id === other.lot.id;
  }
}

export class DeleteMonitoredLot extends MonitoredLotsEvent {
  constructor(readonly id: number) {
    super();
  }

  protected override sameFields(other: this): boolean {
    return this.id === other.id;
  }
}

/** Link the lot to its auction source, by a UUID or a lot URL (trimmed, not empty). */
export class PatchMonitoredLot extends MonitoredLotsEvent {
  constructor(
    readonly id: number,
    readonly uuidOrUrl: string,
  ) {
    super();
  }

  protected override sameFields(other: this): boolean {
    return this.id === other.id && this.uuidOrUrl === other.uuidOrUrl;
  }
}
