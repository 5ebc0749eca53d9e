import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import type { JsonMap } from '@core/records';
import { SyncManager } from '@core/sync';
import { CostLineItem, type CalculationResult } from '@models';
import { AppDialogHost } from '@shared/widgets/app-dialog';
import { AppSheetHost } from '@shared/widgets/app-sheet';
import { NOW, workedExample } from '@test-support/engine-fixtures';
import { renderWithKit } from '@test-support/render-with-kit';
import { PdfApi, CompanyChoice } from '@features/documents';
import { calculate } from '@features/landed-cost';
import { vehicleAgeLabel } from './panduan-omv-grid';
import { ResultView } from './result-view';

/**
 * Calculated at the fixed NOW, so the expected amounts do not move with the day the tests run.
 */
const base = calculate(workedExample(), NOW);
const pdfBytes = new TextEncoder().encode('%PDF-1.7');

/**
 * Mounts the view with the clock fixed at 20 January 2025 (months count from 0 in Date) and
 * without a prepared request body unless one is given. The dialog and sheet hosts are siblings of
 * the view, so what it opens can be found on the same page.
 */
function show(result: CalculationResult, options: { isOtr?: boolean; pdfRequest?: JsonMap | null } = {}) {
  const requests: { kind: string; body: JsonMap; fields?: unknown }[] = [];
  let release: () => void = () => undefined;
  // The promise executor runs at once, so release already holds the resolver when show returns it.
  const held = new Promise<void>((resolve) => (release = resolve));
  const api = {
    getCompanies: async () => [],
    // Records the request before waiting, so a test can inspect the body while the button is still
    // busy; the bytes come only after release is called.
    generatePdf: async (body: JsonMap) => {
      requests.push({ kind: 'pdf', body });
      await held;
      return pdfBytes;
    },
    // Answers without waiting for release, unlike the plain PDF.
    officialQuotation: async (body: JsonMap, fields: unknown) => {
      requests.push({ kind: 'quotation', body, fields });
      return pdfBytes;
    },
  } as unknown as PdfApi;
  const locator = new ServiceLocator();
  locator.registerSingleton(PdfApi, api);
  locator.registerSingleton(CompanyChoice, new CompanyChoice(api));
  locator.registerSingleton(SyncManager, {
    status: { value: { settingsPending: 0 } },
    pushPending: async () => false,
  } as unknown as SyncManager);
  renderWithKit(
    <LocatorProvider locator={locator}>
      <ResultView
        result={result}
        isOtr={options.isOtr ?? false}
        pdfRequest={options.pdfRequest ?? null}
        now={new Date(2025, 0, 20)}
      />
      <AppDialogHost />
      <AppSheetHost />
    </LocatorProvider>,
  );
  return { requests, release };
}

/**
 * Relies on a row drawing its label and value as neighbouring spans. getByText throws when the
 * label is missing or occurs twice.
 */
const valueOf = (label: string) => screen.getByText(label, { exact: true }).nextSibling?.textContent;
/**
 * Climbs from the label to its button. A busy button shows another label, so this finds it only
 * while it is idle.
 */
const ionButton = (text: string) => screen.getByText(text).closest('ion-button')!;

