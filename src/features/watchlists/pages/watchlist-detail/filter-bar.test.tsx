/*
 * Checks that Reset both reports to its caller and returns the chip row to its start. The grade
 * and year filters are set because the button is only drawn while filters are active.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@test-support/render-with-kit';
import { FilterBar } from './filter-bar';
import { defaultLotFilters } from './lot-query';

describe('FilterBar', () => {
  it('scrolls the chip row back to the sort chip when Reset at its end is tapped', async () => {
    const onReset = vi.fn();
    renderWithKit(
      <FilterBar
        filters={{ ...defaultLotFilters, minGrade: '4', year: 2019 }}
        newOnly={false}
        onChange={() => undefined}
        onOpenSheet={() => undefined}
        onReset={onReset}
      />,
    );
    const row = screen.getByTestId('filter-chips');
    // Starts away from zero, so the last check can only pass if the click moved the row.
    row.scrollLeft = 320;
    fireEvent.click(await screen.findByText('Reset'));
    expect(onReset).toHaveBeenCalledOnce();
    expect(row.scrollLeft).toBe(0);
  });
});
