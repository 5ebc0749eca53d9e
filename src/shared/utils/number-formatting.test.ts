/*
 * Checks the way from a number to its printed text and from typed text back to a number. The money
 * texts and the fixed-decimal cases run through formatDecimal, which rounds the stored binary
 * value. The parsers are held to strict reading: text that is not wholly a finite number must give
 * null.
 */
import { describe, expect, it } from 'vitest';
import { formatDecimal } from './decimal-pattern';
import {
  formatAmountInput,
  formatThousands,
  parseAmount,
  parseAmountInt,
  parseDecimal,
} from './amount-format';
import { toFormattedString, toRM, toRMDecimal } from './number-formatting';

describe('money texts', () => {
  // Negative zero must lose its sign, while -2.5 goes away from zero to -3; Math.round would give
  // -2 there.
  it.each([
    [toRM, 1234.5, 'RM 1,235'],
    [toRM, 0.4, 'RM 0'],
    [toRM, -1234, 'RM -1,234'],
    [toRM, 2.5, 'RM 3'],
    [toRM, -2.5, 'RM -3'],
    [toRM, -0, 'RM 0'],
    [toRMDecimal, 1234.5, 'RM 1,234.50'],
    // The doubles nearest to these lie just below the half, so they round down.
    [toRMDecimal, 1234567.005, 'RM 1,234,567.00'],
    [toRMDecimal, 1.005, 'RM 1.00'],
    [toRMDecimal, 1.125, 'RM 1.13'],
    [toRMDecimal, -1.125, 'RM -1.13'],
    [toFormattedString, 1234567.89, '1,234,568'],
    [toFormattedString, 42104.49999999999, '42,104'],
  ])('%o of %d gives %s', (format, value, text) => {
    expect(format(value)).toBe(text);
  });

  // These values skip toFixed and the grouping by hand and go straight to Intl, which supplies the
  // "∞" sign.
  it('passes values that are not finite to the number formatter unchanged', () => {
    expect([toRM(NaN), toRM(Infinity), toRMDecimal(-Infinity)]).toEqual(['RM NaN', 'RM ∞', 'RM -∞']);
  });
});

describe('formatDecimal', () => {
  // The platform formatter as the patterns use it, given the rounded decimal text.
  const platform = (value: number, decimals: number, grouping: boolean) =>
    new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: grouping,
    }).format((value === 0 ? 0 : value).toFixed(decimals) as `${number}`);

  it('groups a fixed number of decimals as the platform formatter does, signs and exponents included', () => {
    // With grouping on, values below 1e21 are grouped by hand, while 1e21 and -3e22 go to Intl
    // because toFixed writes them with an exponent; 9.99e20 tests the near side of that border.
    const values = [
      ...[0, -0, 0.4, -0.4, 0.5, -0.5, 7, -12, 123, 999.995, 1000, -1000, 12345.678, 999999.5],
      ...[1234567.005, -1234567.005, 1.005, 2.5, -2.5, 0.001, -0.001, 1e20, 9.99e20, -9.99e20, 1e21, -3e22],
    ];
    for (const decimals of [0, 1, 2, 4]) {
      for (const grouping of [true, false]) {
        const texts = values.map((value) => formatDecimal(value, decimals, decimals, grouping));
        expect(texts).toEqual(values.map((value) => platform(value, decimals, grouping)));
      }
    }
    expect(formatDecimal(-1234567.5, 2, 2)).toBe('-1,234,567.50');
    // Six digits divide evenly by three, so the first group must fall back to three digits; a
    // first group of none would give ",123,456".
    expect(formatDecimal(123456, 0, 0)).toBe('123,456');
  });
});

describe('formatThousands', () => {
  // Unlike formatAmountInput below, this shows no trailing zeros and gives 0 for a value that is
  // not finite. The row with -1 expects a negative limit to count as no decimals.
  it.each([
    [1234.5, 2, '1,234.5'],
    [1234.0, 2, '1,234'],
    [1234.5, 0, '1,235'],
    [1234.567, 2, '1,234.57'],
    [1.005, 2, '1'],
    [0.125, 2, '0.13'],
    [1300000, -1, '1,300,000'],
    [NaN, 0, '0'],
    [Infinity, 2, '0'],
  ])('%d with up to %d decimals gives %s', (value, maxDecimals, text) => {
    expect(formatThousands(value, { maxDecimals })).toBe(text);
  });

  it('prints whole numbers by default', () => {
    expect(formatThousands(1999999.5)).toBe('2,000,000');
  });
});

describe('formatAmountInput', () => {
  it.each([
    [1234.5, 2, '1,234.50'],
    [1234.5, 0, '1,235'],
    [25500, 0, '25,500'],
    [null, 2, ''],
    [undefined, 0, ''],
    [NaN, 2, ''],
    [-Infinity, 0, ''],
  ])('%s with %d decimals gives "%s"', (value, decimals, text) => {
    expect(formatAmountInput(value, { decimals })).toBe(text);
  });
});

describe('parseAmount and parseAmountInt', () => {
  // The hexadecimal and blank rows matter because Number would read them as 16 and 0.
  // 9,007,199,254,740,993 is 2 ** 53 + 1, which a double cannot hold, so the expected answer is
  // null and not a neighbouring amount.
  it.each([
    ['1,234.50', 1234.5, 1234],
    ['  1 234 ', 1234, 1234],
    ['12.9', 12.9, 12],
    ['-3.7', -3.7, -3],
    ['-0.5', -0.5, 0],
    ['.5', 0.5, 0],
    ['1e3', 1000, 1000],
    ['   ', null, null],
    ['', null, null],
    ['12a', null, null],
    ['0x10', null, null],
    ['1.2.3', null, null],
    ['1e999', null, null],
    ['9,007,199,254,740,991', 2 ** 53 - 1, 2 ** 53 - 1],
    ['9,007,199,254,740,993', null, null],
    ['Infinity', null, null],
    ['NaN', null, null],
  ])('"%s" reads as %s, whole %s', (text, amount, whole) => {
    expect(parseAmount(text)).toBe(amount);
    // toBe tells 0 from -0, so "-0.5" must come out as plain 0, though Math.trunc alone would give
    // -0.
    expect(parseAmountInt(text)).toBe(whole);
  });
});

it('reads 400 pasted digits as no amount, never as Infinity', () => {
  expect([parseAmount('9'.repeat(400)), parseAmountInt('9'.repeat(400))]).toEqual([null, null]);
});

// A comma or an inner space makes the text invalid here, whereas parseAmount accepts both as
// grouping.
describe('parseDecimal', () => {
  it.each([
    ['3.0', 3],
    [' 3.5 ', 3.5],
    ['3,5', null],
    ['1,000', null],
    ['1 000', null],
    ['', null],
    ['1e400', null],
    ['-Infinity', null],
    ['NaN', null],
  ])('"%s" reads as %s', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });
});
