import { type AppDatabase, VehicleInsert, type VehicleRow } from '@core/database';
import { Vehicle, VehicleModel } from '@models';

const fingerprintKey = 'vehicles_fingerprint';

/** The cached vehicle catalogue: the `vehicles` table and the fingerprint of the last full pull. */
export class VehicleLocal {
  constructor(private readonly db: AppDatabase) {}

  async hasVehicles(): Promise<boolean> {
    return (await this.db.countVehicles()) > 0;
  }

  getSyncFingerprint(): Promise<string | null> {
    return this.db.getSyncMeta(fingerprintKey);
  }

  setSyncFingerprint(fingerprint: string): Promise<void> {
    return this.db.setSyncMeta(fingerprintKey, fingerprint);
  }

  /** Whether a full catalogue pull has completed (it leaves its fingerprint behind). */
  async hasFullCatalog(): Promise<boolean> {
    return (await this.getSyncFingerprint()) !== null;
  }

  replaceAll(vehicles: readonly Vehicle[]): Promise<void> {
    return this.db.replaceVehicles(vehicles.map(toCompanion));
  }

  /** Writes one vehicle: a new row, or the row of the same maker, model and country overwritten. */
  cacheVehicle(vehicle: Vehicle): Promise<void> {
    return this.db.upsertVehicle(toCompanion(vehicle));
  }

  async lookupVehicle(maker: string, model: string, country: string): Promise<Vehicle | null> {
    const row = await this.db.lookupVehicle(maker, model, country);
    return row ? fromRow(row) : null;
  }

  async getModels(maker: string, country: string): Promise<VehicleModel[]> {
    const rows = await this.db.getModels(maker, country);
    return rows.map((row) => new VehicleModel({ model: row.model, engineCc: row.engineCc }));
  }

  getMakers(country: string): Promise<string[]> {
    return this.db.getMakers(country);
  }
}

/**
 * Every column is given, the missing age bands as NULL, so that overwriting a cached vehicle leaves none of
 * its old values behind. OMV entries after the fifth are not stored.
 */
function toCompanion(vehicle: Vehicle): VehicleInsert {
  const omv = (band: number) => vehicle.omvValues[band] ?? null;
  return new VehicleInsert({
    maker: vehicle.maker,
    model: vehicle.model,
    engineCc: vehicle.engineCc,
    country: vehicle.country,
    omv0_12m: omv(0),
    omv12_24m: omv(1),
    omv24_36m: omv(2),
    omv36_48m: omv(3),
    omv48Plus: omv(4),
    panduanRowNo: vehicle.panduanRowNo,
  });
}

function fromRow(row: VehicleRow): Vehicle {
  return new Vehicle({
    maker: row.maker,
    model: row.model,
    engineCc: row.engineCc,
    country: row.country,
    omvValues: [row.omv0_12m, row.omv12_24m, row.omv24_36m, row.omv36_48m, row.omv48Plus],
    panduanRowNo: row.panduanRowNo,
  });
}
