/*
 * Checks how a landed cost becomes service-charge options, first the band lookup alone and then
 * the results built on it. The lookup cases hand tiers straight to the resolver, while the builder
 * cases wrap tiers or percentage options in settings. Both blocks share one three-tier list, whose
 * open tier has a padded label so that trimming shows in each.
 */
import { describe, expect, it } from 'vitest';
import { ServiceCharge, ServiceChargeTier } from '@models';
import { buildServiceChargeResults, resolveServiceChargeTier } from './service-charge-builder';
import { settingsWith } from '@test-support/engine-fixtures';

const tier = (max: number | null, fee: number, label: string | null = null) =>
  new ServiceChargeTier({ max, fee, label });
const tiers = [tier(50000, 1000), tier(100000, 1500), tier(null, 2000, ' Premium ')];

describe('resolveServiceChargeTier', () => {
  it.each([
    ['as stored', tiers],
    ['stored in reverse', [...tiers].reverse()],
  ])('finds the band of the total with the tiers %s', (_order, stored) => {
    // A bound belongs to the band above it, because the search wants `max > total`: 49999.99 still
    // finds the 50000 tier, while exactly 50000 skips it and finds 100000.
    expect(resolveServiceChargeTier(stored, 49999.99)).toEqual({
      fee: 1000,
      min: 0,
      max: 50000,
      label: null,
    });
    expect(resolveServiceChargeTier(stored, 50000)).toEqual({
      fee: 1500,
      min: 50000,
      max: 100000,
      label: null,
    });
    expect(resolveServiceChargeTier(stored, 150000)).toEqual({
      fee: 2000,
      min: 100000,
      max: null,
      label: 'Premium',
    });
  });

  it('takes the highest band above every bound, without a bound', () => {
    // 120000 passes both bounds, so the top tier is taken as a fallback and its own bound of
    // 100000 is reported as null.
    expect(resolveServiceChargeTier(tiers.slice(0, 2), 120000)).toEqual({
      fee: 1500,
      min: 50000,
      max: null,
      label: null,
    });
  });

  it('keeps the stored order of tiers with equal bounds and leaves the settings list as it was', () => {
    // Sorted, the fees run 1, 2, 9, 8: a total of 100 meets "first" before "second", and 60000
    // passes both and meets fee 9. Sorting the stored array in place would break the last check.
    const stored = [tier(null, 9), tier(50000, 1, 'first'), tier(50000, 2, 'second'), tier(null, 8)];
    expect(resolveServiceChargeTier(stored, 100)?.label).toBe('first');
    expect(resolveServiceChargeTier(stored, 60000)?.fee).toBe(9);
    expect(stored.map((t) => t.fee)).toEqual([9, 1, 2, 8]);
  });

  it('gives no tier without tiers', () => {
    expect(resolveServiceChargeTier([], 1000)).toBeNull();
  });
});

describe('buildServiceChargeResults', () => {
  it('gives one fixed-tier result from the band of the total', () => {
    const settings = settingsWith({ serviceChargeMode: 'fixed_tier', serviceChargeTiers: tiers });
    expect(buildServiceChargeResults(settings, 150000).map((result) => result.toJson())).toEqual([
      expect.objectContaining({
        kind: 'fixed_tier',
        percent: 0,
        label: 'Premium',
        serviceAmount: 2000,
        totalWithService: 152000,
        tierMin: 100000,
        tierMax: null,
        otrTotal: null,
      }),
    ]);
  });

  // A blank label trims to an empty string, which the resolver turns into null so that the
  // builder's default name applies. Without tiers there is still one result, with a charge of 0.
  it.each([
    ['no tiers', [], 0, null],
    ['a tier without a label', [tier(50000, 1000)], 1000, 50000],
    ['a label of spaces', [tier(null, 700, '   ')], 700, null],
  ])('names the fixed charge "Service Charge" with %s', (_case, stored, amount, tierMax) => {
    const settings = settingsWith({ serviceChargeMode: 'fixed_tier', serviceChargeTiers: stored });
    expect(buildServiceChargeResults(settings, 20000)).toEqual([
      expect.objectContaining({
        label: 'Service Charge',
        serviceAmount: amount,
        totalWithService: 20000 + amount,
        tierMin: 0,
        tierMax,
      }),
    ]);
  });

  it('gives one percentage result per option in the settings order', () => {
    const results = buildServiceChargeResults(settingsWith(), 165372.483);
    expect(results.map((r) => [r.kind, r.percent, r.label, r.tierMin, r.tierMax])).toEqual([
      ['percent', 3, 'Cash Buy', null, null],
      ['percent', 5, '30% Deposit', null, null],
      ['percent', 6, '20% Deposit', null, null],
      ['percent', 7, '10% Deposit', null, null],
    ]);
    // The products are compared unrounded, so the order of the arithmetic matters: the percentage
    // is divided by 100 before the total is multiplied by it.
    expect(results.map((r) => r.serviceAmount)).toEqual([
      4961.17449, 8268.624150000001, 9922.34898, 11576.073810000002,
    ]);
    expect(results.map((r) => r.totalWithService)).toEqual(results.map((r) => 165372.483 + r.serviceAmount));
  });

  it('gives no percentage results without options, in any mode but "fixed_tier"', () => {
    expect(buildServiceChargeResults(settingsWith({ serviceCharges: [] }), 1000)).toEqual([]);
    const other = settingsWith({
      serviceChargeMode: 'other',
      serviceCharges: [new ServiceCharge({ percent: 10, label: 'x' })],
    });
    expect(buildServiceChargeResults(other, 1000).map((r) => r.serviceAmount)).toEqual([100]);
  });
});
