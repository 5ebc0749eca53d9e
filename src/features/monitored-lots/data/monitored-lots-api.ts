import { ApiConfig } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import { isJsonObject, RecordTypeError, type JsonObject } from '@core/records';
import { MonitoredLot, type MonitoredLotsResult } from '../models/monitored-lot';

/** The body as an object: the inner "data" when that holds "items", "total" or "id"; no object reads as {}. */
function unwrapMap(body: unknown): JsonObject {
  if (!isJsonObject(body)) return {};
  const data = body.data;
  if (isJsonObject(data) && ('items' in data || 'total' in data || 'id' in data)) return data;
  return body;
}

/** The lots of a list, skipping elements that are not objects. */
function lotsOf(values: readonly unknown[]): MonitoredLot[] {
  return values.filter(isJsonObject).map((value) => MonitoredLot.fromJson(value));
}

/** The monitored lots at the back end; every failure, of the request or of reading it, passes to the caller. */
export class MonitoredLotsApi {
  constructor(private readonly client: DioClient) {}

  async list(status: string | null, offset: number): Promise<MonitoredLotsResult> {
    const params: Record<string, string | number> = {};
    if (status) params.status = status;
    params.limit = 50;
    params.offset = offset;
    const response = await this.client.dio.get(ApiConfig.monitoredLots, { params });
    const body: unknown = response.data;
    if (Array.isArray(body)) {
      const lots = lotsOf(body);
      return { lots, total: lots.length };
    }
    const map = unwrapMap(body);
    const lots = Array.isArray(map.items) ? lotsOf(map.items) : [];
    const total = map.total;
    if (total === undefined || total === null) return { lots, total: lots.length };
    if (typeof total !== 'number' || !Number.isFinite(total))
      throw new RecordTypeError('Monitored lots answer: "total" must be a number');
    return { lots, total: Math.trunc(total) };
  }

  async create(make: string, model: string, lotNumber: string): Promise<MonitoredLot> {
    const response = await this.client.dio.post(ApiConfig.monitoredLots, {
      make,
      model,
      lot_number: lotNumber,
    });
    return MonitoredLot.fromJson(unwrapMap(response.data));
  }

  async patch(id: number, uuidOrUrl: string): Promise<MonitoredLot> {
    const response = await this.client.dio.patch(ApiConfig.monitoredLot(id), {
      banzai24_uuid_or_url: uuidOrUrl,
    });
    return MonitoredLot.fromJson(unwrapMap(response.data));
  }

  async remove(id: number): Promise<void> {
    await this.client.dio.delete(ApiConfig.monitoredLot(id));
  }
}
