import { useL10n } from '@l10n/l10n-context';
import { PlaceholderPage } from '@shared/widgets/placeholder-page';
import { FinancialCalculatorsButton } from '@features/financial';
import { NotificationBell } from '@features/notifications';

/** The calculator tab (branch 0). */
export function CalculatorPage() {
  return (
    <PlaceholderPage
      title={useL10n().tabCalculator}
      actions={
        <>
          <FinancialCalculatorsButton />
          <NotificationBell />
        </>
      }
    />
  );
}
