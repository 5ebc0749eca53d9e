/*
 * Draws a collapsible card with a running estimate: a header button that carries the total, and a
 * body with summary lines. The result, the running flag and the mode come from the parent; the one
 * state held here is whether the user has expanded the card. Lines are derived from the result on
 * each render, so they change together with the total.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useState } from 'react';
import { useL10n } from '@l10n/l10n-context';
import type { CalculationResult } from '@models';
import { toRM } from '@shared/utils/number-formatting';
import { AnimatedRmText } from '@shared/widgets/animated-rm-text';
import { softCardDecoration } from '@shared/widgets/soft-card-decoration';
import styles from './calculator-widgets.module.css';
import { SummaryLines, summaryLines } from './summary-lines';

interface LivePreviewPanelProps {
  previewResult: CalculationResult | null;
  /**
   * May be true while an earlier result is still passed; the spinner then stands beside the old
   * total.
   */
  isPreviewing: boolean;
  isOtr: boolean;
}

/** The estimate at the foot of the form while the user types; tap to see its main lines. */
export function LivePreviewPanel({ previewResult, isPreviewing, isOtr }: LivePreviewPanelProps) {
  const l10n = useL10n();
  const [expanded, setExpanded] = useState(false);
  // Stays below both hooks: React needs the same hooks in the same order on each render, so an
  // earlier return would break the next one.
  if (!previewResult && !isPreviewing) return null;
  // The wish to expand outlives a result that turns null: the body closes, then opens again with
  // the next result without another tap.
  const open = expanded && previewResult !== null;
  // The road tax entry is null unless the mode is on and the result has a figure. The test is
  // against null, so a road tax of 0 still passes a line.
  const lines = previewResult
    ? summaryLines(previewResult, String(previewResult.year), [
        isOtr && previewResult.roadTax !== null ? ['Road Tax', toRM(previewResult.roadTax)] : null,
      ])
    : [];
  return (
    <section
      className={styles.preview}
      style={softCardDecoration({ radius: 16 })}
      aria-label={l10n.livePreview}
    >
      <button
        type="button"
        className={styles.previewHeader}
        aria-expanded={open}
        disabled={!previewResult}
        onClick={() => setExpanded((value) => !value)}
      >
        <span className={styles.previewTitle}>{l10n.livePreview}</span>
        {isPreviewing && <IonSpinner name="crescent" style={{ width: 14, height: 14 }} />}
        {isOtr && <span className={styles.otrTag}>OTR</span>}
        {previewResult && (
          <>
            <AnimatedRmText
              value={previewResult.totalLandedCost}
              duration={450}
              className={styles.previewTotal}
            />
            <IonIcon
              icon={chevronDown}
              aria-hidden="true"
              className={`${styles.chevron}${open ? ` ${styles.chevronOpen}` : ''}`}
            />
          </>
        )}
      </button>
      <div className={`${styles.previewBody}${open ? ` ${styles.previewBodyOpen}` : ''}`}>
        <div className={styles.collapsibleInner}>
          {open && (
            <>
              <hr className="app-divider" />
              <SummaryLines lines={lines} />
              <p className={styles.muted}>{l10n.livePreviewHint}</p>
            </>
          )}
        </div>
      </div>
    </section>
  );
}
