import { describeError } from '@core/network/redaction';
import type { JsonMap, JsonValue } from '@core/records';
import {
  documentFileName,
  documentNameStem,
  generateOfficialQuotationPdf,
  offerDocument,
  PdfApi,
  pickCompanyIfNeeded,
  saveDocument,
  settingsSyncedForDocument,
  showDocumentFailure,
  showOfficialQuotationDetailsSheet,
  type DocumentScreen,
} from '@features/documents';
import type { HistoryItem, UserSettings } from '@models';
import { snackBars } from '@shared/widgets/snack-bar';

const copy = (value: unknown): JsonValue => JSON.parse(JSON.stringify(value)) as JsonValue;

/**
 * The PDF request of a saved calculation, rebuilt from the record in the form of the calculator's request:
 * the saved inputs and overrides, the override list under the key its mode names, the manual overrides
 * and, for an on-the-road record, its saved selections, or without them today's road-tax region. Entries
 * of the two maps replace keys of the same name written before them.
 */
export function pdfRequestFor(item: HistoryItem, settings: UserSettings): JsonMap {
  const request: Record<string, JsonValue> = { maker: item.maker, model: item.model, year: item.year };
  if (item.month !== null) request.month = item.month;
  request.priceForeign = item.priceForeign;
  request.cifExchangeRate = item.cifExchangeRate;
  request.dutyExchangeRate = item.dutyExchangeRate;
  request.country = item.country;
  if (item.dutyOverrides !== null) {
    request[item.overrideMode === 'omv' ? 'omvOverrides' : 'dutyOverrides'] = copy(item.dutyOverrides);
  }
  if (item.engineCcOverride !== null) request.engineCcOverride = item.engineCcOverride;
  if (item.vehicleTypeOverride !== null) request.vehicleTypeOverride = item.vehicleTypeOverride;
  if (item.calcSource !== null) request.calcSource = item.calcSource;
  if (item.grade !== null) request.grade = item.grade;
  Object.assign(request, copy(item.manualOverrides ?? {}));
  if (item.calcType === 'otr') {
    if (item.otrSelections !== null) Object.assign(request, copy(item.otrSelections));
    else if (settings.roadTaxRegion !== '') request.roadTaxRegion = settings.roadTaxRegion;
  }
  return request;
}

/** The name stem of a saved calculation's documents. */
const nameStemOf = (item: HistoryItem) => documentNameStem(item.maker, item.model, item.year);

/**
 * The plain PDF of a saved calculation, without a company: the settings guard, "Generating PDF...", the
 * request, the file and the "PDF Ready" dialog. A failure of any step is shown; closing the sheet ends
 * the flow at its next step without a word. Never fails.
 */
export async function generatePdfFromHistory(
  sheet: DocumentScreen,
  item: HistoryItem,
  settings: () => Promise<UserSettings>,
): Promise<void> {
  try {
    if (!(await settingsSyncedForDocument(sheet)) || !sheet.isShown()) return;
  } catch (error) {
    if (sheet.isShown()) showPdfFailure(sheet, error);
    return;
  }
  snackBars.show(sheet.l10n.historyGeneratingPdf);
  const busyNotice = snackBars.current?.id;
  const hideBusyNotice = () => {
    if (snackBars.current?.id === busyNotice) snackBars.hideCurrent();
  };
  try {
    const request = pdfRequestFor(item, await settings());
    const bytes = await sheet.locator.get(PdfApi).generatePdf(request);
    const saved = await saveDocument(sheet, documentFileName(nameStemOf(item), '.pdf'), bytes);
    if (!sheet.isShown()) return;
    hideBusyNotice();
    await offerDocument(sheet, saved);
  } catch (error) {
    if (!sheet.isShown()) return;
    hideBusyNotice();
    showPdfFailure(sheet, error);
  }
}

/** The plain PDF's one failure text, whatever the server said (the quotation shows the server's message). */
function showPdfFailure(sheet: DocumentScreen, error: unknown): void {
  console.debug(`[HistoryPage] PDF from history failed: ${describeError(error)}`);
  snackBars.showFailure(sheet.l10n.documentFailed);
}

/**
 * The official quotation of a saved calculation: its details first, then the settings guard, the company
 * choice and the document, which reports its own failures. Never fails.
 */
export async function generateQuotationFromHistory(
  sheet: DocumentScreen,
  item: HistoryItem,
  settings: () => Promise<UserSettings>,
  highlightedPercents: readonly number[],
): Promise<void> {
  try {
    const details = await showOfficialQuotationDetailsSheet(sheet, highlightedPercents);
    if (details === null || !sheet.isShown()) return;
    if (!(await settingsSyncedForDocument(sheet)) || !sheet.isShown()) return;
    const pick = await pickCompanyIfNeeded(sheet);
    if (!pick.goOn || !sheet.isShown()) return;
    const request = pdfRequestFor(item, await settings());
    if (!sheet.isShown()) return;
    await generateOfficialQuotationPdf(sheet, pick.companyId, details, nameStemOf(item), request);
  } catch (error) {
    if (sheet.isShown()) showDocumentFailure(sheet, error);
  }
}
