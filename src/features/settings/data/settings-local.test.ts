/*
 * Writes the cached settings row on an in-memory database and reads it back through SettingsLocal.
 * Some cases go through the store's own cache method, while others put raw text into the row
 * through the database, to control exactly what the read finds.
 */
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '@core/database';
import { MemoryDatabaseConnection } from '@core/database/memory-database-connection';
import {
  CostLineItem,
  defaultCostLineItems,
  defaultJapanTransFees,
  defaultServiceCharges,
  UserSettings,
} from '@models';
import { SettingsLocal } from './settings-local';

/**
 * A new database for each call, so one case finds nothing that another cached. No start copy is
 * passed, so cache writes only the database row.
 */
function open() {
  const db = new AppDatabase(new MemoryDatabaseConnection());
  return { db, store: new SettingsLocal(db) };
}

describe('SettingsLocal', () => {
  it('gives the default settings, with the default lists, when nothing is cached', async () => {
    const settings = await open().store.getSettings();
    expect(settings.costLineItems).toEqual(defaultCostLineItems);
    expect(settings.japanTransFees).toEqual(defaultJapanTransFees);
    expect(settings.serviceCharges).toEqual(defaultServiceCharges);
    expect([settings.handlingFee, settings.locale, settings.taxSettingsMode, settings.isCostLocked]).toEqual([
      25500,
      'en',
      'per_user',
      false,
    ]);
  });

  it('reads back what it cached, replacing the earlier copy', async () => {
    const { store } = open();
    const line = new CostLineItem({ id: 'a', name: 'Transport', amount: 1800 });
    await store.cache(new UserSettings({ locale: 'ms' }));
    const settings = new UserSettings({
      locale: 'zh',
      costLineItems: [line],
      handlingFee: 1800,
      isTaxLocked: true,
    });
    await store.cache(settings);
    expect((await store.getSettings()).equals(settings)).toBe(true);
  });

  it('reads an old snake_case document through the settings normaliser', async () => {
    const { db, store } = open();
    await db.saveCachedSettings('{"processing_fee": 3000, "road_tax_region": "sabah_sarawak"}');
    const settings = await store.getSettings();
    expect([settings.processingFee, settings.roadTaxRegion]).toEqual([3000, 'sabah_sarawak']);
  });

  // The two texts fail at different steps: 'not json' already throws in JSON.parse, while '[1, 2]'
  // parses well and has to be refused by UserSettings.fromJson. The method is async, so both
  // arrive as a rejected promise.
  it.each(['[1, 2]', 'not json'])('fails to read a cached row that holds %s', async (text) => {
    const { db, store } = open();
    await db.saveCachedSettings(text);
    await expect(store.getSettings()).rejects.toThrow();
  });
});
