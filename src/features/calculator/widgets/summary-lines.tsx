import type { CalculationResult } from '@models';
import { toRM } from '@shared/utils/number-formatting';
import styles from './calculator-widgets.module.css';

/** A label and its amount per line; the labels are English in every language. */
export type SummaryLine = readonly [label: string, value: string];

/** The vehicle and the main amounts of a result, with the lines that only some results have. */
export function summaryLines(
  result: CalculationResult,
  date: string,
  optional: readonly (SummaryLine | null)[],
): SummaryLine[] {
  const lines: (SummaryLine | null)[] = [
    [`${result.maker} ${result.model}`, date],
    ['CIF', toRM(result.cifRm)],
    ['Import Duty', toRM(result.importDuty)],
    ['Handling', toRM(result.handlingFee)],
    ...optional,
  ];
  return lines.filter((line): line is SummaryLine => line !== null);
}

export function SummaryLines({ lines }: { lines: readonly SummaryLine[] }) {
  return lines.map(([label, value]) => (
    <div key={label} className={styles.line}>
      <span className={`${styles.muted} ${styles.ellipsis}`} style={{ fontSize: 14 }}>
        {label}
      </span>
      <span className={styles.lineValue}>{value}</span>
    </div>
  ));
}
