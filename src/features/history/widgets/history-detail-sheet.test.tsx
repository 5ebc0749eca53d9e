/*
 * Renders the content of the detail sheet directly, without opening the sheet, and checks which
 * lines appear for a given record and its service charge options. Each test starts from the same
 * base record and changes only the fields it is about. Texts are matched whole, so number formats
 * and labels are checked together.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceChargeResult, type HistoryItem } from '@models';
import { historyItemWith, type HistoryItemFields } from '@test-support/history-fixtures';
import { renderWithKit } from '@test-support/render-with-kit';
import { HistoryDetailContent } from './history-detail-sheet';

/**
 * Both exchange rates are 3 here, so the duty rate row stays away unless a test changes one. The
 * changes are spread last and win over these values.
 */
const record = (changes: Partial<HistoryItemFields> = {}) =>
  historyItemWith({
    maker: 'TOYOTA',
    model: 'Crown',
    year: 2024,
    priceForeign: 1_250_000,
    cifExchangeRate: 3,
    dutyExchangeRate: 3,
    cifRm: 40_000,
    importDuty: 20_000,
    total: 165_372.48,
    dutyStatus: 'Estimated',
    ...changes,
  });

/**
 * The options are passed in ready made; nothing here calculates them from the record's total.
 */
const option = (changes: Partial<ConstructorParameters<typeof ServiceChargeResult>[0]>) =>
  new ServiceChargeResult({
    kind: 'percent',
    percent: 5.5,
    label: 'Cash Buy',
    serviceAmount: 100,
    totalWithService: 174_468,
    ...changes,
  });

const show = (item: HistoryItem, options: ServiceChargeResult[] = []) =>
  renderWithKit(<HistoryDetailContent detail={{ item, options }} />);

describe('the history detail sheet', () => {
  it('shows the stored figures', () => {
    show(record({ grade: 'RS Advance' }));
    for (const text of [
      '¥ 1,250,000',
      'RM 3.0',
      'RM 40,000',
      'RM 165,372',
      'RS Advance',
      '01 Dec 2026',
      '2024 | Estimated',
    ]) {
      // getByText throws when a text is missing or found twice, so each figure must appear exactly
      // once. The total 165,372.48 is expected without its decimals.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Service Charges')).toBeNull();
  });

  // The CIF rate stays at 3 in each case. A gap of 1e-10 must count as equal, while 0.01 is a real
  // difference that shows the row.
  it.each([
    ['equal rates', 3, false],
    ['rates 1e-10 apart', 3 + 1e-10, false],
    ['rates 0.01 apart', 3.01, true],
  ])('%s: the duty rate row %s', (_case, dutyRate, shown) => {
    show(record({ dutyExchangeRate: dutyRate }));
    expect(screen.queryByText('Duty Rate (customs clearance)') !== null).toBe(shown);
  });

  // The line needs both the otr type and a total: the second case lacks the total, the third has
  // 180,000 but not the type.
  it.each([
    ['an otr record with its total', { calcType: 'otr', otrTotal: 180_000 }, true],
    ['an otr record without one', { calcType: 'otr' }, false],
    ['a standard record', { otrTotal: 180_000 }, false],
  ])('%s: the OTR total line', (_case, changes, shown) => {
    show(record(changes));
    expect(screen.queryByText('OTR Total: RM 180,000') !== null).toBe(shown);
  });

  it('labels a percentage option with its whole percent and a fixed tier by its label alone', () => {
    show(record(), [
      option({}),
      option({ kind: 'fixed_tier', percent: 0, label: 'Service Charge', totalWithService: 170_000 }),
    ]);
    // 5.5 is shown as 5, not rounded up to 6. The fixed tier has percent 0 and must not gain a "0%
    // - " prefix.
    expect(screen.getByText('5% - Cash Buy')).toBeTruthy();
    expect(screen.getByText('Service Charge')).toBeTruthy();
    expect(screen.getByText('RM 170,000')).toBeTruthy();
  });

  // The currency sign in the price label comes from the record, while the words around it follow
  // the chosen locale.
  it('speaks the user’s language', () => {
    renderWithKit(
      <HistoryDetailContent detail={{ item: record({ country: 'uk', currency: '£' }), options: [] }} />,
      {
        settingsLocale: 'ms',
      },
    );
    expect(screen.getByText('Pecahan Kos')).toBeTruthy();
    expect(screen.getByText('Harga Kereta (£)')).toBeTruthy();
    expect(screen.getByText('UK')).toBeTruthy();
    expect(screen.getByText('Jana PDF')).toBeTruthy();
  });
});
