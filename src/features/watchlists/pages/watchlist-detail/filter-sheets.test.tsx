/*
 * Drives the sheets through their visible texts and labels and checks what they hand to onDone.
 * That callback runs only after the modal has been dismissed, so the results are awaited instead
 * of read straight after the click. The numeric sheet is also checked for moving the focus to the
 * field it was opened for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@test-support/render-with-kit';
import { ChoiceSheet, NumericFiltersSheet } from './filter-sheets';

/**
 * These must match the accessible labels of the inputs, as the fields are found by them.
 */
const labels = {
  grade: 'Minimum auction grade',
  mileage: 'Maximum mileage (km)',
  price: 'Maximum price (千円 = thousands of yen)',
} as const;
const empty = { grade: '', mileage: '', price: '' };

describe('NumericFiltersSheet', () => {
  it.each(['grade', 'mileage', 'price'] as const)(
    'opened from the %s chip focuses that field once it has risen',
    async (focus) => {
      renderWithKit(<NumericFiltersSheet initial={empty} focus={focus} onDone={() => undefined} />);
      const input = await screen.findByLabelText(labels[focus]);
      // The focus moves only after the sheet has been presented, which is later than the moment
      // the input can be found.
      await waitFor(() => expect(document.activeElement).toBe(input));
    },
  );

  // Clear starts from filled fields and must give three empty texts, not null, which would mean
  // that the sheet was closed without an answer.
  it.each([
    ['Apply', { grade: ' 4.5 ', mileage: '', price: '' }, { grade: '4.5', mileage: '', price: '' }],
    ['Clear', { grade: '4', mileage: '80,000', price: '900' }, empty],
  ])('gives the trimmed texts on %s', async (button, initial, expected) => {
    const onDone = vi.fn();
    renderWithKit(<NumericFiltersSheet initial={initial} focus="grade" onDone={onDone} />);
    fireEvent.click(await screen.findByText(button));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(expected));
  });
});

describe('ChoiceSheet', () => {
  // The all-choice answers with an object holding null, which keeps it distinct from a plain null
  // for no choice.
  it.each([
    ['a year', '2019', { value: 2019 }],
    ['"All"', 'All years', { value: null }],
  ])('gives %s when it is tapped, and marks the current choice', async (_case, tap, expected) => {
    const onDone = vi.fn();
    renderWithKit(
      <ChoiceSheet
        title="Year"
        allLabel="All years"
        options={[2019, 2020].map((year) => ({ value: year, label: String(year) }))}
        current={2020}
        onDone={onDone}
      />,
    );
    // Looked up before the tap, since the sheet closes afterwards; 2020 is marked because it was
    // passed in as the current value.
    expect((await screen.findByText('2020')).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByText(tap));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(expected));
  });
});
