/*
 * Checks the tax and cost page from opened settings to saved settings without rendering anything.
 * Settings are turned into a form of texts, some texts are replaced, and the form is built back
 * into settings that are compared with the opened ones. The central rule is that opening and
 * saving without an edit changes nothing, even where the display rounds. Further groups cover the
 * displayed texts, the row helpers, the tier ladder checks and the parsing of edited fields. The
 * last group follows a save into the split between user and organisation patches.
 */
import { describe, expect, it } from 'vitest';
import {
  CostLineItem,
  ServiceCharge,
  ServiceChargeTier,
  TaxRates,
  TransactionFeeTier,
  User,
  UserSettings,
} from '@models';
import { changedFields, planSettingsSave } from '@features/settings';
import {
  emptyLineItemRow,
  emptyTierRow,
  fieldsOf,
  hasZeroJapanFee,
  lineItemsSubtotal,
  loadTaxConfigForm,
  taxConfigAccess,
  tierRowFromModel,
  tierRowToModel,
  type TaxConfigFieldKey,
  type TaxConfigForm,
  type TierRow,
} from './tax-config-rows';
import { buildTaxConfigSettings, tierValidationError } from './tax-config-save';

/**
 * Shared by all tests in the file, so keys keep rising from one test to the next; no expectation
 * may depend on a particular key.
 */
let keys = 0;
const nextKey = () => ++keys;
/**
 * Going through a JSON string leaves plain data without undefined members, so the comparison sees
 * what would be stored and not class instances.
 */
const json = (settings: UserSettings) =>
  JSON.parse(JSON.stringify(settings.toJson())) as Record<string, never>;

/** The page opened on `settings`, with `edits` typed into its fields. */
function edited(settings: UserSettings, edits: Partial<Record<TaxConfigFieldKey, string>> = {}) {
  const form = loadTaxConfigForm(settings, nextKey);
  // The edits replace fields alone; openedFields keeps the original texts, which is what lets a
  // save tell a typed field from an untouched one.
  return { ...form, fields: { ...form.fields, ...edits } };
}

/**
 * The default form is built from the same settings on each call, so save(settings) stands for
 * opening the page and saving at once.
 */
const save = (settings: UserSettings, form: TaxConfigForm = edited(settings)) =>
  buildTaxConfigSettings(settings, form);

const fee = (max: number | null, amount: number, feePercent: number | null = null) =>
  new TransactionFeeTier({ max, fee: amount, feePercent });
const charge = (percent: number, label: string) => new ServiceCharge({ percent, label });
const tier = (max: number | null, amount: number, label: string | null = null) =>
  new ServiceChargeTier({ max, fee: amount, label });

describe('opening the page and saving without an edit', () => {
  // Each case holds something the page can't show in full: tiers or charges beyond the fields, fee
  // percents, or values that display rounds. A saloon2000 of 1.57444 shows as 157.44, which would
  // read back as 1.5744, so the stored number has to be kept while the text is untouched. Where
  // cost lines are given, handlingFee equals their total, because saving recomputes it; 1234.567
  // must therefore survive although the line shows two decimals.
  it.each([
    ['the defaults', new UserSettings()],
    ['one open-ended Japanese tier', new UserSettings({ japanTransFees: [fee(null, 320000)] })],
    ['two Japanese tiers', new UserSettings({ japanTransFees: [fee(5e6, 250000), fee(null, 300000, 0.03)] })],
    [
      'three tiers with a third bound and fee percents',
      new UserSettings({
        japanTransFees: [fee(7e6, 300000, 0.01), fee(null, 350000), fee(12e6, 400000, 0.025)],
      }),
    ],
    [
      'five Japanese tiers',
      new UserSettings({
        japanTransFees: [
          fee(3e6, 200000),
          fee(7e6, 300000),
          fee(10e6, 350000),
          fee(15e6, 400000),
          fee(null, 450000, 0.03),
        ],
      }),
    ],
    [
      'five service charges with decimal percentages and an empty label',
      new UserSettings({
        serviceCharges: [
          charge(2.5, 'Cash Buy'),
          charge(4.75, ''),
          charge(6, 'Deposit'),
          charge(7.2, 'x'),
          charge(9.9, 'Fifth'),
        ],
      }),
    ],
    [
      'fixed tiers with decimals, blanks and open ends',
      new UserSettings({
        serviceChargeMode: 'fixed_tier',
        serviceChargeTiers: [tier(500000.5, 999.99, '  Small '), tier(null, 2000), tier(null, 3000, '')],
      }),
    ],
    [
      'rates and amounts whose display rounds',
      new UserSettings({
        taxRates: new TaxRates({
          ev: 0.1,
          evImportDutyRate: 0.125,
          cc2500: 1.717,
          saloon2000: 1.57444,
          omvMarkup: 1.0155,
        }),
        jpyCifRateOverride: 3.123456,
        gbpDutyRateOverride: 5.5,
        processingFee: 2500.49,
        ukTransFeesFlat: 2499.5,
        japanCountryAddon: 1200.25,
        ukCountryAddon: 0.1,
        costLineItems: [new CostLineItem({ id: 'a', name: 'Port', amount: 1234.567 })],
        handlingFee: 1234.567,
      }),
    ],
    ['no cost lines', new UserSettings({ costLineItems: [], handlingFee: 0 })],
    [
      'an empty road-tax region and no service charges',
      new UserSettings({ roadTaxRegion: '', serviceCharges: [] }),
    ],
  ])('changes nothing for %s', (_name, settings) => {
    // The saved settings come first and the opened ones second; an empty result means that a save
    // would have nothing to send.
    expect(changedFields(json(save(settings)), json(settings))).toEqual({});
  });

  it('writes the older single EV rate as 0.1 whatever was stored', () => {
    // The page has no field for ev, so 0.2 is chosen to differ from the constant: a value carried
    // over from the opened settings would fail here. The rounding case above sets ev to 0.1 for
    // the same reason.
    const settings = new UserSettings({ taxRates: new TaxRates({ ev: 0.2 }) });
    expect(save(settings).taxRates.ev).toBe(0.1);
  });
});

