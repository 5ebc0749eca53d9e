/*
 * Turns the service-charge options of a result into cards, one per option in the given order. The
 * mode picks the layout: compact cards show the total with service and the charge itself, and full
 * cards show the on-the-road total above its parts. Amounts arrive calculated and are only
 * formatted here, with a dash where an on-the-road amount is null.
 */
import type { ServiceChargeResult } from '@models';
import { toRM, toRMDecimal } from '@shared/utils/number-formatting';
import styles from './calculator-widgets.module.css';

/** An option's title: a fixed tier by its label, a percentage as "5% - Cash Buy" (the percent truncated). */
export function serviceChargeTitle(option: ServiceChargeResult): string {
  // Truncation drops the fraction instead of rounding: 7.9 with the label "Cash Buy" reads "7% -
  // Cash Buy".
  return option.kind === 'fixed_tier' ? option.label : `${Math.trunc(option.percent)}% - ${option.label}`;
}

function serviceLine(option: ServiceChargeResult): string {
  // This text is also the React key of its line in the full card; the leading plus keeps it
  // distinct from the three fixed labels there.
  return option.kind === 'fixed_tier' ? `+ ${option.label}` : `+${Math.trunc(option.percent)}% Service`;
}

/**
 * Only null becomes a dash. An amount of 0 is a real value and goes through the formatter.
 */
const orDash = (amount: number | null, format: (value: number) => string) =>
  amount === null ? '-' : format(amount);

/** The service-charge options of one result: compact cards, or full cards with the on-the-road amounts. */
export function ServiceChargeCards({
  options,
  isOtr,
}: {
  options: readonly ServiceChargeResult[];
  isOtr: boolean;
}) {
  // The on-the-road fields are not read in this layout, so they may be null here.
  if (!isOtr) {
    return (
      <div className={styles.compactCards}>
        {options.map((option, index) => (
          <div key={index} className={styles.chargeCard}>
            <div className={`${styles.muted} ${styles.ellipsis}`}>{serviceChargeTitle(option)}</div>
            <div className={styles.chargeTotal}>{toRM(option.totalWithService)}</div>
            <div className={styles.muted}>(+ {toRM(option.serviceAmount)})</div>
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className={styles.column}>
      {options.map((option, index) => (
        <div key={index} className={styles.chargeCard}>
          <div className={styles.line}>
            <span className={`${styles.muted} ${styles.ellipsis}`} style={{ fontSize: 14 }}>
              {serviceChargeTitle(option)}
            </span>
            <span className={styles.chargeTotal}>{orDash(option.otrTotal, toRM)}</span>
          </div>
          <hr className="app-divider" />
          {(
            [
              [serviceLine(option), toRM(option.serviceAmount)],
              ['Insurance (Est.)', orDash(option.insurance, toRMDecimal)],
              ['Road Tax', orDash(option.roadTax, toRMDecimal)],
              ['Processing Fee', orDash(option.processingFee, toRM)],
            ] as const
          ).map(([label, value]) => (
            <div key={label} className={styles.line}>
              <span className={styles.muted} style={{ fontSize: 13 }}>
                {label}
              </span>
              <span className={styles.tabular}>{value}</span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
