/*
 * Checks the switch row through the accessibility role and name a screen reader would use, not
 * through its styling. A small stateful parent feeds each change back as the new value, so a tap
 * or key press makes the full round trip from callback to state to redrawn switch.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SwitchRow } from './form-controls';

/**
 * SwitchRow keeps no state of its own, so without this parent the switch would stay off and report
 * true on each press.
 */
function Row({ disabled, onChange }: { disabled?: boolean; onChange: (checked: boolean) => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <SwitchRow
      title="Include OTR Estimate"
      subtitle="Road tax and registration"
      checked={checked}
      disabled={disabled}
      onChange={(next) => {
        setChecked(next);
        onChange(next);
      }}
    />
  );
}

describe('SwitchRow', () => {
  it('is a switch named by its title that a tap, Space or Enter turns on and off', async () => {
    const onChange = vi.fn();
    render(<Row onChange={onChange} />);
    const toggle = screen.getByRole('switch', { name: 'Include OTR Estimate' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');

    await userEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    // The click left the focus on the switch, so the key presses reach it without a further step.
    await userEvent.keyboard(' ');
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('switch', { checked: true })).toBe(toggle);
    expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
    // Inside a form, flipping the switch sends nothing.
    expect(toggle.getAttribute('type')).toBe('button');
  });

  it('stays as it is while disabled', async () => {
    const onChange = vi.fn();
    render(<Row disabled onChange={onChange} />);
    const toggle = screen.getByRole('switch', { name: 'Include OTR Estimate' });
    await userEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    expect(onChange).not.toHaveBeenCalled();
  });
});
