/*
 * Checks the pricing estimates sent with a share against results of the real cost calculation, so
 * the expected figures are mostly read from the result and not typed in. The landed and otr
 * helpers build the two kinds of quotation, and entryOf runs the builder and unwraps its single
 * entry. Further cases cover when nothing is sent and which terms text goes along.
 */
import { describe, expect, it, vi } from 'vitest';
import { calculate, calculateOTR } from '@features/landed-cost';
import { PdfSection, type UserSettings } from '@models';
import { NOW, settingsWith, workedExample } from '@test-support/engine-fixtures';
import { buildPricingEstimates, resolveTermsSections } from './share-pricing-estimates';
import { ShareQuotation } from './share-quotation';

/**
 * A fixed time with milliseconds, so computed_at can be compared as exact text.
 */
const computedAt = new Date('2025-03-04T05:06:07.123Z');
/**
 * The spaces around the terms are deliberate input: the expected section holds the trimmed text.
 * No phone is set here, and the breakdown is expected to carry null for it.
 */
const pdfSettings = settingsWith({
  pdfShowExchangeRate: false,
  pdfQuotationStyle: 'modern',
  pdfContactName: 'Aisyah',
  pdfTermsConditions: '  Deposit is not refundable.  ',
});

/**
 * Builds with the switch on and a known lot id, so the null result is ruled out; the length check
 * also guards the assertion that follows it.
 */
async function entryOf(quotation: ShareQuotation, settings: UserSettings = pdfSettings) {
  const list = await buildPricingEstimates({
    attachQuotation: true,
    quotation,
    lotId: '40123',
    settings: async () => settings,
    now: () => computedAt,
  });
  expect(list).toHaveLength(1);
  return list![0] as Record<string, unknown> & { breakdown: Record<string, unknown> };
}

/**
 * A quotation without on-the-road costs and without a company profile. Its inputs leave out the
 * grade, which must come out as null and not vanish from the breakdown.
 */
const landed = () => {
  const result = calculate(workedExample(), NOW);
  const inputs = {
    maker: 'TOYOTA',
    model: 'COROLLA AXIO',
    year: result.year,
    month: 12,
    priceForeign: 2000000,
    cifExchangeRate: 3.2,
    dutyExchangeRate: 3.1,
    country: 'japan',
  };
  return new ShareQuotation(result, inputs, false, null);
};

/**
 * The changes are spread last and so override the worked example and the switches. They reach the
 * calculation only; the inputs stored with the quotation below stay the same. The type takes the
 * first parameter of calculateOTR and makes its fields optional.
 */
const otr = (changes: Parameters<typeof calculateOTR>[0] extends infer I ? Partial<I> : never = {}) => {
  const result = calculateOTR(
    {
      ...workedExample(),
      insuranceNcd: 38.33,
      processingFee: 2500,
      otrRegion: 'sabah',
      otrFuelType: 'petrol',
      otrIncludeRoadTax: true,
      otrIncludeInsurance: true,
      otrIncludeSpecialPerils: false,
      otrWindscreenSumInsured: 0,
      ...changes,
    },
    NOW,
  );
  const inputs = { month: 12, grade: '4.5', insuranceNcd: 38.33, processingFee: 2500, otrRegion: 'sabah' };
  // The third argument marks the quotation as on-the-road, the fourth is its company profile id.
  return new ShareQuotation(result, inputs, true, 2);
};

