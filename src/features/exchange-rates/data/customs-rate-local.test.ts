/*
 * Checks CustomsRateLocal against an AppDatabase on an in-memory connection, so that caching and
 * reading pass through the database layer. Each test opens its own empty store, and the date test
 * also reads the rows directly.
 */
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '@core/database';
import { MemoryDatabaseConnection } from '@core/database/memory-database-connection';
import { DateTime } from '@core/records';
import { CustomsRate, CustomsRatesResponse } from '@models';
import { CustomsRateLocal } from './customs-rate-local';

/**
 * GBP gives no unit and is expected back with a unit of 1.
 */
const rates = [
  new CustomsRate({ currency: 'JPY', rate: 2.95, unit: 100 }),
  new CustomsRate({ currency: 'GBP', rate: 5.6 }),
];

function open() {
  const db = new AppDatabase(new MemoryDatabaseConnection());
  return { db, store: new CustomsRateLocal(db) };
}

describe('CustomsRateLocal', () => {
  it('gives null, not an empty response, when nothing is cached', async () => {
    expect(await open().store.getRates()).toBeNull();
  });

  it('replaces the cached rates and reads them back without their validity dates', async () => {
    const { store } = open();
    // USD is cached first so that its absence later proves replacement, not appending.
    await store.cacheRates(
      new CustomsRatesResponse({ rates: [new CustomsRate({ currency: 'USD', rate: 4.4 })] }),
    );
    await store.cacheRates(
      new CustomsRatesResponse({ rates, effectiveFrom: '2025-03-01', effectiveTo: '2025-03-31' }),
    );
    const read = await store.getRates();
    expect(read?.rates.map((rate) => [rate.currency, rate.rate, rate.unit])).toEqual([
      ['JPY', 2.95, 100],
      ['GBP', 5.6, 1],
    ]);
    expect([read?.effectiveFrom, read?.effectiveTo]).toEqual([null, null]);
  });

  it('stores the validity dates, and the current time for a date that is missing or unreadable', async () => {
    const { db, store } = open();
    await store.cacheRates(
      new CustomsRatesResponse({ rates, effectiveFrom: '2025-03-01', effectiveTo: 'soon' }),
    );
    // Read from the database itself, because getRates leaves the validity dates out.
    const [row] = await db.getCustomsRates();
    expect(row.effectiveFrom.equals(DateTime.local(2025, 3, 1))).toBe(true);
    // The stored time was taken slightly earlier, inside cacheRates, hence a tolerance of two
    // seconds.
    expect(Math.abs(row.effectiveTo.millisecondsSinceEpoch - Date.now())).toBeLessThan(2000);

    // Here the end date is missing, where 'soon' above was unreadable.
    await store.cacheRates(new CustomsRatesResponse({ rates, effectiveFrom: '2025-03-01' }));
    const [again] = await db.getCustomsRates();
    expect(Math.abs(again.effectiveTo.millisecondsSinceEpoch - Date.now())).toBeLessThan(2000);
  });
});
