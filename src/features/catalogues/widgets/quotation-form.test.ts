/*
 * Checks the quotation form's pure functions: opening from a listing, changing fields, validating,
 * running the calculation and prefilling the rates. Most cases start from one ready form and
 * override only the fields they are about. Where a result is needed, the form passes through the
 * check and then the real calculation, with fixture settings and a fixed date.
 */
import { describe, expect, it } from 'vitest';
import { CustomsRate, CustomsRatesResponse, VehicleModel } from '@models';
import { settingsWith } from '@test-support/engine-fixtures';
import { AsnetListing } from '@features/lots';
import {
  changeQuotationForm,
  checkQuotation,
  initialQuotationForm,
  matchMaker,
  prefilledRates,
  quotationYears,
  runQuotation,
  withModel,
  type QuotationForm,
} from './quotation-form';

/**
 * Months count from 0, so this is 10 March 2026. Fixing it keeps the default year and the list of
 * years from moving with the clock.
 */
const now = new Date(2026, 2, 10);
const listing = (json: object) => AsnetListing.fromJson({ id: 1, ...json });

/** A form ready to calculate: a 1,998 cc Toyota at 1,234,000 yen and rate 3.2. */
function readyForm(changes: Partial<QuotationForm> = {}): QuotationForm {
  // The listing price is in thousands, so 1234 becomes "1,234,000". Both rates start empty and
  // must be filled in for the check to pass; they differ so that a test can tell which one was
  // used.
  return {
    ...initialQuotationForm(listing({ make: 'TOYOTA', model: 'PRIUS', year: 2020, price: 1234 }), now),
    cifRate: '3.2000',
    dutyRate: '3.1000',
    ...changes,
  };
}

function calculated(form: QuotationForm): QuotationForm {
  // Throws the reason for a refusal, so a form that is not ready fails clearly and the type
  // narrows to the accepted case.
  const checked = checkQuotation(form);
  if (!checked.ok) throw new Error(checked.reason);
  return { ...form, ...runQuotation(form, checked, settingsWith(), now) };
}

