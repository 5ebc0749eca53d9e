import { defaulted, defineRecord, jsonValue, mapOf, type JsonValue } from '@core/records';
import type { UserSettings } from '@models';

/** Changed settings keys (JSON names of the settings document) with their new JSON values. */
export type SettingsPatch = Readonly<Record<string, JsonValue>>;

/** The mode of a group whose values the organisation's administrators set for every member. */
export const orgGovernedMode = 'admin_locked';

/** The keys of the tax group: the rate table and the preset exchange rates. */
export const taxGroupKeys: readonly string[] = [
  'taxRates',
  'jpyCifRateOverride',
  'jpyDutyRateOverride',
  'gbpCifRateOverride',
  'gbpDutyRateOverride',
];

/** The keys of the cost group: cost lines, fees, add-ons and service charges. */
export const costGroupKeys: readonly string[] = [
  'handlingFee',
  'costLineItems',
  'processingFee',
  'roadTaxRegion',
  'insuranceNcd',
  'japanTransFees',
  'ukTransFeesFlat',
  'japanCountryAddon',
  'ukCountryAddon',
  'serviceCharges',
  'serviceChargeMode',
  'serviceChargeTiers',
];

const taxKeys = new Set(taxGroupKeys);
const costKeys = new Set(costGroupKeys);

/** Governance read from a settings document: whether a group's values come from the organisation. */
export const SettingsGovernance = {
  isTaxOrgGoverned: (settings: UserSettings): boolean => settings.taxSettingsMode === orgGovernedMode,
  isCostOrgGoverned: (settings: UserSettings): boolean => settings.costSettingsMode === orgGovernedMode,
} as const;

/** Where a save sends its changes: the organisation's settings and the user's own. */
export class SettingsSavePlan extends defineRecord(
  'SettingsSavePlan',
  {
    orgPatch: defaulted(mapOf(jsonValue), {}),
    userPatch: defaulted(mapOf(jsonValue), {}),
  },
  { fromJson: false },
) {
  get isEmpty(): boolean {
    return Object.keys(this.orgPatch).length === 0 && Object.keys(this.userPatch).length === 0;
  }
}

type Destination = 'org' | 'user' | 'dropped';

function destinationOf(key: string, settings: UserSettings, isAdmin: boolean): Destination {
  // The lock is tested before the mode: a locked group stays as it is, even for an administrator.
  if (taxKeys.has(key)) {
    if (settings.isTaxLocked) return 'dropped';
    return isAdmin && SettingsGovernance.isTaxOrgGoverned(settings) ? 'org' : 'user';
  }
  if (costKeys.has(key)) {
    if (settings.isCostLocked) return 'dropped';
    return isAdmin && SettingsGovernance.isCostOrgGoverned(settings) ? 'org' : 'user';
  }
  return 'user';
}

/**
 * Splits changed keys between the organisation's settings and the user's own, by the locks and modes of
 * `settings`: a locked group's keys are dropped; an administrator's changes to a group the organisation
 * governs go to the organisation; everything else, PDF options included, goes to the user. This is what
 * the app offers to send; the back end enforces the same rights on its side.
 */
export function planSettingsSave(
  changes: SettingsPatch,
  settings: UserSettings,
  isAdmin: boolean,
): SettingsSavePlan {
  const orgPatch: Record<string, JsonValue> = {};
  const userPatch: Record<string, JsonValue> = {};
  for (const [key, value] of Object.entries(changes)) {
    const destination = destinationOf(key, settings, isAdmin);
    if (destination === 'org') orgPatch[key] = value;
    else if (destination === 'user') userPatch[key] = value;
  }
  return new SettingsSavePlan({ orgPatch, userPatch });
}
