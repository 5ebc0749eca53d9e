/*
 * Checks the settings document from raw JSON to record: defaults, repair of older and snake_case
 * layouts, refusal of unusable values, copying and very deep nesting. Most cases go through
 * fromJson, which normalises a copy of the input before the fields are read, so an expected result
 * reflects both steps. Records built with the constructor skip the normalisation and serve as the
 * expected side.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@core/records';
import { CostLineItem } from './cost-line-item';
import { PdfSection } from './pdf-section';
import { TaxRates } from './tax-rates';
import { TransactionFeeTier } from './transaction-fee-tier';
import { UserSettings } from './user-settings';

const line = (id: string, name: string, amount: number) => new CostLineItem({ id, name, amount });
/**
 * The line that an older single handling fee turns into; the same id and name also fill the gaps
 * of incomplete cost lines.
 */
const legacy = (amount: number) => line('legacy', 'Handling & Misc', amount);

describe('UserSettings defaults', () => {
  it('reads {} as the record built without arguments', () => {
    const settings = UserSettings.fromJson({});
    expect(settings).toEqual(new UserSettings());
    expect(settings.equals(new UserSettings())).toBe(true);
    // The default fee of 25500 comes without a cost line: the legacy line is made from a fee
    // present in the input, and {} has none.
    expect(settings.handlingFee).toBe(25500);
    expect(settings.costLineItems).toEqual([]);
    expect(settings.japanTransFees).toEqual([
      new TransactionFeeTier({ max: 7000000, fee: 300000 }),
      new TransactionFeeTier({ max: 10000000, fee: 350000 }),
      new TransactionFeeTier({ max: null, fee: 400000 }),
    ]);
    // A template literal prints the number 3 as "3", without the ".0" of the record's own text
    // form.
    expect(settings.serviceCharges.map((c) => `${c.percent} ${c.label}`)).toEqual([
      '3 Cash Buy',
      '5 30% Deposit',
      '6 20% Deposit',
      '7 10% Deposit',
    ]);
    expect([
      settings.serviceChargeMode,
      settings.locale,
      settings.pdfTemplateLayout,
      settings.pdfTemplateStyle,
    ]).toEqual(['percent', 'en', 'standard', 'modern']);
    expect([settings.pdfHeroPosX, settings.pdfHeroPosY, settings.pdfHeroZoom]).toEqual([50, 75, 1]);
    expect([settings.taxSettingsMode, settings.costSettingsMode, settings.pdfSettingsMode]).toEqual([
      'per_user',
      'per_user',
      'per_user',
    ]);
    expect([settings.isTaxLocked, settings.isCostLocked, settings.isPdfLocked]).toEqual([
      false,
      false,
      false,
    ]);
    expect(settings.taxRates).toEqual(new TaxRates());
  });

  it('writes 52 keys, 19 of them null, starting its text form with "UserSettings(id: "', () => {
    // The 19 nulls are the optional fields. They are written as null and not left out, so adding a
    // field to the record changes these counts.
    const written = new UserSettings().toJson();
    expect(Object.keys(written)).toHaveLength(52);
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(19);
    expect(String(new UserSettings())).toMatch(
      /^UserSettings\(id: null, userId: null, handlingFee: 25500\.0, /,
    );
  });
});

describe('UserSettings.fromJson normalisation', () => {
  // The third element lists just the fields that differ from the defaults. Lines win over the
  // stored fee: 100 and '50.5' sum to 150.5, which replaces 99999. A fee of 0 or -5 makes no line
  // and stays as given. A null camelCase key still hides its snake_case twin and is then dropped,
  // so pdfTemplateStyle ends as 'modern', not 'classic'. Amounts such as '1,000' or true count as
  // 0, but their lines remain.
  it.each<[string, Record<string, unknown>, ConstructorParameters<typeof UserSettings>[0]]>([
    [
      'an old single handling fee',
      { handlingFee: 30000 },
      { handlingFee: 30000, costLineItems: [legacy(30000)] },
    ],
    ['a snake_case handling fee', { handling_fee: 25500 }, { costLineItems: [legacy(25500)] }],
    ['a handling fee written as text', { handlingFee: '25500' }, { costLineItems: [legacy(25500)] }],
    ['a handling fee of 0', { handlingFee: 0 }, { handlingFee: 0 }],
    ['a negative handling fee', { handlingFee: -5 }, { handlingFee: -5 }],
    [
      'no lines with a fee',
      { costLineItems: [], handlingFee: 500 },
      { handlingFee: 500, costLineItems: [legacy(500)] },
    ],
    [
      'lines that disagree with the fee',
      { costLineItems: [{ amount: 100 }, { id: 'x', name: 'Port', amount: '50.5' }], handlingFee: 99999 },
      { handlingFee: 150.5, costLineItems: [legacy(100), line('x', 'Port', 50.5)] },
    ],
    [
      'ids and names that are missing, numbers or empty',
      { costLineItems: [{ amount: 1 }, { id: 7, name: '', amount: 2, note: 'dropped' }] },
      { handlingFee: 3, costLineItems: [legacy(1), line('7', 'Handling & Misc', 2)] },
    ],
    [
      'amounts that are no plain decimal',
      { costLineItems: [{ amount: 'abc' }, { amount: '1,000' }, { amount: null }, { amount: true }, {}] },
      { handlingFee: 0, costLineItems: [legacy(0), legacy(0), legacy(0), legacy(0), legacy(0)] },
    ],
    [
      'a list with a non-object line',
      { costLineItems: [1, { amount: 5 }] },
      { handlingFee: 5, costLineItems: [legacy(5)] },
    ],
    [
      'a cost line amount written as text',
      { costLineItems: [{ id: 'a', name: 'A', amount: ' 150 ' }] },
      {
        handlingFee: 150,
        costLineItems: [line('a', 'A', 150)],
      },
    ],
    [
      'a null camelCase key beside a snake one',
      { pdfTemplateStyle: null, pdf_template_style: 'classic' },
      {},
    ],
    ['a null snake key', { pdf_template_style: null }, {}],
    ['a null optional snake key', { pdf_contact_name: null, pdfContactPhone: null }, {}],
    [
      'snake_case keys',
      { insurance_ncd: 40, pdf_hero_pos_x: 10, is_tax_locked: true, bank_rate_sources: ['bnm'] },
      {
        insuranceNcd: 40,
        pdfHeroPosX: 10,
        isTaxLocked: true,
        bankRateSources: ['bnm'],
      },
    ],
    ['a camelCase key beside its snake one', { insuranceNcd: 30, insurance_ncd: 40 }, { insuranceNcd: 30 }],
    ['an integer with a fraction', { insuranceNcd: 55.9 }, { insuranceNcd: 55 }],
    ['empty fee tiers', { japanTransFees: [] }, { japanTransFees: [] }],
    ['null fee tiers', { japanTransFees: null }, {}],
    ['empty PDF sections', { pdfSections: [] }, { pdfSections: [] }],
    ['null PDF sections', { pdfSections: null }, { pdfSections: null }],
    ['an empty tax table', { taxRates: {} }, {}],
    [
      'an old tax table',
      { tax_rates: { sedan2000: 1.6 } },
      { taxRates: new TaxRates({ saloon1800: 1.6, saloon2000: 1.6 }) },
    ],
  ])('repairs %s', (_, json, expected) => {
    // A snapshot as text also covers nested lines and tables, so a repair made in place at any
    // depth of these inputs would show up below.
    const before = JSON.stringify(json);
    expect(UserSettings.fromJson(json)).toEqual(new UserSettings(expected));
    expect(JSON.stringify(json)).toBe(before);
  });

  // The repair leaves these values for the reader to refuse. '25,500' is no plain decimal, so no
  // legacy line is made and the text stays in handlingFee. In [1, 'x'] no object survives the
  // filter, so the original list is passed on; one object in it would have been enough to replace
  // the list.
  it.each([
    ['a handling fee with a thousands separator', { handlingFee: '25,500' }],
    ['a cost-line list of a number and a text', { costLineItems: [1, 'x'] }],
    ['an integer written as text', { insuranceNcd: '55' }],
    ['a tax table that is a list', { taxRates: [] }],
    ['a section that is not an object', { pdfSections: ['Terms'] }],
    ['a locked flag written as text', { is_pdf_locked: 'true' }],
  ])('still fails on %s', (_, json) => {
    expect(() => UserSettings.fromJson(json)).toThrow(RecordTypeError);
  });

  it('tells documents apart by a scope alone', () => {
    // The scopes change no other field, so equality has to include them for this to be false.
    expect(
      UserSettings.fromJson({ taxScope: 'org' }).equals(UserSettings.fromJson({ taxScope: 'user' })),
    ).toBe(false);
  });
});

describe('UserSettings.copyWith', () => {
  it('clears an override given null and keeps every other field', () => {
    const settings = new UserSettings({
      jpyCifRateOverride: 3.1,
      pdfSections: [new PdfSection({ title: 'T' })],
    });
    // An explicit null must clear the override, while a key that is not passed, such as
    // pdfSections, keeps its value.
    const copy = settings.copyWith({ jpyCifRateOverride: null, locale: 'ms' });
    expect(copy.jpyCifRateOverride).toBeNull();
    expect(copy.locale).toBe('ms');
    expect(copy.pdfSections).toEqual(settings.pdfSections);
    // Undoing both changes restores equality with the first record, 'en' being the default locale
    // it was built with.
    expect(copy.copyWith({ locale: 'en', jpyCifRateOverride: 3.1 }).equals(settings)).toBe(true);
  });
});

describe('UserSettings.fromJson with a value nested thousands deep', () => {
  // Each round wraps the value in an object and an array, so 5,000 rounds nest it 10,000 levels
  // deep, enough to trouble code that recurses once per level.
  const deep = (() => {
    let value: unknown = 1;
    for (let i = 0; i < 5000; i++) value = { a: [value] };
    return value;
  })();

  // The two handling fee rows are formatted as text during normalisation, found not to be decimal
  // and left in place for the reader to refuse. The processing fee is not touched by the repair,
  // so it tests the reader's own error path.
  it.each<[string, Record<string, unknown>]>([
    ['the handling fee', { handlingFee: deep }],
    ['the snake_case handling fee', { handling_fee: deep }],
    ['a processing fee', { processingFee: deep }],
  ])('gives a read error for %s, not a stack overflow', (_, json) => {
    // A stack overflow would surface as a RangeError, so naming the error class is what tells the
    // two outcomes apart.
    expect(() => UserSettings.fromJson(json)).toThrow(RecordTypeError);
  });

  it('repairs a cost line whose id or amount is nested deep as it repairs any other unusable value', () => {
    const settings = UserSettings.fromJson({
      costLineItems: [
        { id: deep, name: 'Transport', amount: 5 },
        { id: 'b', name: 'Puspakom', amount: deep },
      ],
    });
    // The deep amount has no decimal text form and becomes 0, while its line is kept.
    expect(settings.costLineItems.map((item) => item.amount)).toEqual([5, 0]);
    // The id is the text form of the nested value; the ellipsis shows that it was cut short and
    // not written out in full.
    expect(settings.costLineItems[0].id).toMatch(/^\{a: \[\{a: .*…/);
  });
});
