/*
 * Turns one analysis result into read-only sections, leaving out those that have nothing to say.
 * An empty result takes a separate path: its raw payload as JSON if that has keys, else a short
 * message. Otherwise the vehicle and auction facts, whose keys are not known ahead, go through a
 * generic key and value listing, while grades, equipment, notes, damage and summary each have a
 * fixed layout. Nothing here keeps state, so the output depends only on the result and the
 * language.
 */
import type { ReactNode } from 'react';
import { formatValue, type JsonObject } from '@core/records';
import { useL10n } from '@l10n/l10n-context';
import type { DamagePoint, ImageAnalysisResult } from '@models/image-analysis';
import styles from './analysis-result-panel.module.css';

/** A key of the back end shown as words: "engine_cc" reads "Engine cc"; a key of only underscores stays. */
export function humanizeKey(key: string): string {
  // Trimming comes after the replacement, so underscores at either end vanish too: "_lot_no"
  // becomes "lot no", then "Lot no".
  const words = key.replaceAll('_', ' ').trim();
  return words === '' ? key : words.charAt(0).toUpperCase() + words.slice(1);
}

/** The entries worth a line: not null, and not blank once trimmed, in the object's own order. */
export function keyValueLines(object: JsonObject | null): [string, string][] {
  // A missing object counts as one with no entries, so callers need no null check of their own.
  if (!object) return [];
  // Blankness is judged on the trimmed text, but the value is returned untrimmed. For example {
  // maker: "Toyota", grade: "  " } gives one pair, "Maker" and "Toyota".
  return Object.entries(object)
    .filter(([, value]) => value !== null && value !== undefined && formatValue(value).trim() !== '')
    .map(([key, value]) => [humanizeKey(key), formatValue(value)]);
}

/**
 * The label makes the section a named region for assistive technology, and the tests find sections
 * by that name.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h3 className={styles.sectionTitle}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * Each tone is also the name of a class in the style module, looked up by this value, so a new
 * tone needs a class of the same name.
 */
type PillTone = 'blue' | 'grey';

function Pill({ text, tone, emphasised = false }: { text: string; tone: PillTone; emphasised?: boolean }) {
  return (
    <span className={`${styles.pill} ${styles[tone]} ${emphasised ? styles.emphasised : ''}`}>{text}</span>
  );
}

/**
 * Adds the colon and space itself, so labels passed in must come without them.
 */
function LabelledLine({ label, text }: { label: string; text: string }) {
  return (
    <p className={styles.line}>
      <span className={styles.label}>{`${label}: `}</span>
      {text}
    </p>
  );
}

/**
 * Draws nothing, not even the title, when no entry is worth a line. Rows are keyed by index
 * because two different keys can read the same once humanised, such as "lot_no" and "lot no".
 */
function KeyValueSection({ title, object }: { title: string; object: JsonObject | null }) {
  const lines = keyValueLines(object);
  if (lines.length === 0) return null;
  return (
    <Section title={title}>
      <div className={styles.lines}>
        {lines.map(([label, text], index) => (
          <LabelledLine key={index} label={label} text={text} />
        ))}
      </div>
    </Section>
  );
}

/**
 * The comparison is exact, so every word other than "high" and "medium" gets the low style. The
 * word itself is still shown as it came.
 */
function confidenceTone(confidence: string): string {
  if (confidence === 'high') return styles.high;
  if (confidence === 'medium') return styles.medium;
  return styles.low;
}

/**
 * One damage mark on a line: code, place, description, severity, then the estimated mark. Parts
 * that are null are left out, except the code, which shows "?" to keep its column filled.
 */
function DamageRow({ point }: { point: DamagePoint }) {
  const l10n = useL10n();
  const { location, description, severity } = point;
  return (
    <div className={styles.damage}>
      <span className={styles.damageCode}>{point.code ?? '?'}</span>
      <span className={styles.damageText}>
        {location !== null && <span className={styles.label}>{location}</span>}
        {description !== null && ` — ${description}`}
        {severity !== null && <span className={styles.small}>{` (${severity})`}</span>}
        {point.isEstimated && <span className={styles.estimated}>{` ${l10n.analysisEstimated}`}</span>}
      </span>
    </div>
  );
}

/**
 * One auction-sheet analysis as compact read-only sections. Every text from the server is shown as text.
 * It follows the ambient colours: the translation bar puts it on dark, other pages show it on theirs.
 */
export function AnalysisResultPanel({ result }: { result: ImageAnalysisResult }) {
  const l10n = useL10n();
  if (result.isEmpty) {
    // An empty result may still carry a raw reading that did not fit the known fields; showing it
    // beats claiming nothing was read.
    const raw = result.rawPayload;
    if (raw && Object.keys(raw).length > 0) {
      return <pre className={styles.raw}>{JSON.stringify(raw, null, 2)}</pre>;
    }
    return <p className={styles.nothing}>{l10n.analysisNothingReadable}</p>;
  }
  const { overallGrade, interiorGrade, gradeConfidence, equipment, sellerNotes, inspectorNotes } = result;
  const damagePoints = result.damagePoints;
  const summary = result.conditionSummary;
  // Each section has its own guard, so a result that is not empty but has no usable field gives an
  // empty panel without the "nothing readable" message. The interior and confidence labels are
  // joined directly to their values, so those messages must bring their own separator.
  return (
    <div className={styles.panel}>
      <KeyValueSection title={l10n.analysisVehicleInfo} object={result.vehicleInfo} />
      <KeyValueSection title={l10n.analysisAuctionInfo} object={result.auctionInfo} />
      {(overallGrade !== null || interiorGrade !== null || gradeConfidence !== null) && (
        <Section title={l10n.analysisGrade}>
          <div className={styles.gradeRow}>
            {overallGrade !== null && <Pill text={overallGrade} tone="blue" emphasised />}
            {interiorGrade !== null && <Pill text={`${l10n.analysisInterior}${interiorGrade}`} tone="grey" />}
            {gradeConfidence !== null && (
              <span className={`${styles.confidence} ${confidenceTone(gradeConfidence)}`}>
                {`${l10n.analysisConfidence}${gradeConfidence}`}
              </span>
            )}
          </div>
        </Section>
      )}
      {equipment.length > 0 && (
        <Section title={l10n.analysisEquipment}>
          <div className={styles.pills}>
            {equipment.map((item, index) => (
              <Pill key={index} text={item} tone="grey" />
            ))}
          </div>
        </Section>
      )}
      {(sellerNotes !== null || inspectorNotes !== null) && (
        <Section title={l10n.analysisNotes}>
          <div className={styles.lines}>
            {sellerNotes !== null && <LabelledLine label={l10n.analysisSeller} text={sellerNotes} />}
            {inspectorNotes !== null && <LabelledLine label={l10n.analysisInspector} text={inspectorNotes} />}
          </div>
        </Section>
      )}
      {damagePoints.length > 0 && (
        <Section title={l10n.analysisDamagePoints}>
          <div className={styles.damages}>
            {damagePoints.map((point, index) => (
              <DamageRow key={index} point={point} />
            ))}
          </div>
        </Section>
      )}
      {summary !== null && (
        <Section title={l10n.analysisConditionSummary}>
          <p className={styles.text}>{summary}</p>
        </Section>
      )}
    </div>
  );
}