describe('loading the fields', () => {
  it('fills the defaults as the page shows them', () => {
    const fields = fieldsOf(new UserSettings());
    // Compares the listed keys and ignores the rest. Rates are shown times 100, so 1.5025 reads
    // 150.25, with EV rates cut to whole percents, while the markup is a plain factor with three
    // decimals.
    expect(fields).toMatchObject({
      processingFee: '2,500',
      roadTaxRegion: 'peninsular',
      insuranceNcd: '55',
      jpyCifRate: '',
      evImport: '30',
      evExcise: '10',
      saloon1800: '150.25',
      saloon2000: '157.40',
      cc2500: '171.70',
      cc3000: '193.15',
      omvMarkup: '1.015',
      jpTier1Max: '7,000,000',
      jpTier1Fee: '300,000',
      jpTier2Max: '10,000,000',
      jpTier2Fee: '350,000',
      jpTier3Fee: '400,000',
      ukFlatFee: '2,500',
      jpAddon: '1,200',
      ukAddon: '2,200',
      sc1Pct: '3',
      sc4Lbl: '10% Deposit',
    });
  });

  // Columns are the case name, the settings, the field key and its text. Service-charge percents
  // show up to two decimals without padding, so 1.999 becomes 2, whereas rate overrides are padded
  // to four. The const assertion keeps the keys as literals, so they can index the fields.
  it.each([
    ['a rate override of 3.2', new UserSettings({ jpyCifRateOverride: 3.2 }), 'jpyCifRate', '3.2000'],
    [
      'an EV rate that is no whole percent',
      new UserSettings({ taxRates: new TaxRates({ evImportDutyRate: 0.126 }) }),
      'evImport',
      '13',
    ],
    ...(
      [
        [2.5, '2.5'],
        [2.25, '2.25'],
        [3, '3'],
        [1.999, '2'],
        [0.1, '0.1'],
      ] as const
    ).map(
      ([percent, text]) =>
        [
          `a service charge of ${percent} percent`,
          new UserSettings({ serviceCharges: [charge(percent, 'A')] }),
          'sc1Pct',
          text,
        ] as const,
    ),
    [
      'an open-ended first tier, empty rather than 0',
      new UserSettings({ japanTransFees: [fee(null, 1)] }),
      'jpTier1Max',
      '',
    ],
    [
      'the second tier of a one-tier list',
      new UserSettings({ japanTransFees: [fee(null, 1)] }),
      'jpTier2Fee',
      '',
    ],
  ] as const)('shows %s', (_name, settings, key, text) => {
    expect(fieldsOf(settings)[key]).toBe(text);
  });

  it('shows fixed tiers without decimals and cost lines with two', () => {
    const form = loadTaxConfigForm(
      new UserSettings({
        serviceChargeTiers: [tier(500000, 1000, 'Small'), tier(null, 2000)],
        costLineItems: [new CostLineItem({ id: 'a', name: 'Port', amount: 1234.5 })],
      }),
      nextKey,
    );
    // An open-ended bound and a missing label both come out as empty text, never as 0 or null.
    expect(form.tierRows.map(({ max, fee, label }) => [max, fee, label])).toEqual([
      ['500,000', '1,000', 'Small'],
      ['', '2,000', ''],
    ]);
    expect(form.lineItems[0]).toMatchObject({ id: 'a', name: 'Port', amount: '1,234.50' });
  });
});

