import {
  CostLineItem,
  ServiceCharge,
  type ServiceChargeTier,
  TaxRates,
  TransactionFeeTier,
  type UserSettings,
} from '@models';
import { parseAmount, parseDecimal } from '@shared/utils/amount-format';
import {
  lineItemSavedAmount,
  serviceChargePairs,
  tierRowToModel,
  type TaxConfigFieldKey,
  type TaxConfigForm,
} from './tax-config-rows';

/** The first rule a fixed service-charge ladder breaks, in the order they are checked. */
export type TierLadderError = 'onlyOneOpenEnded' | 'openEndedMustBeLast' | 'boundsMustIncrease';

/**
 * Checks the tiers in row order, unsorted: at most one open-ended tier, which must be the last, and bounds
 * that rise from row to row. No tiers is no error.
 */
export function tierValidationError(tiers: readonly ServiceChargeTier[]): TierLadderError | null {
  const openEnded = tiers.filter((tier) => tier.max === null).length;
  if (openEnded > 1) return 'onlyOneOpenEnded';
  if (openEnded === 1 && tiers.at(-1)?.max !== null) return 'openEndedMustBeLast';
  const bounds = tiers.flatMap((tier) => (tier.max === null ? [] : [tier.max]));
  return bounds.some((bound, index) => index > 0 && bound <= bounds[index - 1]) ? 'boundsMustIncrease' : null;
}

const defaultRates = new TaxRates();
/** The Japanese fee (yen) that an empty fee field saves, by tier. */
const defaultJapanFees = [300000, 350000, 400000] as const;
/** The percentage that an empty percent field saves, by pair. */
const defaultPercents = [3, 5, 6, 7] as const;

const finite = (value: number | null) => (value !== null && Number.isFinite(value) ? value : null);

/** A typed percentage as a fraction, shifted in decimal so that "171.70" gives 1.717 exactly, not 1.71699…. */
function percentToFraction(text: string): number | null {
  if (finite(parseDecimal(text)) === null) return null;
  const [mantissa, exponent = '0'] = text.trim().split(/[eE]/);
  return finite(Number(`${mantissa}e${Number(exponent) - 2}`));
}

/** A whole number as typed: digits with an optional sign; "55.5" is none. */
function parseWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? finite(Number(trimmed)) : null;
}

/** Builds the 17 values of the page's groups; each field the user left as it was keeps the stored value. */
class SavedValues {
  constructor(
    private readonly settings: UserSettings,
    private readonly form: TaxConfigForm,
  ) {}

  text(key: TaxConfigFieldKey): string {
    return this.form.fields[key];
  }

  edited(key: TaxConfigFieldKey): boolean {
    return this.form.fields[key] !== this.form.openedFields[key];
  }

  /** The stored value while the field shows what it opened with, else what its text gives. */
  kept<T>(key: TaxConfigFieldKey, stored: T, typed: (text: string) => T): T {
    return this.edited(key) ? typed(this.text(key)) : stored;
  }

  rateOverride(key: TaxConfigFieldKey, stored: number | null): number | null {
    return this.kept(key, stored, (text) => (text.trim() === '' ? null : finite(parseDecimal(text.trim()))));
  }

  amount(key: TaxConfigFieldKey, stored: number): number {
    return this.kept(key, stored, (text) => finite(parseAmount(text)) ?? stored);
  }

  rate(key: TaxConfigFieldKey, stored: number, fallback: number): number {
    return this.kept(key, stored, (text) => percentToFraction(text) ?? fallback);
  }

  taxRates(): TaxRates {
    const stored = this.settings.taxRates;
    const rate = (key: TaxConfigFieldKey, name: Exclude<keyof TaxRates, 'ev' | 'omvMarkup'>) =>
      this.rate(key, stored[name] as number, defaultRates[name] as number);
    return new TaxRates({
      // The older single EV rate has no field and is always written as its standard value.
      ev: 0.1,
      evImportDutyRate: rate('evImport', 'evImportDutyRate'),
      evExciseDutyRate: rate('evExcise', 'evExciseDutyRate'),
      evSalesTaxRate: rate('evSalesTax', 'evSalesTaxRate'),
      saloon1800: rate('saloon1800', 'saloon1800'),
      saloon2000: rate('saloon2000', 'saloon2000'),
      suv1500: rate('suv1500', 'suv1500'),
      suv1800: rate('suv1800', 'suv1800'),
      suv2000: rate('suv2000', 'suv2000'),
      cc2500: rate('cc2500', 'cc2500'),
      cc3000: rate('cc3000', 'cc3000'),
      omvMarkup: this.kept('omvMarkup', stored.omvMarkup, (text) => finite(parseDecimal(text)) ?? 1.015),
    });
  }

