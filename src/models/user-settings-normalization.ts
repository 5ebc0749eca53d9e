import { formatValue, isJsonObject, type JsonObject } from '@core/records';
import { handlingAndMiscLine, handlingAndMiscName } from './cost-line-item';

/**
 * Turns a raw settings document into the form the settings reader expects: snake_case keys become their
 * camelCase keys, cost lines are repaired (missing or text ids, names and amounts), and an older document's
 * single handling fee becomes one "legacy" cost line. It never fails; what it leaves of the wrong kind the
 * reader rejects. The given map and everything inside it stay unchanged.
 */

/** Every key of the document but `id` and `locale`, which are the same in both spellings. */
// prettier-ignore
const ALIASED_KEYS = [
  'userId', 'handlingFee', 'costLineItems', 'jpyCifRateOverride', 'jpyDutyRateOverride', 'gbpCifRateOverride',
  'gbpDutyRateOverride', 'processingFee', 'roadTaxRegion', 'insuranceNcd', 'japanTransFees', 'ukTransFeesFlat',
  'japanCountryAddon', 'ukCountryAddon', 'taxRates', 'serviceCharges', 'serviceChargeMode', 'serviceChargeTiers',
  'taxSettingsMode', 'costSettingsMode', 'pdfSettingsMode', 'isTaxLocked', 'isCostLocked', 'isPdfLocked',
  'taxScope', 'costScope', 'pdfScope', 'pdfContactName', 'pdfContactPhone', 'pdfLogoPath', 'pdfWatermarkPath',
  'pdfSections', 'pdfTermsTitle', 'pdfTermsConditions', 'pdfTemplateStyle', 'pdfQuotationStyle',
  'pdfPremiumStyle', 'pdfTemplateLayout', 'splitCifDutyRate', 'pdfHeroPath', 'pdfHeroPosX', 'pdfHeroPosY',
  'pdfHeroZoom', 'pdfIncludeTermsPage', 'pdfCalcTermsPage', 'pdfTermsPdfPath', 'pdfTermsPdfWatermark',
  'pdfShowExchangeRate', 'pdfPlainCostPrice', 'bankRateSources',
] as const;

/** Keys whose explicit null is dropped, so that the reader gives them their defaults. */
// prettier-ignore
const NULL_DROPPED_KEYS = [
  'pdfTemplateStyle', 'pdfQuotationStyle', 'pdfPremiumStyle', 'pdfTemplateLayout', 'pdfSettingsMode',
  'serviceChargeMode', 'serviceChargeTiers', 'splitCifDutyRate', 'pdfHeroPosX', 'pdfHeroPosY', 'pdfHeroZoom',
  'pdfIncludeTermsPage', 'pdfCalcTermsPage', 'pdfTermsPdfWatermark', 'pdfShowExchangeRate', 'pdfPlainCostPrice',
] as const;

function snakeCase(key: string): string {
  return key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A number as a real; anything else read through its text form as a plain decimal, or null. */
function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return value;
  const textForm = (value === null || value === undefined ? '' : formatValue(value)).trim();
  return DECIMAL.test(textForm) ? Number(textForm) : null;
}

/** A value's text form, unless it is absent, null or empty. */
function nonEmptyText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const textForm = formatValue(value);
  return textForm === '' ? null : textForm;
}

interface RawCostLine {
  readonly id: string;
  readonly name: string;
  readonly amount: number;
}

function repairedCostLines(value: unknown): RawCostLine[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonObject).map((line) => ({
    id: nonEmptyText(line.id) ?? 'legacy',
    name: nonEmptyText(line.name) ?? handlingAndMiscName,
    amount: decimalOf(line.amount) ?? 0.0,
  }));
}

export function normalizeUserSettingsJson(json: JsonObject): JsonObject {
  const copy: Record<string, unknown> = { ...json };

  for (const key of ALIASED_KEYS) {
    const snake = snakeCase(key);
    if (!Object.hasOwn(copy, key) && Object.hasOwn(copy, snake)) copy[key] = copy[snake];
  }

  for (const key of NULL_DROPPED_KEYS) {
    if (Object.hasOwn(copy, key) && copy[key] === null) delete copy[key];
  }

  const lines = repairedCostLines(copy.costLineItems);
  const oldHandlingFee = decimalOf(copy.handlingFee);
  if (lines.length === 0 && oldHandlingFee !== null && oldHandlingFee > 0) {
    lines.push(handlingAndMiscLine(oldHandlingFee).toJson() as unknown as RawCostLine);
  }
  if (lines.length > 0) {
    copy.costLineItems = lines;
    copy.handlingFee = lines.reduce((sum, line) => sum + line.amount, 0.0);
  }
  return copy;
}
