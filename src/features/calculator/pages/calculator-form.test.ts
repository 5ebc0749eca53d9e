/*
 * Checks how the typed form becomes calculation inputs or a refusal, and where its exchange rates
 * come from. `checkCalculate` answers with inputs or a message, while `previewInputs` gives null
 * where a check fails. Settings and customs rates pass through `prefillRates`, whose result fills
 * empty fields and, under the tax lock, decides between one rate and two. The last test runs that
 * whole chain.
 */
import { describe, expect, it } from 'vitest';
import { BankRate, CustomsRate, CustomsRatesResponse, User, UserSettings } from '@models';
import {
  bankRateApplied,
  calcBoundsError,
  checkCalculate,
  defaultForm,
  isRateLocked,
  isSplitMode,
  normalizeRate,
  parsePositiveOverride,
  parseRate,
  prefillRates,
  previewInputs,
  showsVehicleType,
  withPrefilledRates,
  type CalculatorForm,
  type CalculatorSelection,
} from './calculator-form';

/**
 * Single words show which check refused. The messages for exceeded bounds are not passed in, so
 * the tests compare those as full sentences.
 */
const messages = {
  invalidPrice: 'price',
  invalidRate: 'rate',
  invalidProcessingFee: 'fee',
  vehicleTypeMissing: 'type',
};
/**
 * A capacity of 2500 cc lies above the 2,000 cc limit, so no vehicle type is needed unless a test
 * lowers it.
 */
const japan: CalculatorSelection = {
  country: 'japan',
  selectedEngineCc: 2500,
  selectedModel: 'Crown',
  isOtr: false,
};
/**
 * The unchanged form passes every check, so a refusal comes from the changes a test makes.
 */
const form = (changes: Partial<CalculatorForm> = {}): CalculatorForm => ({
  ...defaultForm(new Date(2026, 11, 1)),
  price: '2,000,000',
  cifRate: '3.2',
  dutyRate: '3.1',
  ...changes,
});
/**
 * Without further arguments there are no locks, and the duty rate field is read separately from
 * the CIF rate.
 */
const check = (
  changes: Partial<CalculatorForm>,
  selection: Partial<CalculatorSelection> = {},
  settings: UserSettings | null = null,
  split = true,
) => checkCalculate(form(changes), { selection: { ...japan, ...selection }, settings, split }, messages);
const inputsOf = (result: ReturnType<typeof check>) => {
  // Throwing narrows the result to its "ok" form and puts the refusing message into the test's
  // failure.
  if (result.kind !== 'ok') throw new Error(`refused: ${result.message}`);
  return result.inputs;
};

describe('reading the texts', () => {
  // A comma makes a rate unreadable. If it were stripped as in a price, "3,12" would become 312.
  it.each([
    ['3.12', 3.12],
    ['  3.12 ', 3.12],
    ['3,12', null],
    ['', null],
    ['abc', null],
  ])('reads the rate %j as %s', (text, value) => expect(parseRate(text)).toBe(value));

  // Zero is a real override, distinct from null, which means that none was given.
  it.each([
    ['12,000', 12000],
    ['0', 0],
    [' 1,500.50 ', 1500.5],
    ['', null],
    ['-5', null],
    ['x', null],
  ])('reads the manual override %j as %s', (text, value) => expect(parsePositiveOverride(text)).toBe(value));
});

