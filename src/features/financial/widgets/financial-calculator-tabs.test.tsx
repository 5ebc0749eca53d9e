/*
 * Renders the loan, insurance and road-tax tabs with the real calculation and texts behind them,
 * then checks the amounts a user would read. The helpers find elements by their visible label or
 * accessible name: two of them change a field, the others read the banner, a breakdown row or the
 * loan schedule. The tabs recompute on each render, so a change event is followed directly by the
 * expectation, with no submit step or waiting. Expected values are formatted strings, which means
 * rounding, grouping and the "RM" prefix are tested together with the arithmetic.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '@test-support/render-with-kit';
import { InsuranceCalculatorTab } from './insurance-calculator-tab';
import { LoanCalculatorTab } from './loan-calculator-tab';
import { RoadtaxCalculatorTab } from './roadtax-calculator-tab';

/** The headline figure of the tab's banner. */
const banner = (title: string) => within(screen.getByRole('region', { name: title })).getByRole('status');

/** The value shown beside a breakdown label. */
function row(label: string): string | null {
  // The selector limits the match to breakdown labels, since the same words may also stand on a
  // field or elsewhere in the tab. The value is the dd right after the dt, so this depends on
  // BreakdownCard keeping the two adjacent. An unknown label throws in getByText instead of giving
  // null.
  return screen.getByText(label, { selector: 'dt' }).nextElementSibling?.textContent ?? null;
}

/**
 * Replaces the whole text in one change event. A string label has to match in full, so "Sum
 * Insured (RM)" does not also pick up "Windscreen Sum Insured (RM)".
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * SelectField uses the position of an option as its DOM value, so the visible text is first turned
 * into an index.
 */
const choose = (label: string, option: string) => {
  const select = screen.getByLabelText<HTMLSelectElement>(label);
  const index = [...select.options].findIndex((o) => o.text === option);
  // Without this check a misspelt option would send "-1", which SelectField ignores, and the test
  // would go on with the old choice.
  expect(index, `option ${option}`).toBeGreaterThanOrEqual(0);
  fireEvent.change(select, { target: { value: String(index) } });
};

/**
 * Gives one array per month: month label, payment, balance. The table has no header row, so index
 * 0 is month 1. The English table name ties this helper to the English locale.
 */
function scheduleRows(): string[][] {
  const table = screen.getByRole('table', { name: 'First 12 months schedule' });
  return within(table)
    .getAllByRole('row')
    .map((tr) => [...tr.children].map((cell) => cell.textContent ?? ''));
}

