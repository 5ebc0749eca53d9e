import type { ReactNode } from 'react';
import { SectionCard } from '@shared/widgets/section-card';
import { appColor } from '@theme/tokens';
import { CalculatorResultBanner } from './calculator-result-banner';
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
  /** The headline result: its title, the figure and a line on how it is reached. */
  banner: { title: string; value: string; subtitle: string };
  cardTitle: string;
  cardIcon: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.column}>
      <CalculatorResultBanner {...banner} />
      <SectionCard icon={cardIcon} accentColor={appColor.brandRed} title={cardTitle}>
        <div className={styles.content}>{children}</div>
      </SectionCard>
    </div>
  );
}
