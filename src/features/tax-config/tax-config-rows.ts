import { type CostLineItem, ServiceChargeTier, type User, type UserSettings } from '@models';
import { formatAmountInput, parseAmount } from '@shared/utils/amount-format';
import { formatDecimal } from '@shared/utils/decimal-pattern';
import { SettingsGovernance } from '@features/settings';

/** The page's single-value fields, each edited as text. */
export const taxConfigFieldKeys = [
  'processingFee',
  'roadTaxRegion',
  'insuranceNcd',
  'jpyCifRate',
  'jpyDutyRate',
  'gbpCifRate',
  'gbpDutyRate',
  'evImport',
  'evExcise',
  'evSalesTax',
  'saloon1800',
  'saloon2000',
  'suv1500',
  'suv1800',
  'suv2000',
  'cc2500',
  'cc3000',
  'omvMarkup',
  'jpTier1Max',
  'jpTier1Fee',
  'jpTier2Max',
  'jpTier2Fee',
  'jpTier3Fee',
  'ukFlatFee',
  'jpAddon',
  'ukAddon',
  'sc1Pct',
  'sc2Pct',
  'sc3Pct',
  'sc4Pct',
  'sc1Lbl',
  'sc2Lbl',
  'sc3Lbl',
  'sc4Lbl',
] as const;

export type TaxConfigFieldKey = (typeof taxConfigFieldKeys)[number];
export type TaxConfigFields = Readonly<Record<TaxConfigFieldKey, string>>;

/** The three Japanese fee fields, in tier order. */
export const japanFeeKeys = ['jpTier1Fee', 'jpTier2Fee', 'jpTier3Fee'] as const;

/** The four percentage service-charge pairs, in order. */
export const serviceChargePairs = [
  { percent: 'sc1Pct', label: 'sc1Lbl' },
  { percent: 'sc2Pct', label: 'sc2Lbl' },
  { percent: 'sc3Pct', label: 'sc3Lbl' },
  { percent: 'sc4Pct', label: 'sc4Lbl' },
] as const;

/** The preview amount the tier ladder starts with. */
export const initialTierPreview = '650,000';

/** The texts of a fixed service-charge tier being edited. */
export interface TierTexts {
  readonly max: string;
  readonly fee: string;
  readonly label: string;
}

/**
 * One fixed service-charge tier being edited. `source` is the stored tier it was filled from, with the texts
 * it was shown with: a field still showing that text saves the stored value, not its rounded display.
 */
export interface TierRow extends TierTexts {
  /** Identifies the row on screen; never saved. */
  readonly key: number;
  readonly source: { readonly tier: ServiceChargeTier; readonly shown: TierTexts } | null;
}

/** One cost line being edited; `id` stays the line's whatever is edited or moved. */
export interface LineItemRow {
  readonly key: number;
  readonly id: string;
  readonly name: string;
  readonly amount: string;
  readonly source: { readonly line: CostLineItem; readonly shownAmount: string } | null;
}

/** The page's editable state: the fields, what they showed when the page opened, and the rows. */
export interface TaxConfigForm {
  readonly fields: TaxConfigFields;
  readonly openedFields: TaxConfigFields;
  readonly lineItems: readonly LineItemRow[];
  readonly tierRows: readonly TierRow[];
  readonly serviceChargeMode: string;
}

/** A rate × 100 as a percentage text with `decimals` decimals, never grouped, so that it reads back. */
const percentText = (rate: number, decimals: number) => formatDecimal(rate * 100, decimals, decimals, false);
const plainText = (value: number, decimals: number) => formatDecimal(value, decimals, decimals, false);
const rateOverrideText = (value: number | null) => (value === null ? '' : plainText(value, 4));

function tierTexts(tier: ServiceChargeTier): TierTexts {
  return { max: formatAmountInput(tier.max), fee: formatAmountInput(tier.fee), label: tier.label ?? '' };
}

export function tierRowFromModel(tier: ServiceChargeTier, key: number): TierRow {
  const shown = tierTexts(tier);
  return { key, ...shown, source: { tier, shown } };
}

export function emptyTierRow(key: number): TierRow {
  return { key, max: '', fee: '', label: '', source: null };
}

/**
 * The tier a row stands for: an empty or unreadable bound makes it open-ended, an unreadable fee is 0, a
 * blank label is none. A field that still shows what it was filled with keeps the stored value.
 */
export function tierRowToModel(row: TierRow): ServiceChargeTier {
  const source = row.source;
  const kept = <T>(field: keyof TierTexts, stored: T, typed: () => T): T =>
    source !== null && row[field] === source.shown[field] ? stored : typed();
  const tier = {
    max: source?.tier.max ?? null,
    fee: source?.tier.fee ?? 0,
    label: source?.tier.label ?? null,
  };
  return new ServiceChargeTier({
    max: kept('max', tier.max, () => finiteOrNull(parseAmount(row.max))),
    fee: kept('fee', tier.fee, () => finiteOrNull(parseAmount(row.fee)) ?? 0),
    label: kept('label', tier.label, () => row.label.trim() || null),
  });
}

export function lineItemRowFromModel(line: CostLineItem, key: number): LineItemRow {
  const shownAmount = formatAmountInput(line.amount, { decimals: 2 });
  return { key, id: line.id, name: line.name, amount: shownAmount, source: { line, shownAmount } };
}

/**
 * A new cost line: "tmp-" and the time in microseconds. Two lines added within one clock tick would share
 * that id, so the number is raised past any id the page already holds.
 */
