/*
 * Fixes the printed form of numbers in the explanations, covering rounding, grouping, fixed
 * decimals and shortest form, mostly with values where plain JavaScript formatting would differ or
 * rounding is delicate.
 */
import { describe, expect, it } from 'vitest';
import { fixedText, groupedWholeText, shortestText, wholeText } from './number-text';

describe('number texts of the explanations', () => {
  // 0.49999999999999994 must stay 0, although adding 0.5 and taking the floor would give 1. -0.4
  // must print without a minus sign.
  it.each([
    [40300, '40300'],
    [42104.49999999999, '42104'],
    [66272.483, '66272'],
    [2.5, '3'],
    [-2.5, '-3'],
    [-2.4, '-2'],
    [-0.4, '0'],
    [0.49999999999999994, '0'],
    [1e21, '1000000000000000000000'],
    [NaN, 'NaN'],
  ])('W(%d) is %s', (value, text) => {
    expect(wholeText(value)).toBe(text);
  });

  it.each([
    [1300000, '1,300,000'],
    [1299999.5, '1,300,000'],
    [-1500.5, '-1,501'],
  ])('T(%d) is %s', (value, text) => {
    expect(groupedWholeText(value)).toBe(text);
  });

  it.each([
    [3.1, 3, '3.100'],
    [1.574, 4, '1.5740'],
    [157.4, 2, '157.40'],
    [30, 0, '30'],
    [1.5025 * 100, 2, '150.25'],
  ])('F(%d, %d) is %s', (value, digits, text) => {
    expect(fixedText(value, digits)).toBe(text);
  });

  it.each([
    [1.015, '1.015'],
    [3, '3.0'],
    [0.032, '0.032'],
    [-2, '-2.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1.5e-7, '0.00000015'],
    [-1.25e-10, '-0.000000000125'],
    [1e21, '1000000000000000000000.0'],
    [1.2345e22, '12345000000000000000000.0'],
  ])('D(%d) is %s', (value, text) => {
    expect(shortestText(value)).toBe(text);
    // The text must lose no precision: parsing it has to return the very same number.
    expect(Number(text)).toBe(value);
  });
});
