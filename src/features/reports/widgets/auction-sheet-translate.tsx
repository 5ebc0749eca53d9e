/*
 * Offers to translate an auction sheet and then shows the analysis in place of the button. A tap
 * asks the report documents for the translation, and the outcome lands in local state as a result
 * or as a failure that can be tried again. An analysis handed in from outside skips the request
 * altogether. Answers that arrive after the component has gone are dropped.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { languageOutline } from 'ionicons/icons';
import { useState } from 'react';
import { describeError } from '@core/network/redaction';
import { AnalysisResultPanel } from '@features/analysis';
import { useL10n } from '@l10n/l10n-context';
import { ImageAnalysisResult } from '@models/image-analysis';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { useReportDocuments } from '../bloc/use-report-documents';
import styles from './report-viewer.module.css';

interface AuctionSheetTranslateProps {
  externalRef: string;
  /**
   * Either this or the sheet's address is enough to offer the translation. With neither, nothing
   * is drawn unless there is a result.
   */
  auctionId: number | null;
  sheetUrl: string | null;
  /** An analysis the report already carries for this sheet, shown without a request. */
  preloaded: ImageAnalysisResult | null;
}

/** Under an auction's photos: translates its auction sheet through the report, then shows the analysis. */
export function AuctionSheetTranslate({
  externalRef,
  auctionId,
  sheetUrl,
  preloaded,
}: AuctionSheetTranslateProps) {
  const l10n = useL10n();
  const documents = useReportDocuments();
  // A ref and not a plain value, so that translate can read the current state after its await.
  const shown = useStillShown();
  // The prop only sets the starting value. A different preloaded passed later is ignored unless
  // the component is mounted anew.
  const [result, setResult] = useState<ImageAnalysisResult | null>(preloaded);
  const [translating, setTranslating] = useState(false);
  const [failed, setFailed] = useState(false);

  const translate = async () => {
    setTranslating(true);
    // Clears an earlier failure, so a second try does not keep the failed styling while it runs.
    setFailed(false);
    try {
      const analysis = await documents.translateSheet(externalRef, auctionId, sheetUrl);
      if (!shown.current) return;
      setTranslating(false);
      // An empty answer counts as a failure, just like a thrown error, and leaves the button
      // usable for another try.
      if (analysis) setResult(new ImageAnalysisResult(analysis));
      else setFailed(true);
    } catch (error) {
      // Logged before the check below, so a failure is recorded even when the user has already
      // left.
      console.warn(`[AuctionSheetTranslate] translation failed: ${describeError(error)}`);
      if (!shown.current) return;
      setTranslating(false);
      setFailed(true);
    }
  };

  // A result wins over everything else. The button is gone from then on, so no second request can
  // start from here.
  if (result) {
    return (
      <div className={styles.translation}>
        <div className={styles.translationHeading}>
          <IonIcon icon={languageOutline} aria-hidden="true" />
          <span>{l10n.analysisSheetTranslation}</span>
        </div>
        <AnalysisResultPanel result={result} />
      </div>
    );
  }
  // The id is compared with null and not tested for truth, so an id of 0 still offers the button.
  if (!sheetUrl && auctionId === null) return null;
  return (
    <IonButton
      fill="clear"
      size="small"
      className={`${styles.translateButton} ${failed ? styles.translateFailed : ''}`}
      disabled={translating}
      onClick={() => void translate()}
    >
      {translating ? (
        <IonSpinner slot="start" name="crescent" className={styles.translateSpinner} />
      ) : (
        <IonIcon slot="start" icon={languageOutline} aria-hidden="true" />
      )}
      {translating
        ? l10n.analysisTranslating
        : failed
          ? l10n.analysisCouldNotTranslate
          : l10n.analysisTranslateSheet}
    </IonButton>
  );
}
