import type { MonitoredLot, MonitoredLotsResult } from '../models/monitored-lot';
import type { MonitoredLotsApi } from './monitored-lots-api';

/** The monitored lots have no offline copy: every call goes to the back end, and its errors pass to the caller. */
export class MonitoredLotsRepository {
  constructor(private readonly api: MonitoredLotsApi) {}

  list(status: string | null, offset: number): Promise<MonitoredLotsResult> {
    return this.api.list(status, offset);
  }

  create(make: string, model: string, lotNumber: string): Promise<MonitoredLot> {
    return this.api.create(make, model, lotNumber);
  }

  patch(id: number, uuidOrUrl: string): Promise<MonitoredLot> {
    return this.api.patch(id, uuidOrUrl);
  }

  remove(id: number): Promise<void> {
    return this.api.remove(id);
  }
}
