import { useState } from 'react';
import { useL10n } from '@l10n/l10n-context';
import { SegmentedTabsPage } from '@shared/widgets/segmented-tabs-page';
import { InsuranceCalculatorTab } from '../widgets/insurance-calculator-tab';
import { LoanCalculatorTab } from '../widgets/loan-calculator-tab';
import { RoadtaxCalculatorTab } from '../widgets/roadtax-calculator-tab';

const tabs = ['loan', 'insurance', 'roadtax'] as const;
type FinancialTab = (typeof tabs)[number];

const tabViews = {
  loan: LoanCalculatorTab,
  insurance: InsuranceCalculatorTab,
  roadtax: RoadtaxCalculatorTab,
} as const;

/**
 * The loan, insurance and road-tax calculators side by side, chosen with the tab bar or by swiping.
 * Nothing is kept: a tab that the user leaves is built afresh, so it shows its defaults when it comes back.
 */
export function FinancialCalculatorsPage() {
  const l10n = useL10n();
  const [selected, setSelected] = useState<FinancialTab>('loan');
  // Each tab's view is keyed by how often it was left, which builds it anew.
  const [leftCount, setLeftCount] = useState<Record<FinancialTab, number>>({
    loan: 0,
    insurance: 0,
    roadtax: 0,
  });
  const titles: Record<FinancialTab, string> = {
    loan: l10n.financialTabLoan,
    insurance: l10n.financialTabInsurance,
    roadtax: l10n.financialTabRoadtax,
  };

  const select = (next: FinancialTab) => {
    setLeftCount((counts) => ({ ...counts, [selected]: counts[selected] + 1 }));
    setSelected(next);
  };

  return (
    <SegmentedTabsPage
      title={l10n.financialPageTitle}
      backHref="/calculator"
      tabs={tabs.map((tab) => {
        const View = tabViews[tab];
        return { value: tab, label: titles[tab], content: <View key={leftCount[tab]} /> };
      })}
      selected={selected}
      onSelect={select}
    />
  );
}
