import { IonContent, IonModal } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { JsonMap } from '@core/records';
import { useL10n } from '@l10n/l10n-context';
import type { CalculationResult } from '@models';
import { ResultView } from './result-view';

/**
 * The bottom sheet of a finished calculation: it opens at 75 % of the screen and can be dragged between
 * 40 % and 95 %. It shows the result it was opened with, not later ones.
 */
export function ResultSheet({
  result,
  isOtr,
  pdfRequest,
  onDismissed,
}: {
  result: CalculationResult | null;
  isOtr: boolean;
  pdfRequest: JsonMap | null;
  onDismissed: () => void;
}) {
  const l10n = useL10n();
  // Drawn with its first result (its code comes then): the modal is in the page a frame before it opens.
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <IonModal
      isOpen={mounted && result !== null}
      breakpoints={[0, 0.4, 0.75, 0.95]}
      initialBreakpoint={0.75}
      handle
      expandToScroll={false}
      onDidDismiss={onDismissed}
      aria-label={l10n.resultTitle}
    >
      <IonContent>
        {result && <ResultView result={result} isOtr={isOtr} pdfRequest={pdfRequest} />}
      </IonContent>
    </IonModal>
  );
}