describe('result view', () => {
  it('shows the breakdown and total of the result', () => {
    show(base);
    expect(valueOf('Car Price (¥)')).toBe('¥ 2,000,000');
    expect(valueOf('CIF (RM)')).toBe(`RM ${Math.round(base.cifRm).toLocaleString('en-US')}`);
    expect(valueOf('Tax Rate')).toBe(`${(base.taxRate * 100).toFixed(2)}%`);
    expect(screen.getByTestId('result-total').textContent).toBe(
      `RM ${Math.round(base.totalLandedCost).toLocaleString('en-US')}`,
    );
    expect(screen.getByText('TOTAL LANDED COST')).toBeTruthy();
    expect(screen.getByText('SERVICE CHARGES')).toBeTruthy();
  });

  it('leaves out the OMV and customs value of an estimated duty, but keeps the tax rate and duty', () => {
    // An OMV of 0 fails the view's "above 0" check, which guards both rows together.
    show(base.copyWith({ omvRm: 0 }));
    expect(screen.queryByText('OMV (RM)')).toBeNull();
    expect(screen.queryByText('Customs Value')).toBeNull();
    expect(screen.getByText('Tax Rate')).toBeTruthy();
    expect(screen.getByText('Import Duty')).toBeTruthy();
  });

  it.each([
    [[], false],
    [
      [
        new CostLineItem({ id: 'a', name: 'Port', amount: 25500 }),
        new CostLineItem({ id: 'b', name: 'Permit', amount: 1200.4 }),
      ],
      true,
    ],
  ])('with cost lines %j shows the handling fee bold: %s', (lines, bold) => {
    show(base.copyWith({ costLineItems: lines }));
    const handling = screen.getByText('Handling Fee').nextSibling as HTMLElement;
    // Matches on part of the class name, so the CSS module's generated names must keep the word
    // "bold".
    expect(handling.className.includes('bold')).toBe(bold);
    if (bold) expect(valueOf('Port')).toBe('RM 25,500');
  });

  it.each([
    [true, true],
    [false, false],
  ])('in on-the-road mode %s shows the OTR line and road tax: %s', (isOtr, shown) => {
    // Road tax is set in both cases, so only the mode decides whether its row appears. Without
    // service charges neither heading of that section is drawn.
    show(base.copyWith({ roadTax: 90, serviceCharges: [] }), { isOtr });
    expect(screen.queryByText('OTR Estimate') !== null).toBe(shown);
    expect(screen.queryByText('Road Tax') !== null).toBe(shown);
    expect(screen.queryByText('SERVICE CHARGES')).toBeNull();
    expect(screen.queryByText('OTR PRICING')).toBeNull();
  });

  it('opens the formula breakdown with the OMV grid, 0 past the values and the band used marked', () => {
    // June 2023 to January 2025 is 19 months, so 1y 7m, which falls in the 12-24m band; that band
    // shows the first value, 1,200,000. The row number is the worked example's own.
    show(base.copyWith({ panduanOmvValues: [1200000, 1100000, 1000000], year: 2023, month: 6 }));
    expect(screen.queryByText('Panduan OMV Data')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Formula Breakdown' }));
    const grid = screen.getByRole('region', { name: 'Panduan OMV Data' });
    expect(within(grid).getByText('Row 412')).toBeTruthy();
    // Three values are given, and the two bands past them read ¥0.
    expect(within(grid).getAllByText('¥0')).toHaveLength(2);
    expect(within(grid).getByText('used').parentElement?.textContent).toBe('12-24m¥1,200,000used');
    expect(within(grid).getByText('Vehicle age: 1y 7m')).toBeTruthy();
    expect(screen.getByText('Customs')).toBeTruthy();
  });

  it('shows no grid for a result without catalogue values', () => {
    show(base.copyWith({ panduanOmvValues: null }));
    fireEvent.click(screen.getByRole('button', { name: 'Formula Breakdown' }));
    expect(screen.queryByText('Panduan OMV Data')).toBeNull();
    // The breakdown card has a "Tax Rate" label too, so the selector narrows the match to the
    // formula row.
    expect(screen.getByText('Tax Rate', { selector: 'span[class*="formulaLabel"]' })).toBeTruthy();
  });

  // January 2022 to January 2025 is exactly 36 months, giving 3y 0m. April 2025 lies after the
  // clock, and the age stops at zero instead of turning negative.
  it.each([
    [2023, 6, '1y 7m'],
    [2022, 1, '3y 0m'],
    [2025, 4, '0y 0m'],
  ])('writes the age of a car registered %i/%i, seen in January 2025, as %s', (year, month, label) => {
    expect(vehicleAgeLabel(year, month, new Date(2025, 0, 20))).toBe(label);
  });

  it('keeps "Official Quotation" enabled while the plain PDF is made, and sends the fallback body', async () => {
    const view = show(base);
    fireEvent.click(ionButton('Generate PDF'));
    await screen.findByText('Generating PDF...');
    // The two documents keep separate busy flags, so this holds while the first is still waiting
    // for release.
    expect(ionButton('Official Quotation')).toHaveProperty('disabled', false);
    await waitFor(() => expect(view.requests).toHaveLength(1));
    expect(Object.keys(view.requests[0].body)).toContain('month');
    view.release();
    await screen.findByRole('dialog', { name: 'PDF Ready' });
    expect(ionButton('Generate PDF')).toHaveProperty('disabled', false);
  });

  it('asks for the client before an official quotation, sending the percents highlighted', async () => {
    const view = show(base, { pdfRequest: { maker: 'TOYOTA', month: 12 } });
    fireEvent.click(ionButton('Official Quotation'));
    await screen.findByRole('textbox', { name: 'Client name' });
    await userEvent.type(screen.getByRole('textbox', { name: 'Client name' }), 'Aisyah');
    await userEvent.type(screen.getByRole('textbox', { name: 'Client phone' }), '012');
    // The button shows the truncated percent, while the request below must carry the option's
    // percent as the result holds it.
    const percent = `${Math.trunc(base.serviceCharges[0].percent)}%`;
    await userEvent.click(screen.getByRole('button', { name: percent }));
    fireEvent.click(ionButton('Generate Quotation'));
    await screen.findByRole('dialog', { name: 'PDF Ready' });
    expect(view.requests[0]).toMatchObject({
      kind: 'quotation',
      body: { maker: 'TOYOTA', month: 12 },
      fields: { clientName: 'Aisyah', highlightServiceCharges: [base.serviceCharges[0].percent] },
    });
    expect(screen.getByText('TOYOTA_COROLLA_AXIO_2022_quotation.pdf')).toBeTruthy();
  });
});
