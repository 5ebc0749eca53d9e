import type { TemporaryFiles } from '@platform/temporary-files';
import { sanitizeFileName } from '@shared/utils';
import type { JapanstatApi } from '../data/japanstat-api';
import { reportPdfName } from './report-reading';

export interface SavedPdf {
  readonly uri: string;
  readonly name: string;
  readonly bytes: Uint8Array;
}

/**
 * Downloads a report's PDF with the session and writes it to the temporary directory, replacing a file of
 * the same name. The caller opens or shares it.
 */
export async function saveReportPdf(
  api: JapanstatApi,
  files: TemporaryFiles,
  externalRef: string,
  chassisNumber: string,
): Promise<SavedPdf> {
  const bytes = await api.downloadPdf(externalRef);
  const name = sanitizeFileName(reportPdfName(chassisNumber, externalRef), 'auction_report.pdf');
  return { uri: await files.write(name, bytes), name, bytes };
}
