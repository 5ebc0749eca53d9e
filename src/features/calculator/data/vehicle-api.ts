import { ApiConfig } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import { isJsonObject, RecordTypeError } from '@core/records';
import { Vehicle, VehicleModel } from '@models';
import { objectListAt } from '@shared/utils';
import { readVehicleExportPage, type VehicleExportPage } from '@features/duty-lookup';

/** The vehicle catalogue's calls to the back end; HTTP errors and malformed answers pass to the caller. */
export class VehicleApi {
  constructor(private readonly client: DioClient) {}

  /** The makers of the country's catalogue ("japan" or "uk"). */
  async getMakers(country: string): Promise<string[]> {
    const response = await this.client.dio.get(ApiConfig.vehicleMakers, { params: { country } });
    const data: unknown = isJsonObject(response.data) ? response.data.data : undefined;
    if (!Array.isArray(data) || !data.every((maker) => typeof maker === 'string')) {
      throw new RecordTypeError('Vehicle makers answer: "data" must be a list of texts');
    }
    return data;
  }

  async getModels(maker: string, country: string): Promise<VehicleModel[]> {
    const response = await this.client.dio.get(ApiConfig.vehicleModels, { params: { maker, country } });
    return objectListAt(response.data, 'data', 'Vehicle models answer', VehicleModel);
  }

  /** The catalogue vehicle of the selection with its OMV values; null when the catalogue has none. */
  async lookupVehicle(maker: string, model: string, country: string): Promise<Vehicle | null> {
    const response = await this.client.dio.get(ApiConfig.vehicleLookup, {
      params: { maker, model, country },
    });
    const data: unknown = isJsonObject(response.data) ? response.data.data : undefined;
    return isJsonObject(data) ? Vehicle.fromJson(data) : null;
  }

  /** One page of the full vehicle export (pages from 1); a page size of 1 is the fingerprint probe. */
  async exportVehicles(page: number, pageSize = 1000): Promise<VehicleExportPage> {
    const response = await this.client.dio.get(ApiConfig.vehicleExport, {
      params: { page, page_size: pageSize },
    });
    return readVehicleExportPage(response);
  }
}
