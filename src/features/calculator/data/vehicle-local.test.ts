/*
 * Exercises the vehicle cache against an in-memory database, writing through `replaceAll` or
 * `cacheVehicle` and checking what the reads return. Every test builds its own store over a new
 * connection, so no row or fingerprint is shared between them.
 */
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '@core/database';
import { MemoryDatabaseConnection } from '@core/database/memory-database-connection';
import { Vehicle, VehicleModel } from '@models';
import { VehicleLocal } from './vehicle-local';

/**
 * Maker, capacity and country are fixed, so the model alone tells two of these vehicles apart.
 */
const vehicle = (model: string, omvValues: (number | null)[], panduanRowNo: number | null = null) =>
  new Vehicle({ maker: 'TOYOTA', model, engineCc: 1500, country: 'japan', omvValues, panduanRowNo });

const local = () => new VehicleLocal(new AppDatabase(new MemoryDatabaseConnection()));

describe('VehicleLocal', () => {
  it('stores the OMV list in five age-band columns and reads back five entries', async () => {
    const store = local();
    await store.replaceAll([vehicle('VIOS', [1, 2, 3]), vehicle('YARIS', [1, null, 3, 4, 5, 6], 88)]);
    expect((await store.lookupVehicle('TOYOTA', 'VIOS', 'japan'))?.omvValues).toEqual([1, 2, 3, null, null]);
    // The sixth value is dropped, while the null in second place keeps its position instead of
    // shifting the later bands.
    expect(await store.lookupVehicle('TOYOTA', 'YARIS', 'japan')).toEqual(
      vehicle('YARIS', [1, null, 3, 4, 5], 88),
    );
    // The country is part of the lookup key, so the same maker and model miss under another one.
    expect(await store.lookupVehicle('TOYOTA', 'YARIS', 'uk')).toBeNull();
  });

  it('overwrites a cached vehicle whole, leaving none of its old age-band values behind', async () => {
    const store = local();
    await store.cacheVehicle(vehicle('VIOS', [1, 2, 3, 4, 5], 7));
    await store.cacheVehicle(vehicle('VIOS', [9]));
    // The row number 7 is cleared too, because the second vehicle carries null there.
    expect(await store.lookupVehicle('TOYOTA', 'VIOS', 'japan')).toEqual(
      vehicle('VIOS', [9, null, null, null, null]),
    );
    expect(await store.getModels('TOYOTA', 'japan')).toEqual([
      new VehicleModel({ model: 'VIOS', engineCc: 1500 }),
    ]);
  });

  it('lists makers and models of a country in order', async () => {
    const store = local();
    const honda = new Vehicle({
      maker: 'HONDA',
      model: 'CITY',
      engineCc: 1500,
      country: 'japan',
      omvValues: [],
    });
    await store.replaceAll([vehicle('YARIS', []), honda, vehicle('VIOS', [])]);
    // TOYOTA has two rows but is listed once.
    expect(await store.getMakers('japan')).toEqual(['HONDA', 'TOYOTA']);
    expect((await store.getModels('TOYOTA', 'japan')).map((model) => model.model)).toEqual(['VIOS', 'YARIS']);
  });

  it('knows whether it holds vehicles, and whether a full pull left its fingerprint', async () => {
    const store = local();
    expect([await store.hasVehicles(), await store.hasFullCatalog()]).toEqual([false, false]);
    await store.cacheVehicle(vehicle('VIOS', []));
    await store.setSyncFingerprint('sha-1');
    // The first answer comes from the row count, the second from the fingerprint alone.
    expect([await store.hasVehicles(), await store.hasFullCatalog()]).toEqual([true, true]);
    expect(await store.getSyncFingerprint()).toBe('sha-1');
  });
});
