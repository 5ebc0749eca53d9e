/*
 * Drives the amount formatter with edits written as plain strings, where "|" marks the caret. The
 * edit helper splits such a string into text and caret, runs a new formatter on them and has show
 * put the bar back, so one comparison covers both the grouping and the caret. The first table
 * types at the end of the text, the second at other places.
 */
import { describe, expect, it } from 'vitest';
import {
  type AmountFieldValue,
  ThousandsSeparatorInputFormatter,
} from './thousands-separator-input-formatter';

/**
 * One value serves every edit because the formatter does not read the value before the edit.
 */
const previous: AmountFieldValue = { text: '', caret: 0 };

/** Writes a field value as its text with "|" at the caret. */
function show({ text, caret }: AmountFieldValue): string {
  return text.slice(0, caret) + '|' + text.slice(caret);
}

/** Edits the field "before|after" with the given formatter and shows the result the same way. */
function edit(decimalPlaces: number, typed: string): string {
  const caret = typed.indexOf('|');
  const text = typed.replace('|', '');
  return show(
    new ThousandsSeparatorInputFormatter(decimalPlaces).formatEditUpdate(previous, { text, caret }),
  );
}

describe('ThousandsSeparatorInputFormatter', () => {
  // A run of zeros keeps its last one, so "000" gives "0"; where decimals are allowed, a lone
  // point gains a 0 before it and stays, so that digits can follow.
  it.each([
    [0, '1234|', '1,234|'],
    [0, '1234.|', '1,234|'],
    [0, '1,2534|', '12,534|'],
    [2, '1234.567|', '1,234.56|'],
    [2, '.|', '0.|'],
    [2, '.5|', '0.5|'],
    [2, '1.2.3|', '1.23|'],
    [2, '00012|', '12|'],
    [2, '000|', '0|'],
    [2, '12.|', '12.|'],
    [2, 'RM 1 000|', '1,000|'],
    [0, '1234567890|', '1,234,567,890|'],
    [0, '2000000.75|', '2,000,000|'],
    [0, '2,000,000.75|', '2,000,000|'],
    [0, '1.5.7|', '1|'],
    [0, '.75|', '|'],
  ])('with %d decimals, "%s" becomes "%s"', (decimals, typed, shown) => {
    expect(edit(decimals, typed)).toBe(shown);
  });

  // In the first row three digits stand before the caret in "1,2534", so it lands after the third
  // digit of "12,534", at offset 4. Characters dropped before the caret come off that count:
  // "1.234" counts five with its point, loses the 4, and the caret follows the fourth, at the end
  // of "1.23".
  it.each([
    ['a digit typed in the middle stays before the caret', 0, '1,25|34', '12,5|34'],
    ['a deleted digit regroups the rest', 0, '1,|34', '1|34'],
    ['the caret at the start stays there', 0, '|51,234', '|51,234'],
    ['removed leading zeros move the caret back', 0, '00|7', '|7'],
    ['a zero typed before the point keeps the caret after it', 2, '0|.5', '0|.5'],
    ['a dropped second point before the caret moves it back', 2, '1.2.|3', '1.2|3'],
    ['a dropped third decimal before the caret moves it back', 2, '1.234|5', '1.23|'],
    ['a point typed before the digits becomes "0." with the caret after it', 2, '.|5', '0.|5'],
    ['a point typed into a whole amount is dropped, the digits after it kept', 0, '1.|,234', '1|,234'],
    [
      'decimals pasted into a whole amount go, the digits after the caret stay',
      0,
      '1,2000.5|34',
      '1,200,0|34',
    ],
  ])('%s', (_name, decimals, typed, shown) => {
    expect(edit(decimals, typed)).toBe(shown);
  });

  it('reads a negative caret as the end of the text', () => {
    const formatted = new ThousandsSeparatorInputFormatter(0).formatEditUpdate(previous, {
      text: '98765',
      caret: -1,
    });
    expect(formatted).toEqual({ text: '98,765', caret: 6 });
  });

  // A 0 is filled in only beside an accepted point, as in ".5"; with neither digit nor point the
  // result is an empty text with the caret at 0.
  it('empties the field when every digit is deleted, rather than showing 0', () => {
    expect(edit(2, ',|')).toBe('|');
    expect(edit(0, 'abc|')).toBe('|');
    expect(edit(0, '|')).toBe('|');
  });
});
