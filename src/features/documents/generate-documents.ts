import { receiptOutline } from 'ionicons/icons';
import type { JsonMap } from '@core/records';
import { SyncManager } from '@core/sync';
import { ensureSettingsSyncedForPdf } from '@shared/pdf-sync-guard';
import { snackBars } from '@shared/widgets/snack-bar';
import { decodePdfError } from './data/decode-pdf-error';
import { PdfApi } from './data/pdf-api';
import { documentFileName, offerDocument, saveDocument } from './document-files';
import type { DocumentScreen } from './document-screen';
import type { OfficialQuotationDetails } from './official-quotation-details';
import { pickCompanyIfNeeded } from './pick-company';

/** How long a document failure stays in the snack bar. */
export const documentFailureMs = 6000;

/** The server's reason for a failed document, else the screen's own sentence, for 6 seconds. */
export function showDocumentFailure(screen: DocumentScreen, error: unknown): void {
  snackBars.showFailure(decodePdfError(error) ?? screen.l10n.documentFailed, documentFailureMs);
}

/** The settings-sync guard for a document screen: queued settings edits go to the back end first. */
export function settingsSyncedForDocument(screen: DocumentScreen): Promise<boolean> {
  return ensureSettingsSyncedForPdf({
    sync: screen.locator.get(SyncManager),
    messages: screen.l10n,
    isShown: () => screen.isShown(),
  });
}

/**
 * The plain quotation PDF of a calculation: the settings guard, the company choice, the request, the file
 * "<stem>.pdf" and the "PDF Ready" dialog. `setBusy` is called with true at once and with false when the
 * flow stops or the file is written (before the dialog), and only while the screen is shown. Every failure
 * is shown in a snack bar; never fails.
 */
export async function generateResultPdf(
  screen: DocumentScreen,
  request: JsonMap,
  nameStem: string,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  setBusy(true);
  const idle = () => {
    if (screen.isShown()) setBusy(false);
  };
  try {
    if (!(await settingsSyncedForDocument(screen))) return idle();
    if (!screen.isShown()) return;
    const pick = await pickCompanyIfNeeded(screen);
    if (!pick.goOn) return idle();
    if (!screen.isShown()) return;
    const bytes = await screen.locator.get(PdfApi).generatePdf(request, pick.companyId);
    const saved = await saveDocument(screen, documentFileName(nameStem, '.pdf'), bytes);
    if (!screen.isShown()) return;
    setBusy(false);
    await offerDocument(screen, saved);
  } catch (error) {
    if (!screen.isShown()) return;
    setBusy(false);
    showDocumentFailure(screen, error);
  }
}

/**
 * The official quotation: the request with the client's details (and the company, when one was chosen),
 * the file "<stem>_quotation.pdf" and the "PDF Ready" dialog. Completes once the user has opened or shared
 * the document or dismissed the dialog, or after a failure has been shown; never fails.
 */
export async function generateOfficialQuotationPdf(
  screen: DocumentScreen,
  companyId: number | null,
  details: OfficialQuotationDetails,
  nameStem: string,
  request: JsonMap,
): Promise<void> {
  try {
    const bytes = await screen.locator.get(PdfApi).officialQuotation(request, {
      clientName: details.clientName,
      clientPhone: details.clientPhone,
      quotationNo: details.quotationNo,
      validityDays: details.validityDays,
      note: details.note,
      highlightServiceCharges: details.highlightServiceCharges,
      companyProfileId: companyId,
    });
    const saved = await saveDocument(screen, documentFileName(nameStem, '_quotation.pdf'), bytes);
    if (!screen.isShown()) return;
    await offerDocument(screen, saved, receiptOutline);
  } catch (error) {
    if (screen.isShown()) showDocumentFailure(screen, error);
  }
}
