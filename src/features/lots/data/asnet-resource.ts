import type { DioClient } from '@core/network/dio-client';
import type { QueryParams } from '@core/network/query-string';

/**
 * The base of the clients of the back end's ASNet resources: one call per endpoint through the shared
 * client, no state, no cache, no retry. Failures of the client and of the strict readers reach the caller.
 */
export abstract class AsnetResource {
  constructor(protected readonly client: DioClient) {}

  protected async get(path: string, params?: QueryParams): Promise<unknown> {
    return (await this.client.dio.get(path, { params })).data;
  }

  protected async post(path: string, body?: unknown): Promise<unknown> {
    return (await this.client.dio.post(path, body)).data;
  }
}
