/*
 * Checks how a save is split between the organisation's settings and the user's own, and how the
 * modes behind that split are read. Each row of the main table combines modes, locks and the
 * administrator flag with a set of changes and gives both expected patches. Further tests cover
 * key order, a plan with nothing to send and the exact match of the mode.
 */
import { describe, expect, it } from 'vitest';
import { TaxRates, UserSettings } from '@models';
import { planSettingsSave, SettingsGovernance, type SettingsPatch } from './settings-governance';

/**
 * Converted to JSON because a patch holds JSON values, not records. The rows use this one object
 * both as the change and as the expected value.
 */
const taxRates = new TaxRates({ omvMarkup: 1.02 }).toJson() as SettingsPatch;

type Governance = Partial<
  Pick<
    UserSettings,
    | 'taxSettingsMode'
    | 'costSettingsMode'
    | 'pdfSettingsMode'
    | 'isTaxLocked'
    | 'isCostLocked'
    | 'isPdfLocked'
  >
>;

/**
 * Fields that are not given take the record's defaults, so a row names just the modes and locks it
 * is about.
 */
const settingsWith = (governance: Governance) => new UserSettings(governance);

describe('planSettingsSave', () => {
  const admin = true;
  const member = false;

  it.each<[string, Governance, boolean, SettingsPatch, SettingsPatch, SettingsPatch]>([
    [
      'an administrator sends a governed tax group to the organisation',
      { taxSettingsMode: 'admin_locked' },
      admin,
      { taxRates },
      { taxRates },
      {},
    ],
    [
      "an administrator keeps a per-user tax group in the user's settings",
      { taxSettingsMode: 'per_user' },
      admin,
      { taxRates },
      {},
      { taxRates },
    ],
    [
      'a lock drops the group even for an administrator of a governed group',
      { taxSettingsMode: 'admin_locked', isTaxLocked: true },
      admin,
      { taxRates, jpyCifRateOverride: 3.1, locale: 'ms' },
      {},
      { locale: 'ms' },
    ],
    [
      "a member's changes to a governed but unlocked cost group stay the member's",
      { costSettingsMode: 'admin_locked' },
      member,
      { handlingFee: 30000, serviceChargeTiers: [] },
      {},
      { handlingFee: 30000, serviceChargeTiers: [] },
    ],
    [
      "a member's locked cost group is dropped while the tax group goes through",
      { isCostLocked: true },
      member,
      { processingFee: 0, taxRates },
      {},
      { taxRates },
    ],
    [
      'PDF options go to the user whatever the PDF mode and lock',
      { pdfSettingsMode: 'admin_locked', isPdfLocked: true },
      admin,
      { pdfTemplateStyle: 'premium' },
      {},
      { pdfTemplateStyle: 'premium' },
    ],
    [
      'an administrator splits a save between both groups',
      { taxSettingsMode: 'admin_locked', costSettingsMode: 'per_user' },
      admin,
      { handlingFee: 1, taxRates, splitCifDutyRate: true, gbpDutyRateOverride: null },
      { taxRates, gbpDutyRateOverride: null },
      { handlingFee: 1, splitCifDutyRate: true },
    ],
  ])('%s', (_case, governance, isAdmin, changes, orgPatch, userPatch) => {
    // In the last row taxRates and gbpDutyRateOverride go to the organisation, the latter with its
    // null kept as a value to send. handlingFee goes to the user because the cost mode is
    // per_user, and splitCifDutyRate because it belongs to neither group.
    const plan = planSettingsSave(changes, settingsWith(governance), isAdmin);
    expect(plan.orgPatch).toEqual(orgPatch);
    expect(plan.userPatch).toEqual(userPatch);
    // Every row leaves at least one key to send, so no plan in this table is empty.
    expect(plan.isEmpty).toBe(false);
  });

  // Cost keys and ungrouped keys are mixed here to show that the split does not regroup them.
  it('keeps the order of the changes within each patch', () => {
    const plan = planSettingsSave(
      { ukCountryAddon: 1, locale: 'zh', handlingFee: 2, pdfTermsTitle: 'T' },
      settingsWith({}),
      member,
    );
    expect(Object.keys(plan.userPatch)).toEqual(['ukCountryAddon', 'locale', 'handlingFee', 'pdfTermsTitle']);
  });

  // Run as an administrator, whose rights do not help: the locks are tested first, so both keys
  // are dropped and neither patch gets one.
  it('is empty when every changed key belongs to a locked group', () => {
    const plan = planSettingsSave(
      { handlingFee: 1, taxRates },
      settingsWith({ isTaxLocked: true, isCostLocked: true }),
      admin,
    );
    expect(plan.isEmpty).toBe(true);
  });
});

describe('SettingsGovernance', () => {
  // The third row shows that the comparison is case-sensitive: any text other than the exact mode
  // counts as not governed.
  it.each([
    ['admin_locked', true],
    ['per_user', false],
    ['ADMIN_LOCKED', false],
  ])('reads the mode %s as governed: %s', (mode, governed) => {
    const settings = settingsWith({ taxSettingsMode: mode, costSettingsMode: mode });
    expect(SettingsGovernance.isTaxOrgGoverned(settings)).toBe(governed);
    expect(SettingsGovernance.isCostOrgGoverned(settings)).toBe(governed);
  });

  // The two modes differ here, which would expose a check that reads the other group's field; the
  // table above sets both alike and could not.
  it('reads each group by its own mode', () => {
    const settings = settingsWith({ taxSettingsMode: 'per_user', costSettingsMode: 'admin_locked' });
    expect([
      SettingsGovernance.isTaxOrgGoverned(settings),
      SettingsGovernance.isCostOrgGoverned(settings),
    ]).toEqual([false, true]);
  });
});
