/*
 * Pins the road-tax, insurance and loan formulas to worked amounts, calling them through the
 * `financial-engine` entry point as other code would. The cases sit mostly on band edges and on
 * input that is zero, negative or not finite, where a changed comparison or rounding shows first.
 * Expected amounts are written out as numbers, so a change to a rate table has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import {
  FuelType,
  InsuranceEngineBand,
  Region,
  VehicleBody,
  calculateInsurance,
  calculateLoan,
  calculateRoadTax,
  noInsurance,
} from './financial-engine';

describe('calculateRoadTax for fuel engines', () => {
  // Bounds are inclusive, so 1000 cc stays in the first row and 1001 cc moves to the next. For
  // 1998 cc, Peninsular gives 280 + 198 × 0.5 = 379 and Sabah 224 + 198 × 0.25 = 273.5; Langkawi
  // and Labuan pay half of those.
  it.each([
    [VehicleBody.saloonIndividual, Region.peninsular, 1000, 20],
    [VehicleBody.saloonIndividual, Region.peninsular, 1001, 55],
    [VehicleBody.saloonIndividual, Region.peninsular, 1600, 90],
    [VehicleBody.saloonIndividual, Region.peninsular, 1601, 200.4],
    [VehicleBody.saloonIndividual, Region.peninsular, 1998, 379],
    [VehicleBody.saloonIndividual, Region.peninsular, 3500, 4380],
    [VehicleBody.saloonCompany, Region.peninsular, 1998, 758],
    [VehicleBody.nonSaloon, Region.peninsular, 2500, 840],
    [VehicleBody.saloonIndividual, Region.langkawi, 1998, 189.5],
    [VehicleBody.saloonIndividual, Region.labuan, 1998, 136.75],
    [VehicleBody.saloonIndividual, Region.sabah, 1998, 273.5],
    [VehicleBody.saloonCompany, Region.sarawak, 2000, 274],
    [VehicleBody.saloonIndividual, Region.sabah, 2001, 525],
    [VehicleBody.saloonIndividual, Region.sabah, 3000, 2130],
    [VehicleBody.saloonIndividual, Region.sarawak, 3001, 1025.35],
    [VehicleBody.nonSaloon, Region.sabah, 1100, 42.5],
    [VehicleBody.saloonIndividual, Region.peninsular, 0, 20],
    [VehicleBody.saloonIndividual, Region.peninsular, NaN, 20],
  ])('%s in %s with %d cc pays %d', (body, region, cc, amount) => {
    expect(calculateRoadTax(body, FuelType.petrol, region, cc).amount).toBeCloseTo(amount, 9);
  });

  it('reports the band and the island rate it charged', () => {
    expect(calculateRoadTax(VehicleBody.saloonIndividual, FuelType.petrol, Region.langkawi, 1998)).toEqual({
      amount: 189.5,
      fuel: FuelType.petrol,
      body: VehicleBody.saloonIndividual,
      capacity: 1998,
      islandRate: true,
      needsMotorOutput: false,
      evCapped: false,
      bandBase: 280,
      bandStartCc: 1800,
      ratePerCc: 0.5,
    });
    // An infinite capacity is turned into 0 before the lookup, so it lands in the first flat row
    // and not in the open-ended last one.
    const flatRow = calculateRoadTax(
      VehicleBody.saloonIndividual,
      FuelType.petrol,
      Region.peninsular,
      Infinity,
    );
    expect(flatRow).toMatchObject({ amount: 20, capacity: 0, islandRate: false, bandBase: 20 });
    expect(flatRow.bandStartCc).toBeUndefined();
  });

  it('charges a diesel car asked as a saloon from the non-saloon column', () => {
    const result = calculateRoadTax(VehicleBody.saloonCompany, FuelType.diesel, Region.peninsular, 1998);
    expect(result.body).toBe(VehicleBody.nonSaloon);
    expect(result.amount).toBeCloseTo(360 + 198 * 0.4, 9);
  });
});

describe('calculateRoadTax for electric cars', () => {
  // Steps are rounded up: 75 kW is 25 kW above 50, which makes 3 steps and 20 + 3 × 10 = 50.
  // Pangkor at 150 kW comes to 80 + 5 × 20 = 180, then half.
  it.each([
    [Region.peninsular, 40, 20, 0],
    [Region.peninsular, 75, 50, 3],
    [Region.peninsular, 100, 70, 5],
    [Region.peninsular, 101, 100, 1],
    [Region.peninsular, 1010, 14765, 10],
    [Region.pangkor, 150, 90, 5],
  ])('in %s, %d kW pays %d (%d steps)', (region, kw, amount, steps) => {
    const result = calculateRoadTax(VehicleBody.nonSaloon, FuelType.electric, region, kw);
    expect(result).toMatchObject({ amount, evSteps: steps, evCapped: false, needsMotorOutput: false });
    expect(result.body).toBeUndefined();
  });

  it('caps the top band at a fixed amount', () => {
    // `toEqual` treats an undefined property like a missing one, so `body` needs no mention here.
    expect(
      calculateRoadTax(VehicleBody.saloonIndividual, FuelType.electric, Region.peninsular, 1011),
    ).toEqual({
      amount: 20000,
      fuel: FuelType.electric,
      capacity: 1011,
      islandRate: false,
      needsMotorOutput: false,
      evCapped: true,
      evBandBase: 20000,
      evSteps: undefined,
      evRatePerStep: 0,
    });
  });

  // Labuan is chosen on purpose: the early return comes before the island factor, so `islandRate`
  // stays false even there. A finite -5 is reported back as it is.
  it.each([0, -5, NaN, Infinity])('asks for the motor output when it is %d', (kw) => {
    const result = calculateRoadTax(VehicleBody.saloonIndividual, FuelType.electric, Region.labuan, kw);
    expect(result).toEqual({
      amount: 0,
      fuel: FuelType.electric,
      capacity: Number.isFinite(kw) ? kw : 0,
      islandRate: false,
      needsMotorOutput: true,
      evCapped: false,
    });
  });
});

describe('calculateInsurance', () => {
  it('adds windscreen and special perils after the no-claim discount, then tax and stamp duty', () => {
    // Basic is 339.1 + 99 × 24.3 = 2744.8. After 55% off and the 725 of extras, 1960.16 is taxed
    // at 8%; stamp duty is added last and isn't taxed.
    const result = calculateInsurance(InsuranceEngineBand.cc1651To2200, true, 55, 100000, 1500);
    const expected = {
      basic: 2744.8,
      ncdDiscount: 1509.64,
      basicLessNcd: 1235.16,
      windscreen: 225,
      specialPerils: 500,
      additionalSubtotal: 725,
      serviceTax: 156.8128,
      stampDuty: 10,
      total: 2126.9728,
    };
    for (const [field, value] of Object.entries(expected)) {
      expect(result[field as keyof typeof expected], field).toBeCloseTo(value, 9);
    }
  });

  // One sen above 1000 already starts a new thousand and costs a full 24.3.
  it.each([
    [1000, 273.8],
    [999, 273.8],
    [1000.01, 273.8 + 24.3],
    [2000, 273.8 + 24.3],
  ])('charges the first RM 1,000 at the base premium (sum %d, basic %d)', (sum, basic) => {
    expect(calculateInsurance(InsuranceEngineBand.cc0To1400, false, 0, sum, 0).basic).toBeCloseTo(basic, 9);
  });

  it.each([0, -1, NaN, Infinity])('gives no premium for a sum insured of %d', (sum) => {
    // `toBe` compares identity: the shared frozen object itself must come back, not an equal copy.
    expect(calculateInsurance(InsuranceEngineBand.cc4401Plus, true, 0, sum, 1000)).toBe(noInsurance);
  });

  it('counts a windscreen sum that is negative or not finite as none', () => {
    for (const windscreen of [-100, NaN, Infinity]) {
      expect(calculateInsurance(InsuranceEngineBand.cc0To1400, false, 0, 5000, windscreen).windscreen).toBe(
        0,
      );
    }
  });
});

describe('calculateLoan', () => {
  it('charges a flat rate on the whole loan for the whole term', () => {
    // Interest is 90000 × 0.03 × 7 = 18900, and 108900 is spread over 84 months. The balance
    // counts down from the total payable, interest included.
    const loan = calculateLoan(7, 10000, 3, 100000);
    expect(loan).toMatchObject({ loanAmount: 90000, totalInterest: 18900, totalPayable: 108900 });
    expect(loan.monthlyInstallment).toBeCloseTo(1296.43, 2);
    expect(loan.schedule).toHaveLength(12);
    expect(loan.schedule[0]).toMatchObject({ month: 1, payment: loan.monthlyInstallment });
    expect(loan.schedule[11].month).toBe(12);
    expect(loan.schedule[11].balance).toBeCloseTo(93342.86, 2);
  });

  it('gives a loan of 0 when the down payment is above the price', () => {
    const loan = calculateLoan(5, 120000, 3, 100000);
    expect(loan.loanAmount).toBe(0);
    expect(loan.monthlyInstallment).toBe(0);
    // A zero loan still gets its twelve rows.
    expect(loan.schedule.map((row) => [row.payment, row.balance])).toEqual(Array(12).fill([0, 0]));
  });

  it('counts a term below one year as one year and inputs that are not finite as 0', () => {
    // 1200 at 10% for one year makes 1320, or 110 a month.
    expect(calculateLoan(0, 0, 10, 1200)).toMatchObject({ totalInterest: 120, monthlyInstallment: 110 });
    expect(calculateLoan(NaN, NaN, NaN, 1200)).toMatchObject({ loanAmount: 1200, monthlyInstallment: 100 });
    expect(calculateLoan(3, 0, 0, Infinity).loanAmount).toBe(0);
  });
});