describe('rows and derived values', () => {
  it('gives new cost lines distinct "tmp-" ids, an empty name and the amount 0', () => {
    const first = emptyLineItemRow(1, 1700000000000000, []);
    // The same time is passed again with the first id marked as taken, so the loop raises the
    // number by one, from ...000 to ...001. Without the list of taken ids both lines would share
    // an id.
    const second = emptyLineItemRow(2, 1700000000000000, [first.id]);
    expect(first).toMatchObject({ id: 'tmp-1700000000000000', name: '', amount: '0' });
    expect(second.id).toBe('tmp-1700000000000001');
  });

  it('sums the cost lines as typed, empty amounts as 0', () => {
    // These rows have no source, so the typed text alone decides: 1000.5 + 2000 + 0 gives 3000.5.
    const rows = [
      { ...emptyLineItemRow(1, 1, []), amount: '1,000.50' },
      { ...emptyLineItemRow(2, 2, []), amount: '2,000' },
      { ...emptyLineItemRow(3, 3, []), amount: '' },
    ];
    expect(lineItemsSubtotal(rows)).toBe(3000.5);
  });

  it.each([
    ['0', true],
    ['', false],
    ['300,000', false],
  ])('takes the Japanese fee %j as zero: %s', (text, zero) => {
    // The first and third fees keep their defaults of 300,000 and 400,000, so the second alone
    // decides the result.
    const fields = { ...fieldsOf(new UserSettings()), jpTier2Fee: text };
    expect(hasZeroJapanFee(fields)).toBe(zero);
  });

  it('reads an empty tier row as an open-ended tier with fee 0', () => {
    expect(tierRowToModel(emptyTierRow(1)).equals(tier(null, 0))).toBe(true);
  });
});

describe('the tier ladder checks', () => {
  // The fee is the same in each row and no row has a source, so the bounds alone can cause an
  // error.
  const rows = (...bounds: string[]): TierRow[] =>
    bounds.map((max, index) => ({ ...emptyTierRow(index), max, fee: '100' }));
  // Two empty bounds also break the rule that the open tier comes last, yet the count is what gets
  // reported. Equal bounds are refused, so the increase is strict. A ladder without an open end
  // passes, and so does an empty one.
  it.each([
    [['', ''], 'onlyOneOpenEnded'],
    [['500,000', '', '800,000'], 'openEndedMustBeLast'],
    [['500,000', '500,000', ''], 'boundsMustIncrease'],
    [['800,000', '500,000'], 'boundsMustIncrease'],
    [['500,000', '1,000,000', ''], null],
    [['500,000', '1,000,000'], null],
    [[], null],
  ])('finds %j: %s', (bounds, error) => {
    // Rows become models first, so the check sees null for an empty bound and numbers in place of
    // grouped text.
    expect(tierValidationError(rows(...bounds).map(tierRowToModel))).toBe(error);
  });
});