describe('the pricing-estimate entry of a worked lot', () => {
  it('writes the entry and the breakdown with every key, in order', async () => {
    const quotation = landed();
    const { result } = quotation;
    const first = result.serviceCharges[0];
    const entry = await entryOf(quotation);
    // Comparing entries as a list checks the order of the keys too, which comparing objects would
    // not. The breakdown is taken out here and compared on its own next.
    expect(Object.entries(entry).filter(([key]) => key !== 'breakdown')).toEqual([
      ['lot_id', '40123'],
      ['total', first.totalWithService],
      ['currency', 'MYR'],
      ['cif_exchange_rate', 3.2],
      ['duty_exchange_rate', 3.1],
      ['duty_status', result.dutyStatus],
      ['computed_at', '2025-03-04T05:06:07.123Z'],
    ]);
    // A missing figure must be present as null, because a dropped key would shorten this list. The
    // five on-the-road fields from roadTax to roadTaxRegion are null for a landed quotation, and
    // both closing prices repeat the entry's total.
    expect(Object.entries(entry.breakdown)).toEqual([
      ['kind', 'landed'],
      ['quoteBasis', 'calculation_quotation'],
      ['template', 'quotation'],
      ['isOTR', false],
      ['showCostBreakdown', true],
      ['showExchangeRate', false],
      ['plainCostPrice', false],
      ['quotationStyle', 'modern'],
      ['contactName', 'Aisyah'],
      ['contactPhone', null],
      [
        'sections',
        [{ id: 'legacy-terms', title: 'Terms & Conditions', content: 'Deposit is not refundable.' }],
      ],
      ['maker', 'TOYOTA'],
      ['model', 'COROLLA AXIO'],
      ['year', result.year],
      ['month', 12],
      ['grade', null],
      ['engineCc', 1998],
      ['dutyStatus', result.dutyStatus],
      ['priceForeign', 2000000],
      ['cifForeign', result.cifForeign],
      ['transactionFee', result.transactionFee],
      ['cifExchangeRate', 3.2],
      ['dutyExchangeRate', 3.1],
      ['cifRm', result.cifRm],
      ['importDuty', result.importDuty],
      ['handlingFee', result.handlingFee],
      ['costLineItems', result.costLineItems.map(({ id, name, amount }) => ({ id, name, amount }))],
      ['totalTax', result.totalTax],
      ['totalLandedCost', result.totalLandedCost],
      ['roadTax', null],
      ['insurance', null],
      ['processingFee', null],
      ['insuranceNcd', null],
      ['roadTaxRegion', null],
      ['serviceCharges', expect.any(Array)],
      ['estimatedCustomerPrice', first.totalWithService],
      ['minimumOtrPriceRm', first.totalWithService],
    ]);
    // The list above accepts any array for the options, so the first one is spelled out here,
    // again in key order.
    const [option] = entry.breakdown.serviceCharges as Record<string, unknown>[];
    expect(Object.entries(option)).toEqual([
      ['kind', first.kind],
      ['percent', first.percent],
      ['tierMin', first.tierMin],
      ['tierMax', first.tierMax],
      ['label', first.label],
      ['serviceAmount', first.serviceAmount],
      ['totalWithService', first.totalWithService],
      ['roadTax', null],
      ['insurance', null],
      ['processingFee', null],
      ['otrTotal', null],
    ]);
  });

  it('leads an on-the-road quotation with the first option’s OTR total and its region and NCD', async () => {
    const quotation = otr();
    const first = quotation.result.serviceCharges[0];
    const { total, breakdown } = await entryOf(quotation);
    // The total is the option's otrTotal when there is one; totalWithService is used only when
    // that is null, as in the landed case.
    expect(total).toBe(first.otrTotal);
    expect(breakdown).toMatchObject({
      kind: 'otr',
      isOTR: true,
      grade: '4.5',
      roadTax: quotation.result.roadTax,
      insurance: first.insurance,
      processingFee: first.processingFee,
      insuranceNcd: 38.33,
      roadTaxRegion: 'sabah',
    });
    // The profile id is not part of the entry; the share request takes it from the quotation
    // itself.
    expect(quotation.companyProfileId).toBe(2);
  });

  it('writes road tax 0, not null, when it was switched off', async () => {
    const { breakdown } = await entryOf(otr({ otrIncludeRoadTax: false }));
    // Null is reserved for quotations that are not on-the-road, so a zero has to survive.
    // Replacing the null checks in the builder with truthiness checks would lose that difference.
    expect(breakdown.roadTax).toBe(0);
  });

  it('takes the landed cost, and the processing fee of the inputs, without service-charge options', async () => {
    const none = settingsWith({ serviceCharges: [], serviceChargeTiers: [] });
    // These settings empty the options in the calculation, while entryOf still passes its own
    // settings for the presentation fields.
    const quotation = otr({ settings: none });
    expect(quotation.result.serviceCharges).toHaveLength(0);
    const { total, breakdown } = await entryOf(quotation);
    // Without a first option the total falls back to the landed cost, and the two prices in the
    // breakdown follow it.
    expect([total, breakdown.estimatedCustomerPrice, breakdown.minimumOtrPriceRm]).toEqual(
      Array(3).fill(quotation.result.totalLandedCost),
    );
    // Insurance is read from an option alone and so becomes null. The processing fee has a second
    // source, the 2500 in the quotation's inputs.
    expect(breakdown).toMatchObject({ serviceCharges: [], insurance: null, processingFee: 2500 });
  });

  it.each([
    ['the attach switch is off', { attachQuotation: false }],
    ['no quotation is held', { quotation: null }],
    ['no lot id is known', { lotId: null }],
  ])('sends nothing, and reads no settings, when %s', async (_case, changes) => {
    // A spy, so the test can show that the builder returns before it asks for the settings.
    const settings = vi.fn(async () => pdfSettings);
    const source = {
      attachQuotation: true,
      quotation: landed(),
      lotId: '1',
      settings,
      now: () => computedAt,
    };
    // The case's change is laid over a complete source, so one missing condition at a time is
    // shown to be enough for null.
    expect(await buildPricingEstimates({ ...source, ...changes })).toBeNull();
    expect(settings).not.toHaveBeenCalled();
  });

  it('accepts an empty lot number as a lot id', async () => {
    const list = await buildPricingEstimates({
      attachQuotation: true,
      quotation: landed(),
      lotId: '',
      settings: async () => pdfSettings,
      now: () => computedAt,
    });
    // The builder refuses only null, so the text is passed on unchanged. The links sheet applies
    // its own, stricter check to a lot number before it offers a quotation.
    expect(list?.[0].lot_id).toBe('');
  });
});

