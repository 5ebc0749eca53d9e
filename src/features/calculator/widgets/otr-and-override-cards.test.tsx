/*
 * Checks two form cards through what they render and what they pass to onEdit. The cards keep no
 * form state, so a test changes what is shown by passing another form, and reads edits from the
 * mock's last call.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@test-support/render-with-kit';
import { defaultForm, type CalculatorForm } from '../pages/calculator-form';
import { ManualOverridesPanel } from './manual-overrides-panel';
import { OtrCard } from './otr-card';

/**
 * Starts from defaults at a fixed date, 1 December 2026 (months count from 0), so the tests do not
 * depend on today. The changes are spread last and win over the defaults.
 */
const form = (changes: Partial<CalculatorForm>) => ({ ...defaultForm(new Date(2026, 11, 1)), ...changes });

describe('manual-overrides card', () => {
  it('marks the freight and cost fields read-only under the cost lock, the tax field only under the tax lock', () => {
    renderWithKit(
      <ManualOverridesPanel
        form={form({ showManualOverrides: true })}
        country="uk"
        costLock
        taxLock={false}
        onEdit={vi.fn()}
      />,
    );
    // Reads the disabled property, since the card passes its lock to the input as disabled.
    const readOnly = (label: string) => screen.getByLabelText<HTMLInputElement>(label).disabled;
    expect([
      readOnly('Freight & Fees (GBP)'),
      readOnly('Tax / Import Duty'),
      readOnly('Cost / Handling'),
    ]).toEqual([true, false, true]);
    // One note for each locked field, freight and cost; a third would mean that the tax field was
    // caught by the cost lock.
    expect(screen.getAllByText('Locked by your organization')).toHaveLength(2);
  });

  it('restarts the preview on each edit, and not when the card opens', () => {
    const onEdit = vi.fn();
    const { rerender } = renderWithKit(
      <ManualOverridesPanel
        form={form({})}
        country="japan"
        costLock={false}
        taxLock={false}
        onEdit={onEdit}
      />,
    );
    // A closed card does not render its fields at all, so the query finds nothing rather than a
    // hidden input.
    expect(screen.queryByLabelText('Tax / Import Duty')).toBeNull();
    rerender(
      <ManualOverridesPanel
        form={form({ showManualOverrides: true })}
        country="japan"
        costLock={false}
        taxLock={false}
        onEdit={onEdit}
      />,
    );
    // The input hands back grouped text, not a number: 12000 arrives as '12,000', with true to
    // restart the preview.
    fireEvent.change(screen.getByLabelText('Tax / Import Duty'), { target: { value: '12000' } });
    expect(onEdit).toHaveBeenLastCalledWith({ taxOverride: '12,000' }, true);
  });
});

describe('on-the-road card', () => {
  it('shows the switch alone while the mode is off', () => {
    renderWithKit(<OtrCard form={form({})} isOtr={false} onEdit={vi.fn()} onToggle={vi.fn()} />);
    expect(screen.getByText('Include OTR Estimate')).toBeTruthy();
    expect(screen.queryByText('Location')).toBeNull();
  });

  it('offers the motor power in place of the body for an electric car, keeping one decimal', () => {
    const onEdit = vi.fn();
    renderWithKit(
      <OtrCard
        form={form({ showOtrDetails: true, otrFuelType: 'electric' })}
        isOtr
        onEdit={onEdit}
        onToggle={vi.fn()}
      />,
    );
    expect(screen.queryByLabelText('Vehicle Type')).toBeNull();
    // With one decimal allowed, 150.55 becomes '150.5': the extra digit is dropped.
    fireEvent.change(screen.getByLabelText('Motor Output (kW)'), { target: { value: '150.55' } });
    expect(onEdit).toHaveBeenLastCalledWith({ otrMotorKw: '150.5' }, true);
    expect(screen.getByText('38.33%')).toBeTruthy();
  });
});
