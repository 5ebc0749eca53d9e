import type { ConnectivityService } from '@core/connectivity/connectivity-service';
import { describeError } from '@core/network/redaction';
import type { Vehicle, VehicleModel } from '@models';
import type { VehicleApi } from './vehicle-api';
import type { VehicleLocal } from './vehicle-local';

function log(message: string, error: unknown): void {
  console.debug(`[VehicleRepo] ${message}${describeError(error)}`);
}

/**
 * The vehicle catalogue for the calculator. Once a full catalogue is stored on the phone it answers from
 * there first; otherwise, or when the stored copy has nothing, it asks the back end when online and falls
 * back to what is stored. Only single vehicle lookups are written through.
 */
export class VehicleRepository {
  constructor(
    private readonly api: VehicleApi,
    private readonly local: VehicleLocal,
    private readonly connectivity: ConnectivityService,
  ) {}

  getMakers(country: string): Promise<string[]> {
    return this.listLocalFirst(
      () => this.local.getMakers(country),
      () => this.api.getMakers(country),
      'getMakers',
    );
  }

  getModels(maker: string, country: string): Promise<VehicleModel[]> {
    return this.listLocalFirst(
      () => this.local.getModels(maker, country),
      () => this.api.getModels(maker, country),
      'getModels',
    );
  }

  async lookupVehicle(maker: string, model: string, country: string): Promise<Vehicle | null> {
    if (await this.local.hasFullCatalog()) {
      const stored = await this.local.lookupVehicle(maker, model, country);
      if (stored) return stored;
    }
    if (this.connectivity.isOnline) {
      try {
        const vehicle = await this.api.lookupVehicle(maker, model, country);
        if (vehicle) await this.local.cacheVehicle(vehicle);
        return vehicle;
      } catch (error) {
        log('lookupVehicle API failed, falling back to cache: ', error);
      }
    }
    return this.local.lookupVehicle(maker, model, country);
  }

  private async listLocalFirst<T>(
    readLocal: () => Promise<T[]>,
    fetch: () => Promise<T[]>,
    operation: string,
  ): Promise<T[]> {
    if (await this.local.hasFullCatalog()) {
      const stored = await readLocal();
      if (stored.length > 0) return stored;
    }
    if (this.connectivity.isOnline) {
      try {
        return await fetch();
      } catch (error) {
        log(`${operation} API failed, falling back to cache: `, error);
      }
    }
    return readLocal();
  }
}