describe('the quotation form', () => {
  it('opens with the listing’s make, model, year and price in yen', () => {
    expect(readyForm()).toMatchObject({ maker: 'TOYOTA', year: 2020, price: '1,234,000', month: 1 });
    // A price of 0 leaves the field empty, and a listing without a year takes that of `now`.
    expect(initialQuotationForm(listing({ price: 0 }), now)).toMatchObject({ price: '', year: 2026 });
  });

  it.each<[string, Partial<QuotationForm>]>([
    ['the year', { year: 2019 }],
    ['the month', { month: 6 }],
    ['the sedan/SUV choice', { vehicleType: 'suv' }],
    ['the price', { price: '1,000,000' }],
    ['the OTR switch', { otr: true }],
    ['the region', { region: 'sabah' }],
  ])('drops the held result when %s changes', (_case, change) => {
    const form = calculated(readyForm());
    expect(form.result).not.toBeNull();
    // Result and inputs must go together, or figures could be paired with inputs they were not
    // calculated from.
    const changed = changeQuotationForm(form, change);
    expect([changed.result, changed.inputs]).toEqual([null, null]);
  });

  it('offers the held year when it is older than the list, so the year shown is the year used', () => {
    // The list runs from 2026 down to 2012, which is 15 years; 2005 is added as a sixteenth, so
    // 2012 is next to last. 2020 is already included and adds nothing.
    const years = quotationYears(2005, now);
    expect(years[0]).toBe(2026);
    expect(years.at(-2)).toBe(2012);
    expect(years.at(-1)).toBe(2005);
    expect(quotationYears(2020, now)).toHaveLength(15);
    expect(calculated(readyForm({ year: 2005 })).inputs?.year).toBe(2005);
  });

  // Names are compared as upper-case keys without separators: "mercedes_benz" and "Mercedes Benz"
  // both become MERCEDESBENZ. A blank field has an empty key and matches nothing.
  it.each([
    ['MERCEDES-BENZ', ['BMW', 'Mercedes Benz'], 'Mercedes Benz'],
    ['mercedes_benz', ['Mercedes Benz'], 'Mercedes Benz'],
    ['  ', ['Mercedes Benz'], null],
    ['Lada', ['Toyota'], null],
  ])('matches the make %j against the catalogue', (field, makers, matched) => {
    expect(matchMaker(field, makers)).toBe(matched);
  });

  it('takes a model’s capacity, but keeps a catalogue look-up’s', () => {
    const models = [new VehicleModel({ model: 'Prius', engineCc: 1500 })];
    expect(withModel(readyForm(), 'PRIUS', models, true)).toMatchObject({
      model: 'Prius',
      engineCcOverride: 1500,
    });
    // Non-null `omvOverrides` mark a look-up, so 1800 stays although the model lists 1500.
    const looked = readyForm({ omvOverrides: [1, 2, 3, 4, 5], engineCcOverride: 1800 });
    expect(withModel(looked, 'prius', models, false).engineCcOverride).toBe(1800);
    expect(withModel(readyForm(), 'Aqua', models, false)).toMatchObject({
      model: 'Aqua',
      engineCcOverride: null,
    });
  });

  // "2,6" must be refused, not read as 26 or 2.6. The duty rate of 0 counts only because the rates
  // are split, and 1,500 cc lies within the 1 to 2,000 range that needs a vehicle type.
  it.each<[string, Partial<QuotationForm>, string]>([
    ['an empty rate', { cifRate: '' }, 'invalidPrice'],
    ['a rate with a grouping comma', { cifRate: '2,6' }, 'invalidPrice'],
    ['a split duty rate of 0', { splitRates: true, dutyRate: '0' }, 'invalidPrice'],
    ['1,500 cc without a vehicle type', { engineCcOverride: 1500 }, 'vehicleType'],
  ])('refuses %s', (_case, changes, reason) => {
    expect(checkQuotation(readyForm(changes))).toEqual({ ok: false, reason });
  });

  it('writes the inputs of an unsplit landed-cost quotation', () => {
    // 2001 cc is just above the limit, so no vehicle type is asked for. The duty rate comes out as
    // 3.2, not the typed 3.1, because unsplit rates both use the CIF field. `toEqual` also fails
    // if on-the-road keys appear.
    const form = calculated(readyForm({ engineCcOverride: 2001 }));
    expect(form.inputs).toEqual({
      maker: 'TOYOTA',
      model: 'PRIUS',
      year: 2020,
      month: 1,
      priceForeign: 1234000,
      cifExchangeRate: 3.2,
      dutyExchangeRate: 3.2,
      country: 'japan',
      engineCcOverride: 2001,
    });
  });

  it('writes the look-up and OTR inputs, leaving out an empty windscreen', () => {
    const form = calculated(
      readyForm({
        omvOverrides: [1500000, 1300000, 1100000, 900000, 800000],
        engineCcOverride: 1500,
        vehicleType: 'sedan',
        grade: '4.5',
        otr: true,
        ncd: 38.33,
        region: 'sabah',
        motorOutput: '80',
      }),
    );
    expect(form.inputs).toMatchObject({
      vehicleTypeOverride: 'sedan',
      grade: '4.5',
      calcSource: 'goonet',
      insuranceNcd: 38.33,
      processingFee: 2500,
      otrRegion: 'sabah',
      otrFuelType: 'petrol',
      otrMotorPowerKw: 80,
    });
    // The engine gets 0 for the empty field, but the inputs map omits the key.
    expect(form.inputs).not.toHaveProperty('otrWindscreenSumInsured');
    expect(form.result?.serviceCharges[0].otrTotal).not.toBeNull();
  });

  // Rates are scaled to 100 yen: 2.95 * 100 / 100 and 0.0295 * 100 / 1 both give "2.9500". Without
  // a yen entry the default of 2.6 applies.
  it.each([
    ['JPY 2.95 per 100', [new CustomsRate({ currency: 'JPY', rate: 2.95, unit: 100 })], '2.9500'],
    ['JPY 0.0295 per 1', [new CustomsRate({ currency: 'JPY', rate: 0.0295 })], '2.9500'],
    ['no yen rate', [new CustomsRate({ currency: 'GBP', rate: 5.9 })], '2.6000'],
  ])('prefills the rates from %s', (_case, rates, text) => {
    const change = prefilledRates(settingsWith(), new CustomsRatesResponse({ rates }));
    expect(change).toMatchObject({ cifRate: text, dutyRate: text, processingFee: '2,500', ncd: 55 });
  });
});
