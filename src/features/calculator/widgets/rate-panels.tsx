import { BankRatePanel } from './bank-rate-panel';
import { CustomsRatePanel } from './customs-rate-panel';

interface RatePanelsProps {
  customsRates: Parameters<typeof CustomsRatePanel>[0]['customsRates'];
  bankRateSources: readonly string[] | null;
  currency: string;
  splitCifDutyRate: boolean;
  locked: boolean;
  onCustomsApply: (rate: string) => void;
  onBankApply: (rate: string) => void;
}

/** The official customs rate and today's bank rates of the currency, each a tap away from the rate fields. */
export function RatePanels(props: RatePanelsProps) {
  return (
    <>
      <CustomsRatePanel
        customsRates={props.customsRates}
        currency={props.currency}
        splitCifDutyRate={props.splitCifDutyRate}
        locked={props.locked}
        onApply={props.onCustomsApply}
      />
      <BankRatePanel
        currency={props.currency}
        sources={props.bankRateSources}
        splitCifDutyRate={props.splitCifDutyRate}
        locked={props.locked}
        onApply={props.onBankApply}
      />
    </>
  );
}