  /**
   * The Japanese fee tiers: untouched, the stored list as it is. Edited, the three tiers of the fields
   * (a tier the list lacks only when one of its fields, or a later tier's, holds text), each keeping what
   * has no field (the third bound, the fee percentages), then any further stored tiers as they were.
   */
  japanTransFees(): TransactionFeeTier[] {
    const stored = this.settings.japanTransFees;
    const tiers = [
      { max: 'jpTier1Max', fee: 'jpTier1Fee' },
      { max: 'jpTier2Max', fee: 'jpTier2Fee' },
      { max: null, fee: 'jpTier3Fee' },
    ] as const;
    if (!tiers.some(({ max, fee }) => (max !== null && this.edited(max)) || this.edited(fee)))
      return [...stored];
    const filled = (index: number) => {
      const { max, fee } = tiers[index];
      return (max !== null && this.text(max) !== '') || this.text(fee) !== '';
    };
    let count = Math.min(stored.length, tiers.length);
    for (let index = tiers.length - 1; index >= count; index--) {
      if (filled(index)) {
        count = index + 1;
        break;
      }
    }
    const built = tiers.slice(0, count).map(({ max, fee }, index) => {
      const source = stored.at(index) ?? null;
      const typedBound = (text: string) => finite(parseAmount(text));
      const typedFee = (text: string) => finite(parseAmount(text)) ?? defaultJapanFees[index];
      return new TransactionFeeTier({
        max:
          max === null
            ? (source?.max ?? null)
            : source
              ? this.kept(max, source.max, typedBound)
              : typedBound(this.text(max)),
        fee: source ? this.kept(fee, source.fee, typedFee) : typedFee(this.text(fee)),
        feePercent: source?.feePercent ?? null,
      });
    });
    return [...built, ...stored.slice(tiers.length)];
  }

  /**
   * The percentage options: a pair as stored while both its fields are; otherwise one option when its label
   * is not empty. The options beyond the four pairs follow as they were.
   */
  serviceCharges(): ServiceCharge[] {
    const stored = this.settings.serviceCharges;
    const built = serviceChargePairs.flatMap(({ percent, label }, index) => {
      const source = stored.at(index) ?? null;
      if (source && !this.edited(percent) && !this.edited(label)) return [source];
      if (this.text(label) === '') return [];
      const typed = (text: string) => finite(parseDecimal(text)) ?? defaultPercents[index];
      return [
        new ServiceCharge({
          percent: source ? this.kept(percent, source.percent, typed) : typed(this.text(percent)),
          label: this.text(label),
        }),
      ];
    });
    return [...built, ...stored.slice(serviceChargePairs.length)];
  }

  costLines(): { costLineItems: CostLineItem[]; handlingFee: number } {
    const lines = this.form.lineItems.map(
      (row) => new CostLineItem({ id: row.id, name: row.name, amount: lineItemSavedAmount(row) }),
    );
    const stored = this.settings.costLineItems;
    const unchanged =
      lines.length === stored.length && lines.every((line, index) => line.equals(stored[index]));
    return {
      costLineItems: lines,
      handlingFee: unchanged ? this.settings.handlingFee : lines.reduce((sum, line) => sum + line.amount, 0),
    };
  }
}

/**
 * The settings the page saves: the opened settings with the tax and cost groups taken from the page and
 * everything else (locale, PDF options, modes, locks) as it was. A field the user did not edit saves the
 * stored value exactly, so a save without edits changes nothing.
 */
export function buildTaxConfigSettings(settings: UserSettings, form: TaxConfigForm): UserSettings {
  const values = new SavedValues(settings, form);
  const region = form.fields.roadTaxRegion;
  return settings.copyWith({
    ...values.costLines(),
    jpyCifRateOverride: values.rateOverride('jpyCifRate', settings.jpyCifRateOverride),
    jpyDutyRateOverride: values.rateOverride('jpyDutyRate', settings.jpyDutyRateOverride),
    gbpCifRateOverride: values.rateOverride('gbpCifRate', settings.gbpCifRateOverride),
    gbpDutyRateOverride: values.rateOverride('gbpDutyRate', settings.gbpDutyRateOverride),
    processingFee: values.amount('processingFee', settings.processingFee),
    insuranceNcd: values.kept(
      'insuranceNcd',
      settings.insuranceNcd,
      (text) => parseWholeNumber(text) ?? settings.insuranceNcd,
    ),
    roadTaxRegion: region === '' ? settings.roadTaxRegion : region,
    taxRates: values.taxRates(),
    japanTransFees: values.japanTransFees(),
    ukTransFeesFlat: values.amount('ukFlatFee', settings.ukTransFeesFlat),
    japanCountryAddon: values.amount('jpAddon', settings.japanCountryAddon),
    ukCountryAddon: values.amount('ukAddon', settings.ukCountryAddon),
    serviceCharges: values.serviceCharges(),
    serviceChargeMode: form.serviceChargeMode,
    serviceChargeTiers: form.tierRows.map(tierRowToModel),
  });
}
