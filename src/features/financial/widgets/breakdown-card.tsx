import { softCardDecoration } from '@shared/widgets/soft-card-decoration';
import styles from './breakdown-card.module.css';

export interface BreakdownRow {
  readonly label: string;
  readonly value: string;
}

/** Label and value rows in one soft card: the label muted on the left, the value bold on the right. */
export function BreakdownCard({ rows }: { rows: readonly BreakdownRow[] }) {
  return (
    <dl className={styles.card} style={softCardDecoration({ radius: 16 })}>
      {rows.map((row, index) => (
        <div key={index} className={styles.row}>
          <dt className={styles.label}>{row.label}</dt>
          <dd className={styles.value}>{row.value}</dd>
        </div>
      ))}
    </dl>
  );
}