describe('LoanCalculatorTab', () => {
  it('opens on a 7-year loan of 90,000 at 3 % and its first twelve months', () => {
    renderWithKit(<LoanCalculatorTab />);
    // Flat-rate interest is 90,000 × 3 % × 7 = 18,900, and 108,900 / 84 months gives 1,296.43.
    expect(banner('Monthly Installment').textContent).toBe('RM 1,296.43');
    expect(row('Loan amount')).toBe('RM 90,000.00');
    expect(row('Total interest')).toBe('RM 18,900.00');
    expect(row('Total payable')).toBe('RM 108,900.00');
    expect(screen.getByLabelText<HTMLSelectElement>('Loan Length').selectedOptions[0].text).toBe(
      '7 years (84 months)',
    );
    const rows = scheduleRows();
    expect(rows).toHaveLength(12);
    expect(rows[0]).toEqual(['Month 1', 'RM 1,296.43', 'RM 107,603.57']);
    // The balance counts down from the total payable, interest included: 108,900 - 12 × 1,296.4286
    // = 93,342.86. Subtracting the rounded instalment twelve times would end at 93,342.84.
    expect(rows[11]).toEqual(['Month 12', 'RM 1,296.43', 'RM 93,342.86']);
  });

  // Each case changes one field and leaves the other defaults. The comma rate counts as 0 %, so
  // 90,000 / 84 = 1,071.43. The grouped price leaves 140,000.40 to borrow, with interest of
  // 140,000.40 × 0.21 = 29,400.08.
  it.each([
    ['an empty price', 'Purchase Price (RM)', '', 'RM 0.00', 'RM 0.00'],
    ['a down payment above the price', 'Down Payment (RM)', '200000', 'RM 0.00', 'RM 0.00'],
    [
      'a rate written with a comma, read as no rate',
      'Interest Rate (% p.a.)',
      '3,5',
      'RM 1,071.43',
      'RM 0.00',
    ],
    ['a grouped price', 'Purchase Price (RM)', '150,000.40', 'RM 2,016.67', 'RM 29,400.08'],
  ])('recomputes at once for %s', (_, field, text, monthly, interest) => {
    renderWithKit(<LoanCalculatorTab />);
    type(field, text);
    expect(banner('Monthly Installment').textContent).toBe(monthly);
    expect(row('Total interest')).toBe(interest);
    expect(scheduleRows()).toHaveLength(12);
  });

  it('shows zeros in all twelve rows when there is nothing to borrow', () => {
    renderWithKit(<LoanCalculatorTab />);
    type('Purchase Price (RM)', '');
    // An empty list would also satisfy every(), so the row count matters here; the empty-price
    // case above already pins it at twelve.
    expect(
      scheduleRows().every(([, payment, balance]) => payment === 'RM 0.00' && balance === 'RM 0.00'),
    ).toBe(true);
  });

  it('follows the loan length, with as many rows as months up to a year', () => {
    renderWithKit(<LoanCalculatorTab />);
    choose('Loan Length', '1 year (12 months)');
    // 90,000 + 2,700 interest over 12 months.
    expect(banner('Monthly Installment').textContent).toBe('RM 7,725.00');
    // With a one-year loan the twelfth payment is the last, so the balance has to reach exactly
    // zero.
    expect(scheduleRows()[11]).toEqual(['Month 12', 'RM 7,725.00', 'RM 0.00']);
  });
});

describe('InsuranceCalculatorTab', () => {
  it('opens on a 1,651-2,200cc car insured for 100,000 with 55 % NCD, windscreen and special perils', () => {
    renderWithKit(<InsuranceCalculatorTab />);
    expect(banner('Estimated Premium').textContent).toBe('RM 2,126.97');
    // The rows build on each other: 55 % of 2,744.80 is 1,509.64, leaving 1,235.16. Adding 225 +
    // 500 of extras gives 1,960.16, taxed at 8 % for 156.81, and the 10.00 stamp duty brings the
    // total to 2,126.97.
    expect([
      row('Basic coverage subtotal'),
      row('NCD discount'),
      row('Basic subtotal less NCD'),
      row('Windscreen 15%'),
      row('Special perils 0.5%'),
      row('Additional coverage subtotal'),
      row('Service tax 8%'),
      row('Stamp duty'),
    ]).toEqual([
      'RM 2,744.80',
      '-RM 1,509.64',
      'RM 1,235.16',
      'RM 225.00',
      'RM 500.00',
      'RM 725.00',
      'RM 156.81',
      'RM 10.00',
    ]);
  });

  // The steps share one rendered tab and add up, so their order matters: special perils stay off
  // and the top band stays chosen for the later expectations.
  it('recomputes for each choice: the check box, the discount, the band and the sums', () => {
    renderWithKit(<InsuranceCalculatorTab />);
    fireEvent.click(screen.getByRole('checkbox', { name: /Special Perils/ }));
    // (1,235.16 + 225) × 1.08 + 10
    expect(banner('Estimated Premium').textContent).toBe('RM 1,586.97');
    expect(row('Special perils 0.5%')).toBe('RM 0.00');

    choose('No Claim Discount (NCD)', '0.0%');
    // The tab writes the minus sign itself, so a zero discount still carries it.
    expect(row('NCD discount')).toBe('-RM 0.00');
    choose('Engine Capacity', '4,401cc and above');
    // 501.3 + 99 × 24.3
    expect(row('Basic coverage subtotal')).toBe('RM 2,907.00');

    // At 1,000 insured just the band's base of 501.30 is left; the 99 above counts the further
    // thousands up to 100,000.
    type('Sum Insured (RM)', '1,000');
    expect(row('Basic coverage subtotal')).toBe('RM 501.30');
    type('Windscreen Sum Insured (RM)', '');
    expect(row('Windscreen 15%')).toBe('RM 0.00');
    type('Sum Insured (RM)', '');
    // Windscreen is already empty and special perils are off, so nothing is insured and the stamp
    // duty drops out as well.
    expect(banner('Estimated Premium').textContent).toBe('RM 0.00');
  });

  it('lists the discount steps as the insurers write them', () => {
    renderWithKit(<InsuranceCalculatorTab />);
    const options = [...screen.getByLabelText<HTMLSelectElement>('No Claim Discount (NCD)').options];
    expect(options.map((o) => o.text)).toEqual(['0.0%', '25.0%', '30.0%', '38.33%', '45.0%', '55.0%']);
  });
});

