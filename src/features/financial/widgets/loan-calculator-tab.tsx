/*
 * Keeps the four loan inputs in local state and derives the instalment, the totals and the payment
 * schedule from them on each render. Every figure shown comes from one calculateLoan result, so
 * banner, breakdown and schedule stay in step while the user types. The schedule is drawn by a
 * small component of its own that formats the rows it is given and calculates nothing.
 */
import { receiptOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useL10n } from '@l10n/l10n-context';
import { parseAmount, parseDecimal, toRMDecimal } from '@shared/utils';
import { softCardDecoration } from '@shared/widgets/soft-card-decoration';
import { calculateLoan, type LoanScheduleRow } from '../financial-engine';
import { BreakdownCard } from './breakdown-card';
import { AmountField, DecimalField, SelectField } from './financial-fields';
import { FinancialTabLayout } from './financial-tab-layout';
import styles from './loan-calculator-tab.module.css';

/**
 * The loan lengths on offer, in whole years; the initial length below has to be one of them for
 * the list to show a selection.
 */
const loanYears = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/** A flat-rate car loan: the monthly instalment, the totals and the first year's payments, as typed. */
export function LoanCalculatorTab() {
  const l10n = useL10n();
  // Price, down payment and rate are kept as typed text, so an unfinished entry such as "3." is
  // not rewritten under the user's fingers.
  const [price, setPrice] = useState('100000');
  const [downPayment, setDownPayment] = useState('10000');
  const [rate, setRate] = useState('3.0');
  const [years, setYears] = useState(7);

  // The down payment goes in before the price, and as both are numbers a swap would compile
  // unnoticed. The rate is a percentage read by parseDecimal, which does not accept a comma: "3,5"
  // falls back to 0 and gives an interest-free loan.
  const result = calculateLoan(
    years,
    parseAmount(downPayment) ?? 0,
    parseDecimal(rate) ?? 0,
    parseAmount(price) ?? 0,
  );

  return (
    <FinancialTabLayout
      banner={{
        title: l10n.loanBannerTitle,
        value: toRMDecimal(result.monthlyInstallment),
        subtitle: l10n.loanBannerSubtitle,
      }}
      cardTitle={l10n.loanCardTitle}
      cardIcon={receiptOutline}
    >
      <AmountField
        label={l10n.loanPurchasePrice}
        value={price}
        onChange={setPrice}
        decimalPlaces={2}
        prefix="RM "
      />
      <AmountField
        label={l10n.loanDownPayment}
        value={downPayment}
        onChange={setDownPayment}
        decimalPlaces={2}
        prefix="RM "
      />
      <DecimalField label={l10n.loanInterestRate} value={rate} onChange={setRate} suffix="%" />
      <SelectField
        label={l10n.loanLength}
        value={years}
        options={loanYears.map((value) => ({ value, label: l10n.loanLengthItem(value) }))}
        onChange={setYears}
      />
      <BreakdownCard
        rows={[
          { label: l10n.loanAmountRow, value: toRMDecimal(result.loanAmount) },
          { label: l10n.loanTotalInterestRow, value: toRMDecimal(result.totalInterest) },
          { label: l10n.loanTotalPayableRow, value: toRMDecimal(result.totalPayable) },
        ]}
      />
      <LoanSchedule rows={result.schedule} title={l10n.loanScheduleTitle} />
    </FinancialTabLayout>
  );
}

/** The first year of payments: month, instalment and the balance left after it. */
function LoanSchedule({ rows, title }: { rows: readonly LoanScheduleRow[]; title: string }) {
  // The month number serves as the React key, so it has to be unique within the rows. The balance
  // shown still includes the interest to come.
  const l10n = useL10n();
  return (
    <section className={styles.schedule} style={softCardDecoration({ radius: 16 })}>
      <h3 className={styles.title}>{title}</h3>
      <table className={styles.table} aria-label={title}>
        <tbody>
          {rows.map((row) => (
            <tr key={row.month}>
              <th scope="row">{l10n.loanScheduleMonth(row.month)}</th>
              <td>{toRMDecimal(row.payment)}</td>
              <td className={styles.balance}>{toRMDecimal(row.balance)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
