import type { CalculationResult, ServiceChargeResult, UserSettings } from '@models';
import { formatThousands, toRMDecimal } from '@shared/utils';
import type { StoredFile } from '../branding/branding-files';
import { DocumentWriter } from './document-writer';
import { templateOf } from './template-names';

/** The company named at the top of a document. */
export interface Letterhead {
  name: string;
  address?: string | null;
  regNo?: string | null;
  email?: string | null;
  phone?: string | null;
}

/** What an official quotation adds: the client and the quotation's own particulars. */
export interface OfficialParticulars {
  clientName: string;
  clientPhone: string;
  quotationNo: string | null;
  validityDays: number | null;
  note: string | null;
  highlightServiceCharges: readonly number[];
}

/** The uploaded files that brand a document; each may be missing. */
export interface QuotationBranding {
  /** The header logo: the company's or the organisation's letterhead logo on an official quotation, else the user's. */
  logo?: StoredFile;
  watermark?: StoredFile;
  /** The banner photo of the Premium layout, framed by the settings' pdfHero values. */
  hero?: StoredFile;
  /** Printed in the signature block of an official quotation. */
  signature?: StoredFile;
  /** Takes the place of the generated terms page. */
  termsPdf?: StoredFile;
}

export interface QuotationDocument {
  kind: 'quotation' | 'official' | 'preview';
  letterhead: Letterhead;
  result: CalculationResult;
  isOtr: boolean;
  settings: UserSettings;
  /** Who prepared it, when the settings name no contact. */
  preparedBy: { name: string; phone: string | null };
  official: OfficialParticulars | null;
  issuedOn: Date;
  branding?: QuotationBranding;
  /** The banner's framing when it is not the settings' own (a company's stored framing). */
  heroFraming?: { posX: number; posY: number; zoom: number };
}

const titles = {
  quotation: 'Quotation',
  official: 'Official Quotation',
  preview: 'Quotation (sample)',
} as const;

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function displayDate(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')} ${months[date.getMonth()]} ${date.getFullYear()}`;
}

const foreign = (result: CalculationResult, amount: number) => `${result.currency}${formatThousands(amount)}`;

function rateText(result: CalculationResult, rate: number): string {
  return result.country === 'japan' ? `RM ${rate.toFixed(4)} per ¥100` : `RM ${rate.toFixed(4)} per £1`;
}

/**
 * Renders a quotation: the letterhead, the vehicle, the cost breakdown, the service-charge options (with the
 * on-the-road add-ons), the settings' own sections, the contact, and a terms page when the settings ask for
 * one. Every figure is the given result's.
 */
