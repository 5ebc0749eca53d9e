import { PlaceholderPage } from '@shared/widgets/placeholder-page';

export function FinancialCalculatorsPage() {
  return <PlaceholderPage title="Financial Calculators" aboveShell />;
}
