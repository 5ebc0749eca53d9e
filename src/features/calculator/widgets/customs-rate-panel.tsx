/*
 * Finds the official rate for the chosen currency, scales it where needed and offers it to the
 * form. A tap passes the rate to the parent as text and marks the button as applied for a short
 * time. The only state kept here is that mark and its timer.
 */
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '@l10n/l10n-context';
import type { CustomsRatesResponse } from '@models';
import { hapticImpact } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { rateText } from '../pages/calculator-form';
import styles from './calculator-widgets.module.css';
import { RateApplyButton, RatePanelChrome, RatePanelHeader, rateUnit } from './rate-panel-chrome';
import { validityLine } from './rate-format';

/** How long an applied mark stays. */
export const appliedMarkMs = 1500;

/**
 * `splitCifDutyRate` changes only the button's label here; where the rate is put is up to
 * `onApply`.
 */
interface CustomsRatePanelProps {
  customsRates: CustomsRatesResponse | null;
  currency: string;
  splitCifDutyRate: boolean;
  locked: boolean;
  onApply: (rate: string) => void;
}

/** The official customs rate of the currency, with its validity and a button that applies it. */
export function CustomsRatePanel({
  customsRates,
  currency,
  splitCifDutyRate,
  locked,
  onApply,
}: CustomsRatePanelProps) {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  const [applied, setApplied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a running timer when the panel is unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);

  const rate = customsRates?.rates.find((entry) => entry.currency === currency) ?? null;
  // This return has to stay below the hooks, which must run on every render. The last check adds
  // no case of its own, but it lets the compiler treat `customsRates` as non-null below.
  if (locked || rate === null || customsRates === null) return null;
  // A yen rate below 1 is multiplied by 100: 0.03 becomes 3, while 3.1 stays as it is. Other
  // currencies are never scaled.
  const value = currency === 'JPY' && rate.rate < 1 ? rate.rate * 100 : rate.rate;
  const validity = validityLine(l10n.effectivePrefix, customsRates.effectiveFrom, customsRates.effectiveTo);
  const apply = () => {
    hapticImpact(haptics, 'light');
    onApply(rateText(value));
    setApplied(true);
    // A second tap restarts the full 1500 ms: after taps at 0 and 1000 ms the mark goes at 2500
    // ms, not at 1500.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setApplied(false), appliedMarkMs);
  };
  return (
    <RatePanelChrome accent>
      <RatePanelHeader
        title={l10n.customsRateTitle}
        subtitle={`${l10n.customsRateOfficial} ${rateUnit(currency)}`}
        accent
      />
      <div className={styles.customsRow}>
        <div className={styles.customsFigures} data-customs-rate>
          <span className={styles.customsValue}>RM {rateText(value)}</span>
          {validity !== null && <span className={styles.muted}>{validity}</span>}
        </div>
        <RateApplyButton
          applied={applied}
          label={splitCifDutyRate ? l10n.useForBoth : l10n.useRate}
          onApply={apply}
        />
      </div>
    </RatePanelChrome>
  );
}
