/*
 * Checks the on-the-road total, which puts road tax, insurance and a processing fee on top of each
 * service-charge option of the landed-cost calculation. Most cases change one or two inputs of a
 * shared worked example and run it at a fixed time, so a differing amount points to the changed
 * input. The last group checks how region strings are mapped, including the fallback for unknown
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { ServiceChargeTier } from '@models';
import { calculate } from './calculation-engine';
import { type CalculateOtrInput, calculateOTR } from './otr-calculation';
import { legacyRegionToOtrRegion, otrRegionFromString } from './otr-addon';
import { NOW, settingsWith, workedExample } from '@test-support/engine-fixtures';

/** The worked example with petrol, road tax and insurance, no windscreen and no special perils. */
function otrExample(changes: Partial<CalculateOtrInput> = {}): CalculateOtrInput {
  // `changes` is spread last so that a test can replace any field, including those of the worked
  // example.
  return {
    ...workedExample(),
    otrFuelType: 'petrol',
    otrIncludeRoadTax: true,
    otrIncludeInsurance: true,
    otrIncludeSpecialPerils: false,
    otrWindscreenSumInsured: 0,
    ...changes,
  };
}

describe('calculateOTR', () => {
  it('adds road tax, insurance and the processing fee to every option of the worked example', () => {
    const result = calculateOTR(otrExample(), NOW);
    expect(result.roadTax).toBe(379);
    expect(result.insurance).toBeCloseTo(2123.4196, 9);
    expect(result.processingFee).toBe(2500);
    const [cashBuy] = result.serviceCharges;
    expect(cashBuy).toMatchObject({
      label: 'Cash Buy',
      totalWithService: 170333.65749,
      roadTax: 379,
      processingFee: 2500,
    });
    // 170333.65749 + 2123.4196 + 379 + 2500 = 175336.07709.
    expect(cashBuy.otrTotal).toBe(175336.07709);
    for (const option of result.serviceCharges) {
      // Floating-point sums depend on their order, and `toBe` allows no difference, so the terms
      // are added in this order on purpose.
      expect(option.otrTotal).toBe(option.totalWithService + result.insurance! + 379 + 2500);
    }
  });

  it('leaves every other field as the landed-cost calculation computed it', () => {
    const otr = calculateOTR(otrExample(), NOW);
    const base = calculate(workedExample(), NOW);
    // The four fields that the on-the-road step fills are put back to their base state first;
    // whatever still differs is a field it should have left alone.
    expect(
      otr.copyWith({
        serviceCharges: base.serviceCharges,
        roadTax: null,
        insurance: null,
        processingFee: null,
      }),
    ).toEqual(base);
    expect(otr.totalLandedCost).toBe(165372.483);
  });

  it('adds them to the one fixed-tier option and keeps its band', () => {
    // The landed cost of 165372.483 is over the first tier's 150000, so the open-ended second tier
    // applies. Its lower bound is taken from the maximum of the tier before it.
    const serviceChargeTiers = [
      new ServiceChargeTier({ max: 150000, fee: 1000 }),
      new ServiceChargeTier({ max: null, fee: 3000 }),
    ];
    const settings = settingsWith({ serviceChargeMode: 'fixed_tier', serviceChargeTiers });
    const [option, ...others] = calculateOTR(
      otrExample({ settings, otrIncludeInsurance: false }),
      NOW,
    ).serviceCharges;
    expect(others).toEqual([]);
    expect(option).toMatchObject({
      kind: 'fixed_tier',
      serviceAmount: 3000,
      tierMin: 150000,
      tierMax: null,
      roadTax: 379,
    });
    // The 0 is the insurance, which is switched off here.
    expect(option.otrTotal).toBe(165372.483 + 3000 + 0 + 379 + 2500);
  });

  it('still adds the processing fee with both add-ons switched off', () => {
    const result = calculateOTR(
      otrExample({ otrIncludeRoadTax: false, otrIncludeInsurance: false, processingFee: 1800 }),
      NOW,
    );
    // A switched-off add-on is reported as 0, not null.
    expect(result).toMatchObject({ roadTax: 0, insurance: 0, processingFee: 1800 });
    expect(result.serviceCharges.map((o) => o.otrTotal)).toEqual(
      result.serviceCharges.map((o) => o.totalWithService + 1800),
    );
  });

  // "duty_free" is charged as Labuan and "sabah_sarawak" as Sabah; an unknown value pays the
  // Peninsular amount of 379.
  it.each([
    ['duty_free', 136.75],
    ['sabah_sarawak', 273.5],
    ['peninsular', 379],
    ['somewhere', 379],
  ])('without a region takes the settings region %j', (roadTaxRegion, roadTax) => {
    const settings = settingsWith({ roadTaxRegion });
    expect(calculateOTR(otrExample({ settings, otrRegion: null }), NOW).roadTax).toBe(roadTax);
  });

  it('prefers the given region, NCD and fee over the settings', () => {
    // These settings are chosen to give other results than the inputs below, so a setting used by
    // mistake would show up. Langkawi's 189.5 is half of the Peninsular 379.
    const settings = settingsWith({ roadTaxRegion: 'duty_free', insuranceNcd: 0, processingFee: 9999 });
    const result = calculateOTR(
      otrExample({ settings, otrRegion: 'langkawi', insuranceNcd: 55, processingFee: 2500 }),
      NOW,
    );
    expect(result).toMatchObject({ roadTax: 189.5, processingFee: 2500 });
    expect(result.insurance).toBeCloseTo(2123.4196, 9);
  });

  // For an electric car, road tax reads the motor output in kW while insurance still goes by cc,
  // so a missing output clears only the road tax.
  it('charges an electric car by motor output, and nothing without one, while insuring its cc band', () => {
    const withoutOutput = calculateOTR(otrExample({ otrFuelType: 'electric' }), NOW);
    expect(withoutOutput.roadTax).toBe(0);
    expect(withoutOutput.insurance).toBeCloseTo(2123.4196, 9);
    expect(calculateOTR(otrExample({ otrFuelType: 'electric', otrMotorPowerKw: 150 }), NOW).roadTax).toBe(
      180,
    );
  });

  it('charges a diesel company saloon from the non-saloon table', () => {
    const result = calculateOTR(otrExample({ otrFuelType: 'diesel', otrVehicleBody: 'saloon_company' }), NOW);
    // 360 + 198 × 0.4 = 439.2, against 379 for the petrol car of the worked example.
    expect(result.roadTax).toBeCloseTo(360 + 198 * 0.4, 9);
  });

  it('charges no road tax and the lowest insurance band without a known capacity', () => {
    // Both sources of the capacity are cleared; leaving either one could still supply a cc value.
    const result = calculateOTR(otrExample({ vehicle: null, engineCc: null }), NOW);
    expect(result.roadTax).toBe(0);
    const sum = result.totalLandedCost;
    // The premium is 273.8 for the first RM 1000 insured plus 24.3 for each further RM 1000 or
    // part of it. The sum insured is read from the result because an unknown capacity also changes
    // the duty, and with it the landed cost.
    const basic = 273.8 + Math.ceil((sum - 1000) / 1000) * 24.3;
    expect(result.insurance).toBeCloseTo((basic - basic * 0.55) * 1.08 + 10, 9);
  });

  // The "sedan" override moves the duty rate to 1.574 but leaves the road tax at the non-saloon
  // amount. Only an explicit `otrVehicleBody` brings that back to 379.
  it('takes the road-tax body from the model name only', () => {
    const alphard = { model: 'ALPHARD' };
    const detected = calculateOTR(otrExample(alphard), NOW);
    const sedan = calculateOTR(otrExample({ ...alphard, vehicleTypeOverride: 'sedan' }), NOW);
    expect(detected.roadTax).toBeCloseTo(360 + 198 * 0.4, 9);
    expect(sedan.roadTax).toBe(detected.roadTax);
    expect(sedan.taxRate).toBe(1.574);
    expect(calculateOTR(otrExample({ ...alphard, otrVehicleBody: 'saloon_individual' }), NOW).roadTax).toBe(
      379,
    );
  });

  it('adds the windscreen and special-perils cover to the premium', () => {
    const plain = calculateOTR(otrExample(), NOW).insurance!;
    const covered = calculateOTR(
      otrExample({ otrWindscreenSumInsured: 1500, otrIncludeSpecialPerils: true }),
      NOW,
    );
    // The extra cover is 225 + 826.86 = 1051.86, or about 1136.01 after the factor of 1.08. It is
    // added in full, without the no-claim discount.
    expect(covered.insurance).toBeCloseTo(plain + (225 + 165372.483 * 0.005) * 1.08, 9);
  });
});

describe('on-the-road region values', () => {
  // Matching is case-sensitive, so "Sabah" with a capital falls back to Peninsular.
  it.each([
    ['peninsular', 'peninsular'],
    ['langkawi', 'langkawi'],
    ['pangkor', 'pangkor'],
    ['sabah', 'sabah'],
    ['sarawak', 'sarawak'],
    ['labuan', 'labuan'],
    ['Sabah', 'peninsular'],
    ['', 'peninsular'],
  ])('%j is the region %s', (text, region) => {
    expect(otrRegionFromString(text)).toBe(region);
  });

  // "langkawi" is an on-the-road region but not a settings one, so this mapping treats it as
  // unknown.
  it.each([
    ['sabah_sarawak', 'sabah'],
    ['duty_free', 'labuan'],
    ['peninsular', 'peninsular'],
    ['langkawi', 'peninsular'],
  ])('the settings region %j is %s', (legacy, region) => {
    expect(legacyRegionToOtrRegion(legacy)).toBe(region);
  });
});
