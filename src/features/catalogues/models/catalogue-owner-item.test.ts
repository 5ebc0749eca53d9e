/*
 * Checks the fallbacks of a car's display name and which own price a copy ends up with.
 */
import { describe, expect, it } from 'vitest';
import { CatalogueOwnerItem } from './catalogue-owner-item';

describe('CatalogueOwnerItem', () => {
  // The last name ends in a blank because a missing lot_id reads as an empty text.
  it.each([
    [{ make: 'Toyota', model: ' Prius ', trim: 'S' }, 'Toyota Prius S'],
    [{ model: 'Prius', lot_id: '9' }, 'Prius'],
    [{}, 'Lot '],
  ])('names %j as %s', (json, name) => {
    expect(CatalogueOwnerItem.fromJson(json).displayName).toBe(name);
  });

  it('copies with a cleared, a replaced or a kept own price', () => {
    const car = CatalogueOwnerItem.fromJson({ lot_id: '1', custom_price_jpy: 500000, note: 'x' });
    // Clearing wins over the 9 given beside it.
    expect(car.copyWith({ clearCustomPrice: true, customPriceJpy: 9 }).customPriceJpy).toBeNull();
    expect(car.copyWith({ customPriceJpy: 9 }).customPriceJpy).toBe(9);
    // Only `hidden` is given, so the price of 500000 stays.
    const hidden = car.copyWith({ hidden: true });
    expect(hidden).toMatchObject({ hidden: true, customPriceJpy: 500000, note: 'x', lotId: '1' });
  });
});
