/*
 * Checks the quotation form at two levels. The first group calls the pure functions directly, for
 * parsing, trimming and the order of selected percents. The second renders the form and drives it
 * through its labels and buttons, down to the details the callback receives. The snack bar state
 * is shared by the whole module, so it is cleared after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snackBars } from '@shared/widgets/snack-bar';
import { renderWithKit } from '@test-support/render-with-kit';
import { quotationDetailsOf, toggleHighlight, type QuotationForm } from './official-quotation-details';
import { OfficialQuotationDetailsForm } from './quotation-details-sheet';

/**
 * A form that is valid as it stands, so that each case differs from it only in the field under
 * test.
 */
const form = (changes: Partial<QuotationForm>): QuotationForm => ({
  clientName: 'Aisyah',
  clientPhone: '012',
  quotationNo: '',
  validity: '14',
  note: '',
  highlighted: [],
  ...changes,
});

afterEach(() => snackBars.clear());

describe('official quotation details', () => {
  // "-3", "abc" and "7.5" fail the digits-only pattern; "0" passes it but is refused as less than
  // 1; " 30 " is trimmed before it is matched.
  it.each([
    ['0', null],
    ['-3', null],
    ['abc', null],
    ['7.5', null],
    [' 30 ', 30],
    ['14', 14],
    ['', null],
  ])('reads the validity %j as %j', (validity, days) => {
    // The null rows also prove that the form was accepted: had the details themselves been null,
    // `?.` would give undefined, which `toBe(null)` refuses.
    expect(quotationDetailsOf(form({ validity }))?.validityDays).toBe(days);
  });

  it.each([[{ clientName: '   ' }], [{ clientPhone: '   ' }]])(
    'needs a name and a phone: %o gives none',
    (changes) => {
      expect(quotationDetailsOf(form(changes))).toBeNull();
    },
  );

  it('trims the texts and gives no highlight list for an empty selection', () => {
    const details = quotationDetailsOf(
      form({ clientName: ' Aisyah ', clientPhone: ' 012 ', quotationNo: ' Q-7 ', note: ' thanks ' }),
    );
    expect(details?.toJson()).toEqual({
      clientName: 'Aisyah',
      clientPhone: '012',
      quotationNo: 'Q-7',
      validityDays: 14,
      note: 'thanks',
      highlightServiceCharges: null,
    });
  });

  it('keeps the selection in the order chosen: 5, 3, then 5 cleared and chosen again gives 3, 5', () => {
    let selection: number[] = [];
    // The selection goes [5], [5, 3], [3], [3, 5]: the third step clears 5 and the fourth appends
    // it after 3.
    for (const percent of [5, 3, 5, 5]) selection = toggleHighlight(selection, percent);
    expect(selection).toEqual([3, 5]);
  });
});

describe('official quotation form', () => {
  // The text query finds the label's element; the click has to land on the `ion-button` host,
  // which carries the handler.
  const ionButton = (text: string) => screen.getByText(text).closest('ion-button')!;

  it('stays open with a snack bar while the phone is blank, then hands over the details', () => {
    const onGenerate = vi.fn();
    renderWithKit(<OfficialQuotationDetailsForm options={[7.5, 5]} onGenerate={onGenerate} />, {
      settingsLocale: 'zh',
    });
    fireEvent.change(screen.getByRole('textbox', { name: '客户姓名' }), { target: { value: 'Tan' } });
    fireEvent.change(screen.getByRole('textbox', { name: '客户电话' }), { target: { value: '   ' } });
    fireEvent.click(ionButton('生成报价单'));
    expect(snackBars.current).toMatchObject({ message: '客户姓名和电话为必填', isFailure: true });
    expect(onGenerate).not.toHaveBeenCalled();

    // The name is not entered again: the refused attempt must have kept it in the form's state.
    fireEvent.change(screen.getByRole('textbox', { name: '客户电话' }), { target: { value: '012-345' } });
    // Clicked in the reverse of the options' order, so that [5, 7.5] below can only come from the
    // order of selection. The chip named "7%" yields the untruncated 7.5.
    fireEvent.click(screen.getByRole('button', { name: '5%' }));
    fireEvent.click(screen.getByRole('button', { name: '7%' }));
    expect(screen.getByRole('button', { name: '7%' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(ionButton('生成报价单'));
    expect(onGenerate.mock.calls[0][0].toJson()).toMatchObject({
      clientName: 'Tan',
      clientPhone: '012-345',
      validityDays: 14,
      highlightServiceCharges: [5, 7.5],
    });
  });

  it('limits the fields and shows no highlight caption without options', () => {
    renderWithKit(<OfficialQuotationDetailsForm options={[]} onGenerate={() => undefined} />);
    expect(screen.getByRole('textbox', { name: 'Client name' }).getAttribute('maxlength')).toBe('100');
    expect(screen.getByRole('textbox', { name: 'Client phone' }).getAttribute('maxlength')).toBe('30');
    expect(screen.getByRole('textbox', { name: 'Quotation No. (optional)' }).getAttribute('maxlength')).toBe(
      '40',
    );
    expect(screen.getByRole('textbox', { name: 'Note (optional)' }).getAttribute('maxlength')).toBe('500');
    expect((screen.getByRole('textbox', { name: 'Validity (days)' }) as HTMLInputElement).value).toBe('14');
    expect(screen.queryByText('Highlight payment options')).toBeNull();
  });
});
