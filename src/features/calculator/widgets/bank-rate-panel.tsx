import { useEffect, useRef, useState } from 'react';
import { useLoadBloc } from '@core/bloc';
import { useL10n } from '@l10n/l10n-context';
import type { BankRate } from '@models';
import { hapticImpact } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { bankRateApplied, rateText } from '../pages/calculator-form';
import { useCalculatorScreenServices } from '../pages/calculator-screen-services';
import styles from './calculator-widgets.module.css';
import { appliedMarkMs } from './customs-rate-panel';
import { RatePanelChrome, RatePanelHeader, RateRow, rateUnit } from './rate-panel-chrome';
import { bankRateDate } from './rate-format';

interface BankRatePanelProps {
  currency: string;
  /** The reference banks wanted; null asks for "bnm". */
  sources: readonly string[] | null;
  splitCifDutyRate: boolean;
  locked: boolean;
  onApply: (rate: string) => void;
}

/** Today's selling rates of the chosen banks, one row each; a tap applies the row's rate. */
export function BankRatePanel({ currency, sources, splitCifDutyRate, locked, onApply }: BankRatePanelProps) {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  const repository = useCalculatorScreenServices().bankRates;
  const [appliedSource, setAppliedSource] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // The list's codes as one text: a new list with the same codes in the same order fetches nothing.
  const sourcesKey = sources === null ? null : sources.join(',');
  const latest = useLoadBloc(
    () => repository.latest(sourcesKey === null ? null : sourcesKey === '' ? [] : sourcesKey.split(',')),
    [sourcesKey],
    { label: 'BankRatePanel' },
  );
  // Rates that could not be fetched hide the panel; a new list keeps the last rates until its own arrive.
  const rates = latest.status === 'failed' ? [] : (latest.data ?? []);

  const rows = rates.flatMap((rate) => {
    const applied = rate.currency === currency ? bankRateApplied(rate) : null;
    return applied === null ? [] : [{ rate, applied }];
  });
  if (locked || sourcesKey === '' || rows.length === 0) return null;
  const apply = (rate: BankRate, value: number) => {
    hapticImpact(haptics, 'light');
    onApply(rateText(value));
    setAppliedSource(rate.source);
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => setAppliedSource((current) => (current === rate.source ? null : current)),
      appliedMarkMs,
    );
  };
  return (
    <RatePanelChrome accent={false}>
      <RatePanelHeader
        title={l10n.bankRatesToday}
        subtitle={`${l10n.bankRateSelling} ${rateUnit(currency)}`}
        accent={false}
      />
      {rows.map(({ rate, applied }, index) => (
        <RateRow
          key={`${rate.source}-${index}`}
          label={rate.label}
          date={bankRateDate(rate.rateDate)}
          rate={rateText(applied)}
          applied={rate.source === appliedSource}
          onApply={() => apply(rate, applied)}
        />
      ))}
      <p className={styles.muted} style={{ margin: '6px 0 0' }}>
        {splitCifDutyRate ? l10n.bankHintSplit : l10n.bankHint}
      </p>
    </RatePanelChrome>
  );
}
