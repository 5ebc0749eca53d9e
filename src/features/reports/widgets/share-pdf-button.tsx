import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { useState } from 'react';
import { describeError } from '@core/network/redaction';
import { useL10n } from '@l10n/l10n-context';
import { shareFiles } from '@shared/sharing/share';
import { usePlatform } from '@shared/widgets/platform-context';
import { snackBars } from '@shared/widgets/snack-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import styles from './report-viewer.module.css';

/**
 * The app bar's "Share PDF": `save` downloads the document with the session and writes it to the temporary
 * directory, giving its URI, name and bytes; the file then goes to the share sheet. Any failure says so in a snack bar.
 */
export interface SavedPdfFile {
  readonly uri: string;
  readonly name: string;
  readonly bytes: Uint8Array;
}

export function SharePdfButton({ save, logTag }: { save: () => Promise<SavedPdfFile>; logTag: string }) {
  const l10n = useL10n();
  const { shareSheet } = usePlatform();
  const shown = useStillShown();
  const [downloading, setDownloading] = useState(false);

  const share = async () => {
    if (downloading) return;
    setDownloading(true);
    try {
      const { uri, name, bytes } = await save();
      if (!shown.current) return;
      setDownloading(false);
      await shareFiles(shareSheet, [uri], [{ name, bytes, mimeType: 'application/pdf' }]);
    } catch (error) {
      console.warn(`[${logTag}] PDF failed: ${describeError(error)}`);
      if (!shown.current) return;
      setDownloading(false);
      snackBars.showFailure(l10n.reportsPdfFailed);
    }
  };

  return (
    <IonButton
      title={l10n.reportsSharePdf}
      aria-label={l10n.reportsSharePdf}
      disabled={downloading}
      onClick={() => void share()}
    >
      {downloading ? (
        <IonSpinner name="crescent" className={styles.pdfSpinner} />
      ) : (
        <IonIcon slot="icon-only" icon={documentTextOutline} aria-hidden="true" />
      )}
    </IonButton>
  );
}
