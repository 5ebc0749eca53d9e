/*
 * Checks the live preview and the service-charge cards by their visible texts. Amounts are read
 * from the element that follows a label, so the tests rely on label and value being adjacent
 * siblings. The preview is fed by the real calculation, while the cards get hand-made options.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceChargeResult } from '@models';
import { renderWithKit } from '@test-support/render-with-kit';
import { calculate } from '@features/landed-cost';
import { NOW, workedExample } from '@test-support/engine-fixtures';
import { LivePreviewPanel } from './live-preview-panel';
import { ServiceChargeCards, serviceChargeTitle } from './service-charge-cards';

/**
 * A complete percent option by default; each test names only what it changes. Insurance, road tax
 * and the processing fee are left out, which is what the dash test relies on.
 */
const option = (changes: Partial<ConstructorParameters<typeof ServiceChargeResult>[0]>) =>
  new ServiceChargeResult({
    kind: 'percent',
    percent: 7.5,
    label: 'Cash Buy',
    serviceAmount: 100,
    totalWithService: 1100,
    ...changes,
  });

describe('live preview panel', () => {
  it('takes no space without a result or a running preview', () => {
    const { container } = renderWithKit(
      <LivePreviewPanel previewResult={null} isPreviewing={false} isOtr={false} />,
    );
    expect(container.querySelector('section')).toBeNull();
  });

  it('shows the title alone while the first preview runs, and does not open', () => {
    renderWithKit(<LivePreviewPanel previewResult={null} isPreviewing isOtr />);
    // Matched by pattern because the button's name is built from all its content, here the OTR tag
    // as well as the title.
    const header = screen.getByRole('button', { name: /Live preview/ });
    expect(header.textContent).not.toContain('RM');
    expect(header).toHaveProperty('disabled', true);
    expect(screen.getByText('OTR')).toBeTruthy();
  });

  it('opens on a tap to show the main lines', () => {
    // The fixed NOW keeps any age-dependent figure, and so the expected duty, the same on every
    // run.
    const result = calculate(workedExample(), NOW);
    renderWithKit(<LivePreviewPanel previewResult={result} isPreviewing={false} isOtr={false} />);
    // The body renders its lines only when open, so before the tap the label is absent, not just
    // hidden.
    expect(screen.queryByText('Import Duty')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Live preview/ }));
    expect(screen.getByText('Import Duty').nextSibling?.textContent).toBe('RM 66,272');
    expect(screen.getByText('Tap Calculate for the full breakdown')).toBeTruthy();
  });
});

describe('service-charge cards', () => {
  // 7.5 percent is titled '7%': the fraction is dropped, not rounded up to 8. A fixed tier shows
  // its label alone, without the percent that the option still carries.
  it.each([
    [option({}), '7% - Cash Buy'],
    [option({ kind: 'fixed_tier', label: 'Tier A' }), 'Tier A'],
  ])('titles %s as %j', (charge, title) => expect(serviceChargeTitle(charge)).toBe(title));

  it('shows dashes for missing on-the-road amounts, and the service line of the option', () => {
    renderWithKit(<ServiceChargeCards options={[option({})]} isOtr />);
    expect(screen.getByText('+7% Service').nextSibling?.textContent).toBe('RM 100');
    // The mode is on but the option carries none of these amounts; each must read '-' rather than
    // RM 0.
    for (const label of ['Insurance (Est.)', 'Road Tax', 'Processing Fee']) {
      expect(screen.getByText(label).nextSibling?.textContent).toBe('-');
    }
  });

  // The two amounts differ in format: 1234.5 is padded to 'RM 1,234.50', while 2500 stays 'RM
  // 2,500'.
  it('shows insurance with two decimals and the processing fee without', () => {
    renderWithKit(
      <ServiceChargeCards
        options={[
          option({
            kind: 'fixed_tier',
            label: 'Tier A',
            insurance: 1234.5,
            processingFee: 2500,
            otrTotal: 5000,
          }),
        ]}
        isOtr
      />,
    );
    expect(screen.getByText('+ Tier A')).toBeTruthy();
    expect(screen.getByText('Insurance (Est.)').nextSibling?.textContent).toBe('RM 1,234.50');
    expect(screen.getByText('Processing Fee').nextSibling?.textContent).toBe('RM 2,500');
  });
});
