import { IonIcon } from '@ionic/react';
import { serverOutline } from 'ionicons/icons';
import { formatThousands } from '@shared/utils/amount-format';
import { ageInMonths, getOmvIndex } from '@features/landed-cost';
import styles from './result-view.module.css';

const bandLabels = ['12-24m', '24-36m', '36-48m', '48-60m', '60m+'];

/**
 * The vehicle age under the grid, "3y 2m". A registration after the current month counts as 0 months, as
 * it does for the band the calculation took.
 */
export function vehicleAgeLabel(year: number, month: number, now: Date): string {
  const months = Math.max(ageInMonths(year, month, now), 0);
  return `${Math.floor(months / 12)}y ${months % 12}m`;
}

/** The catalogue OMV values by age band, with the band the calculation used marked "used". */
export function PanduanOmvGrid(props: {
  values: readonly number[];
  rowNo: number | null;
  year: number;
  month: number;
  currency: string;
  now: Date;
}) {
  const active = getOmvIndex(props.year, props.month, props.now);
  return (
    <section className={styles.grid} aria-label="Panduan OMV Data">
      <div className={styles.gridHeader}>
        <IonIcon icon={serverOutline} aria-hidden="true" />
        <span className={styles.gridTitle}>Panduan OMV Data</span>
        {props.rowNo !== null && <span className={styles.rowPill}>{`Row ${props.rowNo}`}</span>}
      </div>
      <div className={styles.cells}>
        {bandLabels.map((label, index) => (
          <div
            key={label}
            className={`${styles.cell} ${index === active ? styles.cellActive : ''}`}
            data-active={index === active}
          >
            <span className={styles.cellLabel}>{label}</span>
            <span
              className={styles.cellValue}
            >{`${props.currency}${formatThousands(props.values[index] ?? 0)}`}</span>
            {index === active && <span className={styles.used}>used</span>}
          </div>
        ))}
      </div>
      <div
        className={styles.age}
      >{`Vehicle age: ${vehicleAgeLabel(props.year, props.month, props.now)}`}</div>
    </section>
  );
}
