/*
 * Checks the auction fee by country: Japan's tier walk with default and custom tiers, and the flat
 * UK fee. The boundary prices matter most, since a price equal to a bound already pays the next
 * tier's fee.
 */
import { describe, expect, it } from 'vitest';
import { TransactionFeeTier } from '@models';
import { settingsWith } from '@test-support/engine-fixtures';
import { calculateTransactionFee } from './transaction-fee';

const tier = (max: number | null, fee: number, feePercent: number | null = null) =>
  new TransactionFeeTier({ max, fee, feePercent });

describe('calculateTransactionFee', () => {
  // An empty list makes the calculation use the built-in tiers.
  const defaults = settingsWith({ japanTransFees: [] });

  it.each([
    [0, 300000],
    [6999999, 300000],
    [7000000, 350000],
    [9999999.99, 350000],
    [10000000, 400000],
    [25000000, 400000],
  ])('with the default tiers, %d yen pays %d', (price, fee) => {
    expect(calculateTransactionFee('japan', defaults, price)).toBe(fee);
  });

  // The tier's fee is the floor of the percentage: 3% of 10000000 is 300000, so 400000 stays,
  // while 3% of 20000000 gives 600000.
  it.each([
    [0.05, 10000000, 500000],
    [0.03, 10000000, 400000],
    [0.03, 20000000, 600000],
    [0, 20000000, 400000],
  ])('a percentage of %d on the open last tier at %d yen gives %d', (feePercent, price, fee) => {
    const settings = settingsWith({
      japanTransFees: [tier(7000000, 300000), tier(10000000, 350000), tier(null, 400000, feePercent)],
    });
    expect(calculateTransactionFee('japan', settings, price)).toBe(fee);
  });

  it('ignores a percentage on any tier but the last', () => {
    const settings = settingsWith({
      japanTransFees: [tier(7000000, 300000, 0.5), tier(10000000, 350000, 0.5), tier(null, 400000)],
    });
    expect(calculateTransactionFee('japan', settings, 6000000)).toBe(300000);
    expect(calculateTransactionFee('japan', settings, 8000000)).toBe(350000);
  });

  it('walks the tiers in stored order and falls back to the last fee when every bound is passed', () => {
    // 4000000 stops at the first tier although the second bound is nearer; 9000000 equals the
    // first bound, matches nothing and pays the last fee without its 10%.
    const settings = settingsWith({ japanTransFees: [tier(9000000, 350000), tier(5000000, 200000, 0.1)] });
    expect(calculateTransactionFee('japan', settings, 4000000)).toBe(350000);
    expect(calculateTransactionFee('japan', settings, 9000000)).toBe(200000);
  });

  it('applies the percentage of a bounded last tier only when it matches', () => {
    // 8000000 matches the last tier and pays 10%, 800000; 9500000 lies past its bound, so the
    // plain 350000 applies instead of 950000.
    const settings = settingsWith({ japanTransFees: [tier(5000000, 200000), tier(9000000, 350000, 0.1)] });
    expect(calculateTransactionFee('japan', settings, 8000000)).toBe(800000);
    expect(calculateTransactionFee('japan', settings, 9500000)).toBe(350000);
  });

  it('charges the UK its flat fee whatever the price', () => {
    const settings = settingsWith({ ukTransFeesFlat: 1800 });
    expect([0, 50000, 1e9].map((price) => calculateTransactionFee('uk', settings, price))).toEqual([
      1800, 1800, 1800,
    ]);
  });
});
