/*
 * Pins the built-in fallback settings to their exact values and order, and checks that the shared
 * lists refuse changes.
 */
import { describe, expect, it } from 'vitest';
import { defaultCostLineItems, defaultJapanTransFees, defaultServiceCharges } from './default-settings-lists';

describe('default settings lists', () => {
  it('hold the factory items in order', () => {
    expect(defaultServiceCharges.map((item) => item.toJson())).toEqual([
      { percent: 3, label: 'Cash Buy' },
      { percent: 5, label: '30% Deposit' },
      { percent: 6, label: '20% Deposit' },
      { percent: 7, label: '10% Deposit' },
    ]);
    expect(defaultCostLineItems.map((item) => item.toJson())).toEqual([
      { id: 'default-handling-misc', name: 'Handling & Misc', amount: 25500 },
    ]);
    // The last tier has no upper limit, so its `max` is null; `feePercent` is null throughout
    // because these tiers charge fixed fees.
    expect(defaultJapanTransFees.map((tier) => [tier.max, tier.fee, tier.feePercent])).toEqual([
      [7000000, 300000, null],
      [10000000, 350000, null],
      [null, 400000, null],
    ]);
  });

  it('cannot be changed by one user for the others', () => {
    // The casts get past the `readonly` types, so the refusal must come from the list itself.
    expect(() => (defaultServiceCharges as unknown[]).push('x')).toThrow();
    expect(() => ((defaultCostLineItems as unknown[])[0] = 'x')).toThrow();
    expect(defaultServiceCharges).toHaveLength(4);
  });
});
