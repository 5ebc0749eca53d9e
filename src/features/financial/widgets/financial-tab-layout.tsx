import type { ReactNode } from 'react';
import { SectionCard } from '../../../shared/widgets/section-card';
import { appColor } from '../../../theme/tokens';
import styles from './financial-tab-layout.module.css';

/**
 * The column every calculator tab shares: its headline result on top, then one red card with the tab's
 * title and icon that holds the inputs and, under them, the result cards.
 */
export function FinancialTabLayout({
  banner,
  cardTitle,
  cardIcon,
  children,
}: {
  banner: ReactNode;
  cardTitle: string;
  cardIcon: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.column}>
      {banner}
      <SectionCard icon={cardIcon} accentColor={appColor.brandRed} title={cardTitle}>
        <div className={styles.content}>{children}</div>
      </SectionCard>
    </div>
  );
}