describe('RoadtaxCalculatorTab', () => {
  // Each tuple holds the case name, the steps as field and value, then the expected amount,
  // formula and vehicle-type row. A leading "@" marks a field to type into; the others are lists.
  // For 150 kW in Pangkor, 80 + 5 × 20 = 180 is halved to 90.
  it.each<[string, [string, string][], string, string, string]>([
    [
      'the defaults: petrol 2,000 cc, individual saloon, Peninsular',
      [],
      'RM 380.00',
      'RM 280.00 + (2,000 - 1,800) x RM 0.50',
      'Saloon Cars / Individual Owned',
    ],
    [
      'Langkawi, at half the Peninsular rate',
      [['Location', 'Langkawi']],
      'RM 190.00',
      'RM 280.00 + (2,000 - 1,800) x RM 0.50, then 50% island rate',
      'Saloon Cars / Individual Owned',
    ],
    [
      'a company-owned diesel, charged as a non-saloon',
      [
        ['Fuel Type', 'Diesel'],
        ['Vehicle Type', 'Saloon Cars / Company Owned'],
      ],
      'RM 440.00',
      'RM 360.00 + (2,000 - 1,800) x RM 0.40',
      'Diesel ICE schedule',
    ],
    [
      'a 1,000 cc car, a flat band',
      [['@Engine Capacity (cc)', '1,000']],
      'RM 20.00',
      'RM 20.00',
      'Saloon Cars / Individual Owned',
    ],
    [
      'an electric car of 150 kW in Pangkor',
      [
        ['Fuel Type', 'Electric'],
        ['@Motor Output (kW)', '150'],
        ['Location', 'Pangkor'],
      ],
      'RM 90.00',
      'RM 80.00 + 5 block(s) x RM 20.00, then 50% island rate',
      'EV car rate',
    ],
    [
      'an electric car left with the 2,000 typed for petrol, read as kW',
      [['Fuel Type', 'Electric']],
      'RM 20,000.00',
      'Maximum EV road tax cap',
      'EV car rate',
    ],
    [
      'an electric car without its motor output',
      [
        ['Fuel Type', 'Electric'],
        ['@Motor Output (kW)', ''],
        ['Location', 'Labuan'],
      ],
      'RM 0.00',
      'Enter motor output in kW',
      'EV car rate',
    ],
  ])('%s', (_, steps, amount, formula, vehicleType) => {
    renderWithKit(<RoadtaxCalculatorTab />);
    // Steps run in the order listed. The fuel has to come before "Motor Output (kW)", because the
    // number field carries that label only once Electric is chosen.
    for (const [field, value] of steps) {
      if (field.startsWith('@')) type(field.slice(1), value);
      else choose(field, value);
    }
    expect(banner('Annual Roadtax').textContent).toBe(amount);
    expect(row('Formula')).toBe(formula);
    expect(row('Vehicle type')).toBe(vehicleType);
  });

  it('keeps the typed capacity when the fuel switches, and relabels it', () => {
    renderWithKit(<RoadtaxCalculatorTab />);
    type('Engine Capacity (cc)', '1998');
    // 280 + (1,998 - 1,800) × 0.50 = 379.
    expect(banner('Annual Roadtax').textContent).toBe('RM 379.00');
    expect(row('Engine size')).toBe('1,998 cc');
    // queryByText returns null when nothing matches, where getByText would throw, so it suits a
    // check for absence.
    expect(screen.queryByText(/2026 JPJ kW band structure/)).toBeNull();

    choose('Fuel Type', 'Electric');
    // Typed as "1998", the value reads back grouped, and the same text now counts as kW.
    expect(screen.getByLabelText<HTMLInputElement>('Motor Output (kW)').value).toBe('1,998');
    expect(row('Motor output')).toBe('1,998 kW');
    expect(row('Fuel')).toBe('Electric');
    expect(screen.getByText('2026 EV roadtax uses motor output in kW')).toBeTruthy();
    expect(screen.getByText(/2026 JPJ kW band structure/)).toBeTruthy();

    choose('Fuel Type', 'Petrol');
    expect(banner('Annual Roadtax').textContent).toBe('RM 379.00');
    expect(screen.getByText('Petrol and diesel roadtax use engine capacity in cc')).toBeTruthy();
  });

  it('shows a decimal capacity with its decimal', () => {
    renderWithKit(<RoadtaxCalculatorTab />);
    type('Engine Capacity (cc)', '1,600.5');
    expect(row('Engine size')).toBe('1,600.5 cc');
    // Half a cc above 1,600 is enough to enter the next band, so the formula shows a rate and not
    // a flat amount.
    expect(row('Formula')).toBe('RM 200.00 + (1,600.5 - 1,600) x RM 0.40');
  });
});

