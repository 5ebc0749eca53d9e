import { documentTextOutline } from 'ionicons/icons';
import type { JsonMap } from '@core/records';
import type { CalculationResult } from '@models';
import { shareFiles } from '@shared/sharing/share';
import { sanitizeFileName } from '@shared/utils/file-names';
import { showAppDialog } from '@shared/widgets/app-dialog';
import { appColor } from '@theme/tokens';
import type { DocumentScreen } from './document-screen';

const pdfType = 'application/pdf';

/** The base name of a calculation's documents: maker, model and year joined by "_". */
export function documentNameStem(maker: string, model: string, year: number): string {
  return `${maker}_${model}_${year}`;
}

/**
 * The file name of a document: the stem and its ending (".pdf", "_quotation.pdf") with blanks and the
 * characters a file name cannot hold, path separators above all, made "_", so the file lands directly in
 * the temporary directory whatever the maker and model say.
 */
export function documentFileName(stem: string, ending: string): string {
  return sanitizeFileName(`${stem}${ending}`, `document${ending}`);
}

/**
 * The PDF request body of a result that carries none: its inputs as the back end reads them, month
 * included, so that the server takes the same age band as the screen did.
 */
export function fallbackPdfRequest(result: CalculationResult): JsonMap {
  const body: Record<string, string | number> = {
    maker: result.maker,
    model: result.model,
    year: result.year,
    month: result.month,
    priceForeign: result.priceForeign,
    cifExchangeRate: result.cifExchangeRate,
    dutyExchangeRate: result.dutyExchangeRate,
    country: result.country,
  };
  if (result.engineCc > 0) body.engineCcOverride = result.engineCc;
  if (result.grade !== null) body.grade = result.grade;
  return body;
}

/** A document written to the temporary directory. */
export interface SavedDocument {
  readonly name: string;
  readonly uri: string;
  readonly bytes: Uint8Array;
}

export async function saveDocument(
  screen: DocumentScreen,
  name: string,
  bytes: Uint8Array,
): Promise<SavedDocument> {
  const uri = await screen.platform.temporaryFiles.write(name, bytes);
  return { name, uri, bytes };
}

/**
 * The "PDF Ready" dialog with the file's name: "Open" shows it in the system viewer, "Share" hands it to
 * the share sheet. Completes when that is done or the dialog was dismissed; their failures reach the caller.
 */
export async function offerDocument(
  screen: DocumentScreen,
  document: SavedDocument,
  icon: string = documentTextOutline,
): Promise<void> {
  const { l10n, platform } = screen;
  const choice = await showAppDialog({
    icon,
    iconColor: appColor.accentGreen,
    title: l10n.documentReadyTitle,
    message: document.name,
    actions: [
      { label: l10n.documentOpen, value: 'open' },
      { label: l10n.documentShare, value: 'share', isPrimary: true },
    ],
  });
  if (!screen.isShown()) return;
  if (choice === 'open') {
    await platform.fileOpener.open({ uri: document.uri, bytes: document.bytes, mimeType: pdfType });
  } else if (choice === 'share') {
    try {
      await shareFiles(
        platform.shareSheet,
        [document.uri],
        [{ name: document.name, bytes: document.bytes, mimeType: pdfType }],
      );
    } catch (error) {
      // Closing the share sheet without choosing an app is the user's choice, not a failure.
      if (!isCancelledShare(error)) throw error;
    }
  }
}

/** The share sheet's answer when the user closed it without sharing ("Share canceled", an AbortError). */
function isCancelledShare(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'AbortError' || /cancel/i.test(error.message);
}