describe('saving edited fields', () => {
  const settings = new UserSettings();

  it('parses the rates, keeping decimal percentages exact and the markup undivided', () => {
    // Two of the texts give no number, the empty evImport and the x; they end at 0.3 and 1.5025,
    // not at 0. The markup is saved as typed, since dividing it by 100 like a percentage would
    // give 0.0102.
    const saved = save(
      settings,
      edited(settings, { cc2500: '171.70', evImport: '', omvMarkup: '1.02', saloon1800: 'x' }),
    );
    expect(saved.taxRates.cc2500).toBe(1.717);
    expect(saved.taxRates.evImportDutyRate).toBe(0.3);
    expect(saved.taxRates.omvMarkup).toBe(1.02);
    expect(saved.taxRates.saloon1800).toBe(1.5025);
  });

  // Grouped text such as 1,000 is refused here, unlike in the amount fields; this is why the
  // overrides are displayed without grouping and can be read back.
  it.each([
    ['a number', '3.25', 3.25],
    ['blanks', '   ', null],
    ['no number', 'abc', null],
    ['a grouped number', '1,000', null],
    ['no finite number', 'Infinity', null],
  ])('reads a rate override of %s', (_name, text, value) => {
    // Opening with 3.1 makes a cleared override visible: null in the result can't be mistaken for
    // a value that was never set.
    const opened = new UserSettings({ jpyCifRateOverride: 3.1 });
    expect(save(opened, edited(opened, { jpyCifRate: text })).jpyCifRateOverride).toBe(value);
  });

  it('keeps the opened NCD, processing fee and region for texts that give none', () => {
    // An empty fee gives 2500 and not 0, and an empty region keeps peninsular. A region that was
    // already empty on opening stays empty, as the unedited cases show.
    const saved = save(
      settings,
      edited(settings, { insuranceNcd: '55.5', processingFee: '', roadTaxRegion: '' }),
    );
    expect([saved.insuranceNcd, saved.processingFee, saved.roadTaxRegion]).toEqual([55, 2500, 'peninsular']);
    const typed = save(settings, edited(settings, { insuranceNcd: '25', roadTaxRegion: 'sabah_sarawak' }));
    expect([typed.insuranceNcd, typed.roadTaxRegion]).toEqual([25, 'sabah_sarawak']);
  });

  it('saves an emptied Japanese fee as its default, an emptied bound open-ended, and keeps what has no field', () => {
    const opened = new UserSettings({
      japanTransFees: [fee(7e6, 300000, 0.01), fee(10e6, 350000), fee(15e6, 400000), fee(null, 450000, 0.03)],
    });
    // Empty and 0 differ for a fee: the emptied second fee is saved as 350000, the typed 0 as 0.
    // The third bound of 15e6 and the whole fourth tier have no field and must come through
    // unchanged, as must the first tier's feePercent.
    const saved = save(opened, edited(opened, { jpTier1Max: '', jpTier2Fee: '', jpTier3Fee: '0' }));
    expect(saved.japanTransFees.map((t) => t.toJson())).toEqual([
      { max: null, fee: 300000, feePercent: 0.01 },
      { max: 10e6, fee: 350000 },
      { max: 15e6, fee: 0 },
      { max: null, fee: 450000, feePercent: 0.03 },
    ]);
  });

  it('adds a Japanese tier a short list lacks only once one of its fields is filled', () => {
    const opened = new UserSettings({ japanTransFees: [fee(null, 300000)] });
    expect(
      save(opened, edited(opened, { jpTier1Fee: '320,000' })).japanTransFees.map((t) => t.toJson()),
    ).toEqual([{ max: null, fee: 320000 }]);
    // The third fee is filled while the second tier's fields stay empty. The second tier is still
    // added, with no bound and a fee of 350000, because the tiers are told apart by position and
    // the third must not slip into second place.
    const withThird = save(opened, edited(opened, { jpTier1Max: '5,000,000', jpTier3Fee: '500,000' }));
    expect(withThird.japanTransFees.map((t) => t.toJson())).toEqual([
      { max: 5e6, fee: 300000 },
      { max: null, fee: 350000 },
      { max: null, fee: 500000 },
    ]);
  });

  it('saves service charges by their labels, with decimal percents and the fifth kept after them', () => {
    const opened = new UserSettings({
      serviceCharges: [
        charge(3, 'Cash Buy'),
        charge(5, '30%'),
        charge(6, '20%'),
        charge(7, '10%'),
        charge(8, 'Fifth'),
      ],
    });
    // Clearing a label removes its charge, so the one with 6 percent disappears, but a label of
    // one space counts as a label and is kept untrimmed. An emptied percent leaves the 5 in place.
    // The fifth charge has no field and follows the edited ones.
    const saved = save(opened, edited(opened, { sc1Pct: '2.5', sc2Pct: '', sc3Lbl: '', sc4Lbl: ' ' }));
    expect(saved.serviceCharges.map((c) => [c.percent, c.label])).toEqual([
      [2.5, 'Cash Buy'],
      [5, '30%'],
      [7, ' '],
      [8, 'Fifth'],
    ]);
  });

  it('saves the cost lines in row order with their total as the handling fee', () => {
    const opened = new UserSettings({
      costLineItems: [new CostLineItem({ id: 'a', name: 'Port', amount: 1000.5 })],
    });
    const form = edited(opened);
    // Reversing puts the new line ahead of the stored one, so the expected order proves that rows
    // are saved as they stand on screen. The id comes from the time 5 and gives tmp-5.
    const lines = [...form.lineItems, { ...emptyLineItemRow(9, 5, ['a']), amount: '2,000' }].reverse();
    const saved = save(opened, { ...form, lineItems: lines });
    expect(saved.costLineItems.map((line) => [line.id, line.name, line.amount])).toEqual([
      ['tmp-5', '', 2000],
      ['a', 'Port', 1000.5],
    ]);
    expect(saved.handlingFee).toBe(3000.5);
    // Removing all lines has to bring the handling fee to 0 too, not leave the earlier total
    // behind.
    expect(save(opened, { ...form, lineItems: [] })).toMatchObject({ costLineItems: [], handlingFee: 0 });
  });

  it('saves the tier rows in row order, an edited field parsed and the others as stored', () => {
    const opened = new UserSettings({ serviceChargeTiers: [tier(500000.4, 999.99, 'A')] });
    const form = edited(opened);
    // The bound and fee still show their filled texts, 500,000 and 1,000, so the stored 500000.4
    // and 999.99 are saved. The label differs from its source text and is therefore read anew and
    // trimmed to B.
    const row = { ...tierRowFromModel(opened.serviceChargeTiers[0], 1), label: '  B ' };
    const saved = save(opened, {
      ...form,
      tierRows: [row, { ...emptyTierRow(2), fee: '3,000' }],
      serviceChargeMode: 'fixed_tier',
    });
    expect(saved.serviceChargeTiers.map((t) => t.toJson())).toEqual([
      { max: 500000.4, fee: 999.99, label: 'B' },
      { max: null, fee: 3000, label: null },
    ]);
    expect(saved.serviceChargeMode).toBe('fixed_tier');
  });
});

