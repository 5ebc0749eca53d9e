import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronDown, chevronUp, documentTextOutline, languageOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useLocator } from '@core/di/locator-context';
import { describeError } from '@core/network/redaction';
import type { JsonMap } from '@core/records';
import type { AppLocalizations } from '@l10n/app-localizations';
import { useL10n } from '@l10n/l10n-context';
import type { ImageAnalysisResult } from '@models/image-analysis';
import { hapticImpact } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { AnalysisException } from '../data/analysis-api';
import { AnalysisRepository } from '../data/analysis-repository';
import { AnalysisResultPanel } from './analysis-result-panel';
import styles from './sheet-translate-panel.module.css';

interface SheetTranslatePanelProps {
  /** The photo now shown. */
  imageUrl: string;
  /**
   * Where that photo stands in its gallery. Two photos of a gallery can be the same file: moving from one to
   * the other still starts over, so that a failure told for one photo is not shown under the next.
   */
  photoIndex?: number;
  /** Hints about the lot from `buildKnownData`. */
  knownData: JsonMap | null;
}

interface PanelState {
  /** The photo this state belongs to: its place in the gallery and its URL. */
  readonly photo: string;
  readonly result: ImageAnalysisResult | null;
  readonly lookingUp: boolean;
  readonly translating: boolean;
  readonly expanded: boolean;
  readonly error: string | null;
}

const photoOf = (imageUrl: string, photoIndex: number | undefined) => `${photoIndex ?? ''} ${imageUrl}`;

const freshFor = (photo: string): PanelState => ({
  photo,
  result: null,
  lookingUp: true,
  translating: false,
  expanded: false,
  error: null,
});

/** The words for a failed analysis, in the language of the moment it failed. */
export function translateFailureText(l10n: AppLocalizations, error: unknown): string {
  if (error instanceof AnalysisException) {
    if (error.isInsufficientCredits) return l10n.analysisNotEnoughCredits;
    if (error.isDailyLimitExceeded) return l10n.analysisDailyLimitReached;
  }
  return l10n.analysisCouldNotTranslate;
}

/**
 * The bar under a lot photo that translates its auction sheet. It first looks up an analysis stored for the
 * photo (showing nothing meanwhile, and the stored one opened); a tap runs a new analysis, which costs a
 * credit. Answers are applied only while the same photo is still shown.
 */
export function SheetTranslatePanel({ imageUrl, photoIndex, knownData }: SheetTranslatePanelProps) {
  const analysis = useLocator().get(AnalysisRepository);
  const { haptics } = usePlatform();
  const l10n = useL10n();
  const photo = photoOf(imageUrl, photoIndex);
  const [state, setState] = useState<PanelState>(() => freshFor(photo));
  // Kept across photos: the count the last analysis reported.
  const [creditsRemaining, setCreditsRemaining] = useState<number | null>(null);
  const shown = useStillShown();
  const latest = useRef({ photo, knownData, l10n });
  useEffect(() => {
    latest.current = { photo, knownData, l10n };
  });

  // Another photo: start over for it (the known data alone changes nothing).
  let current = state;
  if (state.photo !== photo) {
    current = freshFor(photo);
    setState(current);
  }

  const stillFor = (asked: string) => shown.current && latest.current.photo === asked;

  useEffect(() => {
    const asked = photo;
    void analysis.lookup(imageUrl).then((result) => {
      if (!stillFor(asked)) return;
      setState((now) =>
        now.photo === asked ? { ...now, result, lookingUp: false, expanded: result !== null } : now,
      );
    });
    // stillFor reads refs only; the photo names the URL.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [analysis, photo]);

  const translate = async () => {
    if (current.translating) return;
    hapticImpact(haptics, 'light');
    const asked = photo;
    setState((now) => ({ ...now, translating: true, error: null, expanded: true }));
    try {
      const response = await analysis.analyzeImage(imageUrl, latest.current.knownData);
      if (!stillFor(asked)) return;
      setCreditsRemaining(response.creditsRemaining);
      setState((now) =>
        now.photo === asked ? { ...now, result: response.analysis, translating: false } : now,
      );
    } catch (error) {
      if (!stillFor(asked)) return;
      const text = translateFailureText(latest.current.l10n, error);
      console.debug(`[SheetTranslatePanel] analysis failed: ${describeError(error)}`);
      setState((now) =>
        now.photo === asked ? { ...now, translating: false, expanded: false, error: text } : now,
      );
    }
  };

  if (current.lookingUp) return null;
  const { result, translating, expanded, error } = current;
  const onTap = () => {
    if (result) setState((now) => ({ ...now, expanded: !now.expanded }));
    else void translate();
  };
  const label = translating
    ? l10n.analysisTranslating
    : (error ?? (result ? l10n.analysisSheetTranslation : l10n.analysisTranslateSheet));

  return (
    <div className={styles.bar} data-testid="sheet-translate-panel">
      <button
        type="button"
        className={`${styles.row} ${error ? styles.failed : ''}`}
        onClick={onTap}
        aria-expanded={result ? expanded : undefined}
        aria-busy={translating}
      >
        {translating ? (
          <IonSpinner name="crescent" className={styles.spinner} aria-hidden="true" />
        ) : (
          <IonIcon
            icon={result ? documentTextOutline : languageOutline}
            className={styles.icon}
            aria-hidden="true"
          />
        )}
        <span className={styles.labels}>
          <span className={styles.label}>{label}</span>
          {result && creditsRemaining !== null && (
            <span className={styles.credits}>{l10n.analysisCreditsLeft(creditsRemaining)}</span>
          )}
        </span>
        {result && (
          <IonIcon icon={expanded ? chevronDown : chevronUp} className={styles.chevron} aria-hidden="true" />
        )}
      </button>
      {result && expanded && (
        <div className={styles.result}>
          <AnalysisResultPanel result={result} />
        </div>
      )}
    </div>
  );
}
