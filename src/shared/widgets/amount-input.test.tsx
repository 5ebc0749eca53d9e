/*
 * Types into a rendered AmountInput at a chosen caret position and checks the text and the caret
 * that remain. Each key passes through the input, the formatter and the parent's state before the
 * caret is put back, so the cases cover that whole round trip.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '@test-support/render-with-kit';
import { AmountInput } from './amount-input';

/**
 * Holds the text as a parent must, because the input shows only the value handed back to it.
 */
function Field({ initial, decimalPlaces = 0 }: { initial: string; decimalPlaces?: number }) {
  const [text, setText] = useState(initial);
  return <AmountInput value={text} onChange={setText} decimalPlaces={decimalPlaces} label="Price" />;
}

async function typeAt(initial: string, caret: number, keys: string, decimalPlaces = 0) {
  renderWithKit(<Field initial={initial} decimalPlaces={decimalPlaces} />);
  const input = screen.getByLabelText('Price') as HTMLInputElement;
  await userEvent.type(input, keys, { initialSelectionStart: caret, initialSelectionEnd: caret });
  return { text: input.value, caret: input.selectionStart };
}

describe('AmountInput', () => {
  // For the letter "x" and the deleted comma the regrouped text equals the old one, so the value
  // does not change and only the component's edit count brings the caret back.
  it.each<[string, string, number, string, number, string, number]>([
    ['a digit typed after the 2 of 1,234', '1,234', 3, '5', 0, '12,534', 4],
    ['a letter, dropped, leaves the caret where it was', '1,234', 3, 'x', 0, '1,234', 3],
    ['a digit at the start', '234', 0, '1', 0, '1,234', 1],
    ['a digit at the end', '123', 3, '4', 0, '1,234', 5],
    ['a point where decimals are allowed', '1234', 4, '.5', 2, '1,234.5', 7],
    ['deleting the first digit', '1,234', 1, '{Backspace}', 0, '234', 0],
    ['deleting the comma puts it back, caret after the 1', '1,234', 2, '{Backspace}', 0, '1,234', 1],
  ])('%s', async (_, initial, caret, keys, decimalPlaces, text, caretAfter) => {
    await expect(typeAt(initial, caret, keys, decimalPlaces)).resolves.toEqual({ text, caret: caretAfter });
  });
});
