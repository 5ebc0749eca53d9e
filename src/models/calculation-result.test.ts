/*
 * Checks the record that carries a finished landed-cost calculation: what it writes as JSON, how
 * `copyWith` turns it into an on-the-road result, when two results are equal and that its lists
 * are read-only. `plainResult` builds a new result on each call from shared service options, and
 * `encode` turns a record into the plain data a JSON consumer would see. The tests change results
 * through copies, so the shared options stay as built.
 */
import { describe, expect, it } from 'vitest';
import { UnsupportedOperationError } from '@core/records';
import { CalculationResult } from './calculation-result';
import { CostLineItem } from './cost-line-item';
import { FormulaBreakdown } from './formula-breakdown';
import { ServiceChargeResult } from './service-charge-result';

/**
 * 3% of a base of 100,000 gives the 3,000 service amount and the total of 103,000. The tier bounds
 * are left out, so they must be written as null.
 */
const percentOption = new ServiceChargeResult({
  kind: 'percent',
  percent: 3,
  label: 'Cash Buy',
  serviceAmount: 3000,
  totalWithService: 103000,
});

const fixedOption = new ServiceChargeResult({
  kind: 'fixed_tier',
  percent: 0,
  label: 'Service Charge',
  serviceAmount: 1500,
  totalWithService: 101500,
  tierMin: 0,
  tierMax: 150000,
});

/**
 * The figures agree with each other: 3,300,000 × 3.1 / 100 = 102,300 for `cifRm`, 79,862.5 ×
 * 1.5025 = 119,993.41 duty, plus 1,000 handling = 120,993.41 tax, and with `cifRm` 223,293.41
 * landed.
 */
const plainResult = (lines = [new CostLineItem({ id: 'a', name: 'Port', amount: 1000 })]) =>
  new CalculationResult({
    maker: 'TOYOTA',
    model: 'VELLFIRE',
    year: 2019,
    month: 6,
    priceForeign: 3000000,
    currency: '¥',
    cifExchangeRate: 3.1,
    dutyExchangeRate: 3.1,
    country: 'japan',
    transactionFee: 300000,
    cifForeign: 3300000,
    cifRm: 102300,
    omvForeign: 2500000,
    omvRm: 77500,
    customsValue: 79862.5,
    taxRate: 1.5025,
    importDuty: 119993.41,
    handlingFee: 1000,
    costLineItems: lines,
    totalTax: 120993.41,
    totalLandedCost: 223293.41,
    dutyStatus: '5 Years Duty',
    engineCc: 2500,
    formulaBreakdown: new FormulaBreakdown({
      omvFormula: 'OMV',
      customsFormula: 'Customs',
      dutyFormula: 'Duty',
      taxRateExplanation: 'Rate',
    }),
    panduanOmvValues: [2500000, 2300000],
    serviceCharges: [percentOption],
  });

/**
 * `JSON.stringify` drops undefined properties, so a null that survives this round trip was really
 * written as null.
 */
const encode = (value: unknown) => JSON.parse(JSON.stringify(value)) as Record<string, unknown>;

describe('CalculationResult', () => {
  it('writes a plain result as 31 keys with empty on-the-road amounts, its options likewise', () => {
    const written = encode(plainResult());
    expect(Object.keys(written)).toEqual(Object.keys(CalculationResult.fields));
    // The line above compares with the record's own field list and would follow a change to it;
    // the literal count fails when a field is added or removed.
    expect(Object.keys(written)).toHaveLength(31);
    expect([written.roadTax, written.insurance, written.processingFee, written.grade]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    const [option] = written.serviceCharges as Record<string, unknown>[];
    expect(Object.keys(option)).toEqual([
      'kind',
      'percent',
      'label',
      'serviceAmount',
      'totalWithService',
      'tierMin',
      'tierMax',
      'roadTax',
      'insurance',
      'processingFee',
      'otrTotal',
    ]);
    expect([option.tierMin, option.tierMax, option.roadTax, option.otrTotal]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // A 0 must come out as 0 and not as null, both for the percentage and for the lower tier
    // bound.
    expect(encode(fixedOption)).toMatchObject({ percent: 0, tierMin: 0, tierMax: 150000 });
    expect(encode(plainResult().copyWith({ serviceCharges: [] })).serviceCharges).toEqual([]);
  });

  it('copies into an on-the-road result, and a tax override into a new breakdown', () => {
    const plain = plainResult();
    // The total is given, not computed here: 103,000 + 90 + 2,100 + 2,500 = 107,690.
    const otrOption = percentOption.copyWith({
      roadTax: 90,
      insurance: 2100,
      processingFee: 2500,
      otrTotal: 107690,
    });
    const otr = plain.copyWith({
      serviceCharges: [otrOption],
      roadTax: 90,
      insurance: 2100,
      processingFee: 2500,
    });
    expect(otr.serviceCharges[0].otrTotal).toBe(107690);
    expect(plain.roadTax).toBeNull();
    const overridden = plain.formulaBreakdown.copyWith({ dutyFormula: 'Import duty: RM 5000' });
    expect(overridden.omvFormula).toBe('OMV');
    // The two results differ in nothing but one text inside the nested breakdown, so equality has
    // to look into it.
    expect(plain.copyWith({ formulaBreakdown: overridden }).equals(plain)).toBe(false);
  });

  it('is equal with equal fields and hashes alike, but not with its cost lines reordered', () => {
    const lines = [
      new CostLineItem({ id: 'a', name: 'A', amount: 1 }),
      new CostLineItem({ id: 'b', name: 'B', amount: 2 }),
    ];
    expect(plainResult(lines).equals(plainResult([...lines]))).toBe(true);
    expect(plainResult(lines).hashCode).toBe(plainResult([...lines]).hashCode);
    // `reverse` works in place, so a copy is reversed and `lines` keeps its order.
    expect(plainResult(lines).equals(plainResult([...lines].reverse()))).toBe(false);
  });

  it('hands out its cost lines read-only and has no reader', () => {
    const result = plainResult();
    // The cast removes the compile-time `readonly`, so the refusal tested is the one at run time.
    expect(() => (result.costLineItems as CostLineItem[]).pop()).toThrow(UnsupportedOperationError);
    expect((CalculationResult as unknown as { fromJson?: unknown }).fromJson).toBeUndefined();
  });
});