export async function renderQuotation(document: QuotationDocument): Promise<Uint8Array> {
  const { result, settings, letterhead, official } = document;
  const writer = await DocumentWriter.create(`${titles[document.kind]} ${result.maker} ${result.model}`);
  const branding = document.branding ?? {};

  const logo = await writer.embed(branding.logo);
  if (logo) writer.image(logo, { width: 160, height: 56 }, 'right');
  writer.title(letterhead.name);
  for (const line of [letterhead.address, letterhead.regNo && `Reg. No. ${letterhead.regNo}`]) {
    if (line) writer.text(line, { muted: true });
  }
  const contactLine = [letterhead.phone, letterhead.email].filter(Boolean).join('  ·  ');
  if (contactLine) writer.text(contactLine, { muted: true });

  writer.heading(titles[document.kind]);
  writer.row('Date', displayDate(document.issuedOn));
  if (document.kind === 'preview') {
    const template = templateOf(settings);
    writer.row('Layout', template.layout);
    writer.row('Theme', template.theme);
  }
  if (official?.quotationNo) writer.row('Quotation No.', official.quotationNo);
  if (official?.validityDays) {
    const until = new Date(document.issuedOn.getTime() + official.validityDays * 86_400_000);
    writer.row('Valid until', `${displayDate(until)} (${official.validityDays} days)`);
  }
  if (official) {
    writer.row('Client', official.clientName);
    writer.row('Client phone', official.clientPhone);
  }

  const hero = templateOf(settings).layout === 'Premium' ? await writer.embed(branding.hero) : null;
  if (hero) {
    const framing = document.heroFraming ?? {
      posX: settings.pdfHeroPosX,
      posY: settings.pdfHeroPosY,
      zoom: settings.pdfHeroZoom,
    };
    writer.space(6);
    writer.framedPhoto(hero, { height: 170, ...framing });
  }

  writer.heading('Vehicle');
  writer.row('Make and model', `${result.maker} ${result.model}`);
  writer.row('Registration', `${String(result.month).padStart(2, '0')}/${result.year}`);
  writer.row('Imported from', result.country === 'japan' ? 'Japan' : 'United Kingdom');
  writer.row('Engine', result.engineCc > 0 ? `${formatThousands(result.engineCc)} cc` : 'Electric');
  if (result.grade) writer.row('Grade', result.grade);
  writer.row('Duty status', result.dutyStatus);

  writer.heading('Cost breakdown');
  if (settings.pdfPlainCostPrice) {
    writer.row('Cost price', toRMDecimal(result.totalLandedCost), { bold: true });
  } else {
    writer.row('Auction price', foreign(result, result.priceForeign));
    writer.row('Transaction fee', foreign(result, result.transactionFee));
    writer.row('CIF', foreign(result, result.cifForeign));
    if (settings.pdfShowExchangeRate) {
      writer.row('CIF exchange rate', rateText(result, result.cifExchangeRate));
      writer.row('Duty exchange rate', rateText(result, result.dutyExchangeRate));
    }
    writer.row('CIF in ringgit', toRMDecimal(result.cifRm));
    writer.row('OMV', toRMDecimal(result.omvRm));
    writer.row('Customs value', toRMDecimal(result.customsValue));
    writer.row('Import duty', toRMDecimal(result.importDuty));
    for (const line of result.costLineItems) writer.row(line.name, toRMDecimal(line.amount));
    writer.row('Total tax and charges', toRMDecimal(result.totalTax));
    writer.row('Total landed cost', toRMDecimal(result.totalLandedCost), { bold: true });
    writer.text(result.formulaBreakdown.dutyFormula, { muted: true, size: 8 });
  }

  writer.heading(document.isOtr ? 'Payment options, on the road' : 'Payment options');
  if (document.isOtr) {
    writer.row('Road tax (first year)', toRMDecimal(result.roadTax ?? 0));
    writer.row('Insurance (first year)', toRMDecimal(result.insurance ?? 0));
    writer.row('Processing fee', toRMDecimal(result.processingFee ?? 0));
  }
  for (const option of result.serviceCharges) writeOption(writer, option, document);

  for (const section of settings.pdfSections ?? []) {
    writer.heading(section.title);
    writer.text(section.content);
  }
  if (official?.note) {
    writer.heading('Note');
    writer.text(official.note);
  }

  writer.heading('Contact');
  // A cleared contact ("") falls back to the preparer, as one never set does.
  writer.text(settings.pdfContactName || document.preparedBy.name);
  const phone = settings.pdfContactPhone || document.preparedBy.phone;
  if (phone) writer.text(phone);

  const signature = official ? await writer.embed(branding.signature) : null;
  if (signature) {
    writer.heading('Authorised signature');
    writer.image(signature, { width: 160, height: 64 });
    writer.text(letterhead.name, { muted: true });
  }

  // The uploaded terms PDF replaces the generated terms page of an official quotation; the sample shows it
  // whenever one is stored.
  const uploadedTerms =
    branding.termsPdf && (document.kind === 'preview' || (official !== null && settings.pdfIncludeTermsPage));
  if ((settings.pdfIncludeTermsPage || settings.pdfCalcTermsPage) && !uploadedTerms) {
    writer.newPage();
    writer.title(settings.pdfTermsTitle ?? 'Terms and Conditions');
    writer.text(
      settings.pdfTermsConditions ??
        'Figures are estimates based on the exchange rates and duty rates of the day and may change until the vehicle is cleared by customs.',
    );
  }
  const watermark = await writer.embed(branding.watermark);
  if (watermark) writer.watermark(watermark, writer.pdf.getPages());
  if (uploadedTerms && branding.termsPdf) {
    const termsPages = await writer.appendPdf(branding.termsPdf.bytes);
    if (watermark && settings.pdfTermsPdfWatermark) writer.watermark(watermark, termsPages);
  }
  return writer.save();
}

function writeOption(writer: DocumentWriter, option: ServiceChargeResult, document: QuotationDocument): void {
  const highlighted = document.official?.highlightServiceCharges.includes(option.percent) ?? false;
  const name =
    option.kind === 'percent'
      ? `${option.label} (${formatThousands(option.percent, { maxDecimals: 2 })}%)`
      : option.label;
  writer.row(`${highlighted ? '» ' : ''}${name}`, toRMDecimal(option.totalWithService), {
    bold: highlighted,
  });
  writer.text(`Service charge ${toRMDecimal(option.serviceAmount)}`, { muted: true, size: 8 });
  if (option.otrTotal !== null)
    writer.row('   On the road', toRMDecimal(option.otrTotal), { bold: highlighted });
}
