import { useMemo } from 'react';
import { useLocator } from '@core/di/locator-context';
import type { TemporaryFiles } from '@platform/temporary-files';
import { sanitizeFileName } from '@shared/utils';
import { usePlatform } from '@shared/widgets/platform-context';
import { JapanstatApi } from '../data/japanstat-api';
import { ReportRequestApi } from '../data/report-request-api';
import { reportPdfName } from '../widgets/report-reading';

export interface SavedPdf {
  readonly uri: string;
  readonly name: string;
  readonly bytes: Uint8Array;
}

/**
 * Downloads a report's PDF with the session and writes it to the temporary directory, replacing a file of
 * the same name. The caller opens or shares it.
 */
async function saveReportPdf(
  api: JapanstatApi,
  files: TemporaryFiles,
  externalRef: string,
  chassisNumber: string,
): Promise<SavedPdf> {
  const bytes = await api.downloadPdf(externalRef);
  const name = sanitizeFileName(reportPdfName(chassisNumber, externalRef), 'auction_report.pdf');
  return { uri: await files.write(name, bytes), name, bytes };
}

/** What the report views ask of the back end besides their data: the PDFs and a sheet's translation. */
export interface ReportDocuments {
  saveReportPdf(externalRef: string, chassisNumber: string): Promise<SavedPdf>;
  saveSpecListPdf(requestId: number, chassisNumber: string): Promise<SavedPdf>;
  translateSheet: JapanstatApi['translateSheet'];
}

export function useReportDocuments(): ReportDocuments {
  const locator = useLocator();
  const { temporaryFiles } = usePlatform();
  // Each action looks its client up when it runs: a view uses one of them, and its test registers that one.
  return useMemo(
    () => ({
      saveReportPdf: (externalRef, chassisNumber) =>
        saveReportPdf(locator.get(JapanstatApi), temporaryFiles, externalRef, chassisNumber),
      async saveSpecListPdf(requestId, chassisNumber) {
        const name = sanitizeFileName(`speclist_${chassisNumber}.pdf`, 'spec_list.pdf');
        const bytes = await locator.get(ReportRequestApi).downloadSpecListPdf(requestId);
        return { uri: await temporaryFiles.write(name, bytes), name, bytes };
      },
      translateSheet: (reference, auctionId, sheetUrl) =>
        locator.get(JapanstatApi).translateSheet(reference, auctionId, sheetUrl),
    }),
    [locator, temporaryFiles],
  );
}