describe('in Malay and Chinese', () => {
  // The figure equals the English one, since a locale changes the words and not the calculation.
  it.each([
    ['ms', 'Ansuran Bulanan', 'Tempoh Pinjaman', '7 tahun (84 bulan)', 'Bulan 1'],
    ['zh', '每月供款', '贷款年限', '7 年（84 个月）', '第 1 个月'],
  ])('the loan tab speaks %s', (locale, bannerTitle, lengthLabel, lengthItem, firstMonth) => {
    renderWithKit(<LoanCalculatorTab />, { settingsLocale: locale });
    expect(banner(bannerTitle).textContent).toBe('RM 1,296.43');
    expect(screen.getByLabelText<HTMLSelectElement>(lengthLabel).selectedOptions[0].text).toBe(lengthItem);
    // Rows are fetched directly because scheduleRows looks the table up by its English name.
    expect(screen.getAllByRole('row')[0].children[0].textContent).toBe(firstMonth);
  });

  it.each([
    ['ms', 'Lokasi', 'Langkawi', 'Cukai Jalan Tahunan', ', kemudian kadar pulau 50%'],
    ['zh', '地区', '浮罗交怡', '年度路税', '，再按 50% 岛屿优惠费率计算'],
  ])('the road-tax formula speaks %s', (locale, locationLabel, langkawi, bannerTitle, island) => {
    // Both the field label and the option text are translated, so the choice is made with the
    // words of the locale under test.
    renderWithKit(<RoadtaxCalculatorTab />, { settingsLocale: locale });
    choose(locationLabel, langkawi);
    expect(banner(bannerTitle).textContent).toBe('RM 190.00');
    expect(screen.getByText(`RM 280.00 + (2,000 - 1,800) x RM 0.50${island}`)).toBeTruthy();
  });
});
