import { type LoanResult, type LoanScheduleRow } from './financial-types';

const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * A flat-rate car loan: interest of `ratePercent` a year on the whole loan for the whole term, paid in
 * equal monthly instalments. A term below one year counts as one year; the schedule shows the first year.
 */
export function calculateLoan(
  years: number,
  downPayment: number,
  ratePercent: number,
  price: number,
): LoanResult {
  const carPrice = finiteOrZero(price);
  const down = finiteOrZero(downPayment);
  const rate = finiteOrZero(ratePercent);
  const loanAmount = Math.max(carPrice - Math.min(down, carPrice), 0);
  const term = Number.isFinite(years) && years >= 1 ? Math.trunc(years) : 1;
  const months = term * 12;
  const totalInterest = loanAmount * (rate / 100) * term;
  const totalPayable = loanAmount + totalInterest;
  const monthlyInstallment = totalPayable / months;
  const schedule: LoanScheduleRow[] = [];
  for (let month = 1; month <= Math.min(months, 12); month++) {
    schedule.push({
      month,
      payment: monthlyInstallment,
      balance: Math.max(totalPayable - monthlyInstallment * month, 0),
    });
  }
  return { loanAmount, totalInterest, totalPayable, monthlyInstallment, schedule };
}