describe('terms sections', () => {
  // The arguments follow the order id, title, content; the id may be null and is kept that way.
  const section = (id: string | null, title: string, content: string) =>
    new PdfSection({ id, title, content });
  // Blank is judged on trimmed text, but a kept section goes out untrimmed: ' Delivery ' keeps its
  // spaces. A non-empty section list settles the matter even if nothing in it survives, so the old
  // terms count only when there are no sections. Those old terms are trimmed, while their title is
  // kept as stored unless it is blank.
  it.each([
    [
      'keeps the sections with a title or a content, as stored',
      {
        pdfSections: [
          section('a', ' Delivery ', ''),
          section('b', '  ', ' \n'),
          section(null, '', 'Paid in full'),
        ],
      },
      [
        { id: 'a', title: ' Delivery ', content: '' },
        { id: null, title: '', content: 'Paid in full' },
      ],
    ],
    [
      'gives nothing when every section is blank, whatever the old terms say',
      { pdfSections: [section('b', ' ', '')], pdfTermsConditions: 'Old terms' },
      null,
    ],
    [
      'falls back to the old terms, trimmed, under the default title when its own is blank',
      { pdfSections: [], pdfTermsTitle: '  ', pdfTermsConditions: '  Old terms \n' },
      [{ id: 'legacy-terms', title: 'Terms & Conditions', content: 'Old terms' }],
    ],
    [
      'keeps the old title as stored',
      { pdfTermsTitle: ' Syarat ', pdfTermsConditions: 'x' },
      [{ id: 'legacy-terms', title: ' Syarat ', content: 'x' }],
    ],
    ['gives nothing without sections and terms', { pdfTermsConditions: '   ' }, null],
  ])('%s', (_case, changes, expected) => {
    // The exact comparison also shows that a section carries nothing besides id, title and
    // content.
    expect(resolveTermsSections(settingsWith(changes))).toEqual(expected);
  });
});