describe('the checks of the calculate button, in order', () => {
  // The second row breaks both price and rate and gets the price message, which fixes the order. A
  // rate of 0 fails as unreadable before the bounds are looked at, whereas 0.0312, a rate for one
  // yen typed where 100 yen is the unit, reaches the lower bound of 0.5.
  it.each([
    [{ price: '' }, 'price'],
    [{ price: '0', cifRate: '' }, 'price'],
    [{ cifRate: '3,12' }, 'rate'],
    [{ dutyRate: '0' }, 'rate'],
    [{ price: '100,000,001' }, 'Price is too high for a JPY vehicle calculation.'],
    [{ cifRate: '20.01' }, 'Exchange rate must be 20.0 or less (per 100 JPY).'],
    [{ dutyRate: '0.0312' }, 'Exchange rate must be 0.5 or more (per 100 JPY).'],
  ])('refuses %j with %j', (changes, message) => {
    expect(check(changes)).toMatchObject({ kind: 'message', message });
  });

  // A number of 400 digits exceeds the largest double, about 1.8e308, so it converts to Infinity,
  // which a plain check for a value above 0 would let through.
  const pasted = '9'.repeat(400);
  it.each<[string, Partial<CalculatorForm>, string]>([
    ['a price', { price: pasted }, 'price'],
    ['a CIF rate', { cifRate: `${pasted}.5` }, 'rate'],
    ['a duty rate', { dutyRate: `1${'0'.repeat(400)}` }, 'rate'],
    ['a processing fee', { processingFee: pasted }, 'fee'],
  ])(
    'refuses 400 digits pasted into %s with its message, never a calculation with Infinity',
    (_, changes, message) => {
      // On-the-road mode is needed for the last row, since the processing fee is not part of the
      // inputs otherwise.
      expect(check(changes, { isOtr: true })).toMatchObject({ kind: 'message', message });
      const preview = previewInputs(form(changes), {
        selection: { ...japan, isOtr: true },
        settings: null,
        split: true,
        hasResult: false,
        selectedMaker: 'Toyota',
      });
      expect(preview).toBeNull();
    },
  );

  it('leaves 400 digits in an override, the motor power or the windscreen sum out, as for any unreadable text', () => {
    const inputs = inputsOf(
      check(
        { taxOverride: pasted, costOverride: pasted, otrMotorKw: pasted, otrWindscreen: pasted },
        { isOtr: true },
      ),
    );
    expect([inputs.taxOverride, inputs.costOverride, inputs.otrOptions?.otrMotorPowerKw]).toEqual([
      null,
      null,
      null,
    ]);
    // The windscreen sum falls back to 0, which means no cover, while the other three fall back to
    // null.
    expect(inputs.otrOptions?.otrWindscreenSumInsured).toBe(0);
  });

  // The bounds are inclusive: 100,000,000 passes here and 100,000,001 is refused above.
  it.each([{ price: '100,000,000' }, { cifRate: '20', dutyRate: '20' }, { cifRate: '0.5', dutyRate: '0.5' }])(
    'passes a value equal to its bound: %j',
    (changes) => expect(check(changes).kind).toBe('ok'),
  );

  it('bounds a UK price at 2,000,000 pounds and UK rates at 20 per pound, with no lower rate bound', () => {
    // The two rates come before the price in the arguments.
    expect(calcBoundsError('uk', 5, 5, 2_000_001)).toBe('Price is too high for a GBP vehicle calculation.');
    expect(calcBoundsError('uk', 21, 5, 10)).toBe('Exchange rate must be 20.0 or less (per GBP).');
    // The same 0.3 would be refused for Japan, where rates start at 0.5.
    expect(calcBoundsError('uk', 0.3, 0.3, 10)).toBeNull();
  });

  it('asks for a vehicle type for a known capacity up to 2,000 cc only', () => {
    // The refusal also carries a flag, which the other messages are not checked for.
    expect(check({}, { selectedEngineCc: 1500 })).toEqual({
      kind: 'message',
      message: 'type',
      vehicleTypeMissing: true,
    });
    expect(check({ vehicleTypeOverride: 'sedan' }, { selectedEngineCc: 1500 }).kind).toBe('ok');
    // An unknown capacity does not block the calculation, even though the form then shows the
    // choice once a model is selected.
    for (const cc of [0, 2400, null]) expect(check({}, { selectedEngineCc: cc }).kind).toBe('ok');
    // The duty lookup's capacity takes precedence over the selection's.
    expect(check({ engineCcOverride: 1598 }, { selectedEngineCc: 2500 }).kind).toBe('message');
  });

  it('shows the vehicle-type choice for an unknown capacity once a model is chosen, never for an electric car', () => {
    // A default parameter replaces undefined only, so an explicit null for the model really tests
    // a missing model.
    const shows = (cc: number | null, model: string | null = 'Crown') =>
      showsVehicleType(form(), { ...japan, selectedEngineCc: cc, selectedModel: model });
    expect([shows(1998), shows(null), shows(null, null), shows(0), shows(2500)]).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('request contents', () => {
  it('sends the CIF rate as the duty rate in single mode, whatever the hidden duty field holds', () => {
    // With the split off, the 9.9 left in the duty field is ignored and 3.2 serves for both rates.
    const inputs = inputsOf(check({ dutyRate: '9.9' }, {}, null, false));
    expect([inputs.cifExchangeRate, inputs.dutyExchangeRate]).toEqual([3.2, 3.2]);
    expect(inputsOf(check({})).dutyExchangeRate).toBe(3.1);
  });

  it('sends the on-the-road fields only in on-the-road mode, with the fallbacks for unreadable texts', () => {
    const plain = inputsOf(check({}));
    // These stay null although the form itself holds a discount and a fee.
    expect([plain.insuranceNcd, plain.processingFee, plain.otrOptions]).toEqual([null, null, null]);
    // An empty fee takes the default of 2,500, unlike the 400-digit fee above, which is refused.
    const otr = inputsOf(
      check(
        { processingFee: '', otrMotorKw: 'x', otrWindscreen: '', otrFuelType: 'electric' },
        { isOtr: true },
      ),
    );
    expect(otr.insuranceNcd).toBe(55);
    expect(otr.processingFee).toBe(2500);
    // The comparison is exact, so a field added to the request must be added here as well.
    expect(otr.otrOptions?.toJson()).toEqual({
      otrIncludeRoadTax: true,
      otrIncludeInsurance: true,
      otrRegion: 'peninsular',
      otrFuelType: 'electric',
      otrVehicleBody: 'saloon_individual',
      otrMotorPowerKw: null,
      otrWindscreenSumInsured: 0,
      otrIncludeSpecialPerils: false,
    });
  });

  it('leaves out the overrides of a locked group', () => {
    const overrides = { freightOverride: '50,000', taxOverride: '0', costOverride: '1,200' };
    const pick = (settings: UserSettings | null) => {
      const inputs = inputsOf(check(overrides, {}, settings));
      return [inputs.freightFeeOverride, inputs.taxOverride, inputs.costOverride];
    };
    expect(pick(null)).toEqual([50000, 0, 1200]);
    // The tax lock drops the tax override alone, while the cost lock below drops freight and cost
    // together.
    expect(pick(new UserSettings({ isTaxLocked: true }))).toEqual([50000, null, 1200]);
    expect(pick(new UserSettings({ isCostLocked: true }))).toEqual([null, 0, null]);
  });

  it('passes the duty lookup values through unchanged', () => {
    const lookup = {
      omvOverrides: [950, 800],
      engineCcOverride: 2500,
      grade: 'RS',
      vehicleTypeOverride: 'suv',
    };
    expect(inputsOf(check(lookup))).toMatchObject(lookup);
  });

  it('asks for no preview while a result is held, without a selection or with a failing check', () => {
    // This context allows a preview. The cases below each change one thing, so a null result has a
    // single cause.
    const context = {
      selection: japan,
      settings: null,
      split: true,
      hasResult: false,
      selectedMaker: 'Toyota',
    };
    expect(previewInputs(form(), context)).not.toBeNull();
    expect(previewInputs(form(), { ...context, hasResult: true })).toBeNull();
    expect(previewInputs(form(), { ...context, selectedMaker: null })).toBeNull();
    expect(previewInputs(form({ price: '' }), context)).toBeNull();
    expect(previewInputs(form({ cifRate: '25' }), context)).toBeNull();
    expect(previewInputs(form(), { ...context, selection: { ...japan, selectedEngineCc: 1500 } })).toBeNull();
  });
});

describe('rate prefill', () => {
  const rates = new CustomsRatesResponse({
    rates: [
      new CustomsRate({ currency: 'JPY', rate: 0.0312 }),
      new CustomsRate({ currency: 'GBP', rate: 0.5 }),
    ],
  });

  // The first rate is per yen and is scaled by 100 to 3.12. The second is already per 100 yen and
  // is only rounded to three decimals, and the pound rate is not scaled.
  it.each([
    [0.0312, 'japan', 3.12],
    [3.12345, 'japan', 3.123],
    [0.5, 'uk', 0.5],
  ])('normalises the customs rate %s for %s to %s', (rate, country, value) =>
    expect(normalizeRate(rate, country)).toBe(value),
  );

  it("takes the settings' override above 0 first, else the customs rate", () => {
    const settings = new UserSettings({ jpyCifRateOverride: 3, jpyDutyRateOverride: 0 });
    // The duty override of 0 counts as not set, so the customs rate gives 0.0312 × 100 = 3.12. The
    // whole number 3 is written with one decimal.
    expect(prefillRates(settings, rates, 'japan')).toEqual({ cif: '3.0', duty: '3.12' });
    expect(prefillRates(null, rates, 'uk')).toEqual({ cif: '0.5', duty: '0.5' });
    expect(prefillRates(null, null, 'japan')).toEqual({ cif: null, duty: null });
  });

  it('fills only empty fields', () => {
    const filled = withPrefilledRates(form({ cifRate: '', dutyRate: '2.9' }), { cif: '3.12', duty: '3.12' });
    expect([filled.cifRate, filled.dutyRate]).toEqual(['3.12', '2.9']);
  });
});

describe('bank rates in the calculator unit', () => {
  const bank = (currency: string, unit: number, sellingRate: number | null) =>
    new BankRate({ source: 'b', label: 'Bank', currency, unit, sellingRate });

  // Yen rates are brought to 100 units: 30.712 per 1000 becomes 30.712 × 100 / 1000 = 3.0712. A
  // unit of 0 is taken as 1, which avoids a division by zero.
  it.each([
    ['JPY', 100, 3.0712, 3.0712],
    ['JPY', 1, 0.030712, 3.0712],
    ['JPY', 0, 0.030712, 3.0712],
    ['JPY', 1000, 30.712, 3.0712],
    ['GBP', 1, 5.6418, 5.6418],
  ])('applies %s quoted per %s at %s as %s', (currency, unit, rate, applied) => {
    // Scaling can leave a floating-point remainder, so the comparison allows for one.
    expect(bankRateApplied(bank(currency, unit, rate))).toBeCloseTo(applied, 10);
  });

  it('lists no rate without a selling rate', () =>
    expect(bankRateApplied(bank('JPY', 100, null))).toBeNull());
});

describe('rate lock', () => {
  const customs = new CustomsRatesResponse({ rates: [new CustomsRate({ currency: 'JPY', rate: 0.0312 })] });
  const user = (role: string) => new User({ id: 1, email: 'a@b.c', name: 'A', role });
  const locked = new UserSettings({ isTaxLocked: true });

  it.each([
    ['agent', true],
    ['viewer', true],
    ['dealer', true],
    ['admin', false],
    ['super_admin', false],
  ])('under the tax lock, holds for the role %s: %s', (role, expected) => {
    expect(isRateLocked(locked, user(role))).toBe(expected);
  });

  it('holds without a signed-in user and never without the tax lock', () => {
    // A missing user is held by the lock just like an agent, since only the two admin roles are
    // exempt.
    expect(isRateLocked(locked, null)).toBe(true);
    expect(isRateLocked(new UserSettings(), user('agent'))).toBe(false);
  });

  // Under the lock, neither the agent's choice nor the settings' split switch counts, only whether
  // the two rates differ. In the second row 3.05 meets the customs rate of 3.12, so the mode is
  // split; in the third both are 3.1, so it is single although both switches ask for a split.
  it.each<[string, Partial<ConstructorParameters<typeof UserSettings>[0]>, boolean | null, boolean]>([
    ['differ, whatever the agent chose', { jpyCifRateOverride: 3.05, jpyDutyRateOverride: 3.1 }, false, true],
    ['differ through the customs rate', { jpyCifRateOverride: 3.05, splitCifDutyRate: false }, null, true],
    [
      'are the same',
      { jpyCifRateOverride: 3.1, jpyDutyRateOverride: 3.1, splitCifDutyRate: true },
      true,
      false,
    ],
    ['are both the customs rate', {}, true, false],
  ])("follows the organisation's rates under the lock when they %s", (_, rates, choice, split) => {
    const settings = new UserSettings({ isTaxLocked: true, splitCifDutyRate: false, ...rates });
    const prefill = prefillRates(settings, customs, 'japan');
    expect(isSplitMode(choice, settings, prefill)).toBe(split);
  });

  it("computes a locked agent's duty at the organisation's duty rate", () => {
    // The split switch is off here on purpose: if it were followed, the duty would be computed at
    // 3.05 instead of 3.1.
    const settings = new UserSettings({
      isTaxLocked: true,
      splitCifDutyRate: false,
      jpyCifRateOverride: 3.05,
      jpyDutyRateOverride: 3.1,
    });
    const prefill = prefillRates(settings, customs, 'japan');
    const filled = withPrefilledRates(form({ cifRate: '', dutyRate: '' }), prefill);
    const split = isSplitMode(null, settings, prefill);
    const result = checkCalculate(filled, { selection: japan, settings, split }, messages);
    expect(inputsOf(result)).toMatchObject({ cifExchangeRate: 3.05, dutyExchangeRate: 3.1 });
  });
});
