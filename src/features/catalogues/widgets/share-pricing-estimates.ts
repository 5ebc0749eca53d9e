import type { JsonObject } from '@core/records';
import type { ServiceChargeResult, UserSettings } from '@models';
import type { ShareQuotation } from './share-quotation';

const legacyTermsId = 'legacy-terms';
const defaultTermsTitle = 'Terms & Conditions';

/**
 * The terms sections a shared quotation carries: the PDF settings' own sections that have a title or a
 * content, else the old single terms text under its title; null when there is nothing to say.
 */
export function resolveTermsSections(settings: UserSettings): JsonObject[] | null {
  const sections = settings.pdfSections;
  if (sections && sections.length > 0) {
    const kept = sections
      .filter((section) => section.title.trim() !== '' || section.content.trim() !== '')
      .map((section) => ({ id: section.id, title: section.title, content: section.content }));
    return kept.length > 0 ? kept : null;
  }
  const terms = (settings.pdfTermsConditions ?? '').trim();
  if (terms === '') return null;
  const title = settings.pdfTermsTitle;
  return [
    {
      id: legacyTermsId,
      title: title !== null && title.trim() !== '' ? title : defaultTermsTitle,
      content: terms,
    },
  ];
}

const inputOrNull = (inputs: ShareQuotation['inputs'], key: string) =>
  Object.hasOwn(inputs, key) ? inputs[key] : null;

function serviceChargeJson(option: ServiceChargeResult, quotation: ShareQuotation): JsonObject {
  return {
    kind: option.kind,
    percent: option.percent,
    tierMin: option.tierMin,
    tierMax: option.tierMax,
    label: option.label,
    serviceAmount: option.serviceAmount,
    totalWithService: option.totalWithService,
    roadTax: option.roadTax ?? (quotation.isOtr ? quotation.result.roadTax : null),
    insurance: option.insurance,
    processingFee: option.processingFee,
    otrTotal: option.otrTotal,
  };
}

export interface PricingEstimateSource {
  readonly attachQuotation: boolean;
  readonly quotation: ShareQuotation | null;
  /** The listing's lot id, else the lot number the sheet was given; null when neither is known. */
  readonly lotId: string | null;
  readonly settings: () => Promise<UserSettings>;
  readonly now: () => Date;
}

/**
 * The `pricing_estimates` of a share: one entry with the held quotation, figure by figure, and the
 * presentation options of the user's settings, read at this moment. Null when no estimate is to be sent.
 * A failure to read the settings reaches the caller.
 */
export async function buildPricingEstimates(source: PricingEstimateSource): Promise<JsonObject[] | null> {
  const { quotation, lotId } = source;
  if (!source.attachQuotation || quotation === null || lotId === null) return null;
  const settings = await source.settings();
  const { result, inputs, isOtr } = quotation;
  const serviceCharges = result.serviceCharges.map((option) => serviceChargeJson(option, quotation));
  const firstJson = serviceCharges[0];
  const total = firstJson
    ? ((firstJson.otrTotal as number | null) ?? (firstJson.totalWithService as number))
    : result.totalLandedCost;
  const first = result.serviceCharges[0] ?? null;
  const breakdown: JsonObject = {
    kind: isOtr ? 'otr' : 'landed',
    quoteBasis: 'calculation_quotation',
    template: 'quotation',
    isOTR: isOtr,
    showCostBreakdown: true,
    showExchangeRate: settings.pdfShowExchangeRate,
    plainCostPrice: settings.pdfPlainCostPrice,
    quotationStyle: settings.pdfQuotationStyle,
    contactName: settings.pdfContactName,
    contactPhone: settings.pdfContactPhone,
    sections: resolveTermsSections(settings),
    maker: result.maker,
    model: result.model,
    year: result.year,
    month: inputs.month as number,
    grade: inputOrNull(inputs, 'grade') as string | null,
    engineCc: result.engineCc,
    dutyStatus: result.dutyStatus,
    priceForeign: result.priceForeign,
    cifForeign: result.cifForeign,
    transactionFee: result.transactionFee,
    cifExchangeRate: result.cifExchangeRate,
    dutyExchangeRate: result.dutyExchangeRate,
    cifRm: result.cifRm,
    importDuty: result.importDuty,
    handlingFee: result.handlingFee,
    costLineItems: result.costLineItems.map((line) => line.toJson() as JsonObject),
    totalTax: result.totalTax,
    totalLandedCost: result.totalLandedCost,
    roadTax: isOtr ? result.roadTax : null,
    insurance: first?.insurance ?? null,
    processingFee: first?.processingFee ?? (isOtr ? inputOrNull(inputs, 'processingFee') : null),
    insuranceNcd: isOtr ? inputOrNull(inputs, 'insuranceNcd') : null,
    roadTaxRegion: isOtr ? inputOrNull(inputs, 'otrRegion') : null,
    serviceCharges,
    estimatedCustomerPrice: total,
    minimumOtrPriceRm: total,
  };
  return [
    {
      lot_id: lotId,
      total,
      currency: 'MYR',
      cif_exchange_rate: result.cifExchangeRate,
      duty_exchange_rate: result.dutyExchangeRate,
      duty_status: result.dutyStatus,
      breakdown,
      computed_at: source.now().toISOString(),
    },
  ];
}
