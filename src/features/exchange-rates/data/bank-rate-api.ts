import { ApiConfig } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import { isJsonObject, type JsonReader } from '@core/records';
import { BankRate, BankRateSource } from '@models';

/**
 * The objects of the list at `data` → `key`, each read as a `type` record. The back end's reference-rate
 * answers are read leniently: an answer of another shape gives no entries, and elements that are not
 * objects are skipped.
 */
function lenientList<T>(body: unknown, key: string, type: (abstract new (...args: never) => T) & JsonReader) {
  const data = isJsonObject(body) ? body.data : undefined;
  const list = isJsonObject(data) ? data[key] : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isJsonObject).map((element) => type.fromJson(element));
}

/** The reference bank exchange rates and the sources that the back end can quote. */
export class BankRateApi {
  constructor(private readonly client: DioClient) {}

  /** The latest quotes of the given sources (source codes), or of the back end's default choice. */
  async latest(sources: readonly string[] | null = null): Promise<BankRate[]> {
    const params = sources && sources.length > 0 ? { sources: sources.join(',') } : undefined;
    const response = await this.client.dio.get(ApiConfig.bankRates, { params });
    return lenientList(response.data, 'rates', BankRate);
  }

  async sources(): Promise<BankRateSource[]> {
    const response = await this.client.dio.get(ApiConfig.bankRateSources);
    return lenientList(response.data, 'sources', BankRateSource);
  }
}