export function emptyLineItemRow(key: number, nowMicros: number, takenIds: readonly string[]): LineItemRow {
  let micros = Math.trunc(nowMicros);
  while (takenIds.includes(`tmp-${micros}`)) micros++;
  return { key, id: `tmp-${micros}`, name: '', amount: '0', source: null };
}

const finiteOrNull = (value: number | null) => (value !== null && Number.isFinite(value) ? value : null);

/** The row's amount: 0 when its text is empty or no finite number. */
export function lineItemAmountValue(row: LineItemRow): number {
  return finiteOrNull(parseAmount(row.amount)) ?? 0;
}

/** The amount a row saves: the stored one while its field shows what it was filled with. */
export function lineItemSavedAmount(row: LineItemRow): number {
  return row.source !== null && row.amount === row.source.shownAmount
    ? row.source.line.amount
    : lineItemAmountValue(row);
}

export function lineItemsSubtotal(rows: readonly LineItemRow[]): number {
  return rows.reduce((sum, row) => sum + lineItemAmountValue(row), 0);
}

/** Whether any Japanese fee field reads exactly 0; an empty field does not count. */
export function hasZeroJapanFee(fields: TaxConfigFields): boolean {
  return japanFeeKeys.some((key) => parseAmount(fields[key]) === 0);
}

/** The field texts of the opened settings. */
export function fieldsOf(settings: UserSettings): TaxConfigFields {
  const rates = settings.taxRates;
  const tiers = settings.japanTransFees;
  const charges = settings.serviceCharges;
  const boundText = (index: number) => (index < tiers.length ? formatAmountInput(tiers[index].max) : '');
  const feeText = (index: number) => (index < tiers.length ? formatAmountInput(tiers[index].fee) : '');
  const percent = (index: number) =>
    index < charges.length ? formatDecimal(charges[index].percent, 0, 2, false) : '';
  const label = (index: number) => (index < charges.length ? charges[index].label : '');
  return {
    processingFee: formatAmountInput(settings.processingFee),
    roadTaxRegion: settings.roadTaxRegion,
    insuranceNcd: String(settings.insuranceNcd),
    jpyCifRate: rateOverrideText(settings.jpyCifRateOverride),
    jpyDutyRate: rateOverrideText(settings.jpyDutyRateOverride),
    gbpCifRate: rateOverrideText(settings.gbpCifRateOverride),
    gbpDutyRate: rateOverrideText(settings.gbpDutyRateOverride),
    evImport: percentText(rates.evImportDutyRate, 0),
    evExcise: percentText(rates.evExciseDutyRate, 0),
    evSalesTax: percentText(rates.evSalesTaxRate, 0),
    saloon1800: percentText(rates.saloon1800, 2),
    saloon2000: percentText(rates.saloon2000, 2),
    suv1500: percentText(rates.suv1500, 2),
    suv1800: percentText(rates.suv1800, 2),
    suv2000: percentText(rates.suv2000, 2),
    cc2500: percentText(rates.cc2500, 2),
    cc3000: percentText(rates.cc3000, 2),
    omvMarkup: plainText(rates.omvMarkup, 3),
    // An open-ended tier shows an empty bound: a bound of 0 would be a tier that never applies.
    jpTier1Max: boundText(0),
    jpTier1Fee: feeText(0),
    jpTier2Max: boundText(1),
    jpTier2Fee: feeText(1),
    jpTier3Fee: feeText(2),
    ukFlatFee: formatAmountInput(settings.ukTransFeesFlat),
    jpAddon: formatAmountInput(settings.japanCountryAddon),
    ukAddon: formatAmountInput(settings.ukCountryAddon),
    sc1Pct: percent(0),
    sc2Pct: percent(1),
    sc3Pct: percent(2),
    sc4Pct: percent(3),
    sc1Lbl: label(0),
    sc2Lbl: label(1),
    sc3Lbl: label(2),
    sc4Lbl: label(3),
  };
}

/** The page filled from the opened settings; `nextKey` hands out the rows' screen keys. */
export function loadTaxConfigForm(settings: UserSettings, nextKey: () => number): TaxConfigForm {
  const fields = fieldsOf(settings);
  return {
    fields,
    openedFields: fields,
    lineItems: settings.costLineItems.map((line) => lineItemRowFromModel(line, nextKey())),
    tierRows: settings.serviceChargeTiers.map((tier) => tierRowFromModel(tier, nextKey())),
    serviceChargeMode: settings.serviceChargeMode,
  };
}

/** What the opened settings and the signed-in user allow the page to edit, and where a save goes. */
export interface TaxConfigAccess {
  readonly isTaxLocked: boolean;
  readonly isCostLocked: boolean;
  readonly allLocked: boolean;
  readonly isAdmin: boolean;
  readonly taxScopeIsOrg: boolean;
  readonly costScopeIsOrg: boolean;
}

export function taxConfigAccess(settings: UserSettings, user: User | null): TaxConfigAccess {
  const isAdmin = user?.isAdmin ?? false;
  return {
    isTaxLocked: settings.isTaxLocked,
    isCostLocked: settings.isCostLocked,
    allLocked: settings.isTaxLocked && settings.isCostLocked,
    isAdmin,
    taxScopeIsOrg: isAdmin && SettingsGovernance.isTaxOrgGoverned(settings),
    costScopeIsOrg: isAdmin && SettingsGovernance.isCostOrgGoverned(settings),
  };
}
