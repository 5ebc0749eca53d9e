import { ApiConfig } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import { readVehicleExportPage, type VehicleExportPage } from './export-pages';

/** The vehicle catalogue's calls to the back end; HTTP errors and malformed answers pass to the caller. */
export class VehicleApi {
  constructor(private readonly client: DioClient) {}

  /** One page of the full vehicle export (pages from 1); a page size of 1 is the fingerprint probe. */
  async exportVehicles(page: number, pageSize = 1000): Promise<VehicleExportPage> {
    const response = await this.client.dio.get(ApiConfig.vehicleExport, {
      params: { page, page_size: pageSize },
    });
    return readVehicleExportPage(response);
  }
}
