import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonLabel,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonSegmentContent,
  IonSegmentView,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useId, useState } from 'react';
import { useL10n } from '@l10n/l10n-context';
import { useSegmentViewRest } from '@shared/widgets/use-segment-view-rest';
import { InsuranceCalculatorTab } from '../widgets/insurance-calculator-tab';
import { LoanCalculatorTab } from '../widgets/loan-calculator-tab';
import { RoadtaxCalculatorTab } from '../widgets/roadtax-calculator-tab';
import styles from './financial-calculators-page.module.css';

const tabs = ['loan', 'insurance', 'roadtax'] as const;
type FinancialTab = (typeof tabs)[number];

const tabViews = {
  loan: LoanCalculatorTab,
  insurance: InsuranceCalculatorTab,
  roadtax: RoadtaxCalculatorTab,
} as const;

function isFinancialTab(value: unknown): value is FinancialTab {
  return (tabs as readonly unknown[]).includes(value);
}

/**
 * The loan, insurance and road-tax calculators side by side, chosen with the tab bar or by swiping.
 * Nothing is kept: a tab that the user leaves is built afresh, so it shows its defaults when it comes back.
 */
export function FinancialCalculatorsPage() {
  const l10n = useL10n();
  const idPrefix = `financial-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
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

  const select = (next: unknown) => {
    if (!isFinancialTab(next) || next === selected) return;
    setLeftCount((counts) => ({ ...counts, [selected]: counts[selected] + 1 }));
    setSelected(next);
  };
  const viewRef = useSegmentViewRest((index) => select(tabs[index]));

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/calculator" />
          </IonButtons>
          <IonTitle>{l10n.financialPageTitle}</IonTitle>
        </IonToolbar>
        <IonToolbar className={styles.tabBar}>
          <IonSegment value={selected} onIonChange={(event) => select(event.detail.value)}>
            {tabs.map((tab) => (
              <IonSegmentButton key={tab} value={tab} contentId={`${idPrefix}-${tab}`}>
                <IonLabel>{titles[tab]}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <IonSegmentView ref={viewRef} className={styles.tabs}>
          {tabs.map((tab) => {
            const View = tabViews[tab];
            return (
              <IonSegmentContent
                key={tab}
                id={`${idPrefix}-${tab}`}
                role="tabpanel"
                aria-label={titles[tab]}
                aria-hidden={tab !== selected}
              >
                <View key={leftCount[tab]} />
              </IonSegmentContent>
            );
          })}
        </IonSegmentView>
      </IonContent>
    </IonPage>
  );
}