describe('locks and scopes', () => {
  const admin = new User({ id: 1, email: 'a@x', name: 'A', role: 'admin' });
  const agent = new User({ id: 2, email: 'b@x', name: 'B', role: 'agent' });
  // Sets the modes without the lock flags, since access reads the two separately: locks come from
  // isTaxLocked and isCostLocked, organisation scope from the governance check.
  const governed = { taxSettingsMode: 'admin_locked', costSettingsMode: 'admin_locked' };

  // Organisation scope needs both an administrator and governing settings, so the same governed
  // settings give true for the administrator and false for the agent or when nobody is signed in.
  it.each([
    [
      'an agent with the tax group locked',
      new UserSettings({ ...governed, isTaxLocked: true }),
      agent,
      { isTaxLocked: true, allLocked: false, taxScopeIsOrg: false },
    ],
    [
      'an agent whose settings carry no lock',
      new UserSettings(governed),
      agent,
      { isTaxLocked: false, costScopeIsOrg: false },
    ],
    [
      'an administrator of a governing organisation',
      new UserSettings(governed),
      admin,
      { taxScopeIsOrg: true, costScopeIsOrg: true },
    ],
    ['nobody signed in', new UserSettings(governed), null, { isAdmin: false, taxScopeIsOrg: false }],
    [
      'both groups locked',
      new UserSettings({ isTaxLocked: true, isCostLocked: true }),
      agent,
      { allLocked: true },
    ],
  ])('for %s', (_name, settings, user, expected) => {
    expect(taxConfigAccess(settings, user)).toMatchObject(expected);
  });

  it('sends an agent with tax locked no tax keys, and an administrator of admin_locked to the organisation', () => {
    const locked = new UserSettings({ ...governed, isTaxLocked: true });
    const changes = changedFields(
      json(save(locked, edited(locked, { cc2500: '180', processingFee: '3,000' }))),
      json(locked),
    );
    // Building the settings doesn't filter by lock, so the locked tax edit still appears among the
    // changes. One edited rate shows up under the whole taxRates key.
    expect(Object.keys(changes).sort()).toEqual(['processingFee', 'taxRates']);
    // Here the locked key is dropped: the agent's patch carries the processing fee alone, and
    // nothing goes to the organisation.
    const agentPlan = planSettingsSave(changes, locked, false);
    expect(agentPlan.userPatch).toEqual({ processingFee: 3000 });
    expect(agentPlan.orgPatch).toEqual({});

    const adminSettings = new UserSettings(governed);
    const adminPlan = planSettingsSave(
      changedFields(json(save(adminSettings, edited(adminSettings, { cc2500: '180' }))), json(adminSettings)),
      adminSettings,
      true,
    );
    // For the administrator the same kind of tax edit goes to the organisation patch and leaves
    // the user patch empty, so it isn't saved twice.
    expect(Object.keys(adminPlan.orgPatch)).toEqual(['taxRates']);
    expect(adminPlan.userPatch).toEqual({});
  });
});
