/*
 * Pins down how loosely typed report data is read: lists, texts, numbers, sale statuses, sheet
 * addresses, stored analyses and the PDF name. Most cases are tables of input and expected result,
 * run against pure functions, so they need no setup and no order.
 */
import { describe, expect, it } from 'vitest';
import {
  fmtNum,
  fmtPrice,
  isSoldStatus,
  preloadedAnalysis,
  reportPdfName,
  safeList,
  sheetUrlOf,
  str,
} from './report-reading';

describe('report readers', () => {
  it.each([
    ['a list', [1, 'a'], [1, 'a']],
    ['an object, as its values in order', { b: 2, a: 1 }, [2, 1]],
    ['null', null, []],
    ['absent', undefined, []],
    ['text', 'abc', []],
    ['a number', 4, []],
  ])('safeList reads %s', (_case, value, expected) => {
    // Compares by content, since an object's values come back as a new array that an identity
    // check would reject.
    expect(safeList(value)).toEqual(expected);
  });

  it.each([
    [null, '-'],
    [undefined, '-'],
    ['', ''],
    ['1496 cc', '1496 cc'],
    [80, '80'],
    [false, 'false'],
  ])('str(%j) is %j', (value, expected) => {
    // Only null and absent become the dash; an empty text stays empty, so callers that want to
    // hide blanks must test for both.
    expect(str(value)).toBe(expected);
  });

  it.each([
    [123456.7, '123,456', '¥123,456'],
    [-1500, '-1,500', '¥-1,500'],
    ['750000', '750,000', '¥750,000'],
    [' 42 ', '42', '¥42'],
    ['30 100', '-', '-'],
    ['12.5', '-', '-'],
    [null, '-', '-'],
    [undefined, '-', '-'],
    [{}, '-', '-'],
    [Number.NaN, '-', '-'],
  ])('%j reads %j as a number and %j as a price', (value, number, price) => {
    // A number is truncated, so 123456.7 reads 123,456, but a text must be a whole integer once
    // trimmed: "12.5" and "30 100" are refused rather than cut short.
    expect(fmtNum(value)).toBe(number);
    expect(fmtPrice(value)).toBe(price);
  });

  it.each([
    ['Sold', true],
    ['SOLD (negotiation)', true],
    ['sold_by_negotiation', true],
    ['Not sold', false],
    ['NOT_SOLD', false],
    ['not-sold', false],
    ['Unsold', false],
    ['Pending', false],
    [null, false],
  ])('a status %j counts as sold: %s', (status, sold) => {
    // "NOT_SOLD" becomes "not sold" before the test and is ruled out as two words; "Unsold" also
    // contains "sold" and needs its own exclusion.
    expect(isSoldStatus(status)).toBe(sold);
  });
});

describe('the sheet of an auction', () => {
  it.each([
    ['its sheet URL, trimmed', { auction_sheet_url: ' https://h/s1.jpg ' }, 'https://h/s1.jpg'],
    [
      'the list URL when the sheet URL is blank',
      { auction_sheet_url: '   ', auction_list_url: 'https://h/l.jpg' },
      'https://h/l.jpg',
    ],
    ['the raw payload last', { raw_payload: { auctionList: 'https://h/r.jpg' } }, 'https://h/r.jpg'],
    ['none without any', { raw_payload: 'x' }, null],
  ])('is %s', (_case, entry, expected) => {
    // A blank address is trimmed to nothing and counts as missing, which lets the next source take
    // over.
    expect(sheetUrlOf(entry)).toBe(expected);
  });

  it('finds a stored analysis by the file name, passing over entries without one', () => {
    const payload = {
      '/uploads/sheets/other.jpg': { analysis: { condition_summary: 'other' } },
      '/uploads/a/sheet-0.jpg': { result: {} },
      'https://cdn.example/b/sheet-0.jpg': { analysis: { condition_summary: 'stored' } },
    };
    // The second key matches the file name but holds no analysis, so the search must go on to the
    // third instead of stopping at the first match.
    expect(preloadedAnalysis(payload, 'https://host/photos/sheet-0.jpg')?.conditionSummary).toBe('stored');
    // An address ending in a slash has no file name. Without the early null, the empty name would
    // be contained in every key and match the first analysis found.
    expect(preloadedAnalysis(payload, 'https://host/photos/')).toBeNull();
    expect(preloadedAnalysis(payload, null)).toBeNull();
    expect(preloadedAnalysis([], 'https://host/sheet-0.jpg')).toBeNull();
  });
});

describe('the PDF file name', () => {
  it.each([
    ['NZE161-7012345', 'REF-1', 'report_NZE161-7012345.pdf'],
    ['  HTTPS://host/x ', 'REF-1', 'report_REF-1.pdf'],
    ['AB/12', 'REF-1', 'report_AB/12.pdf'],
  ])('for %j and %j is %j before sanitising', (chassis, reference, name) => {
    // The slash in "AB/12" is expected to survive, because cleaning the name is the caller's step.
    // A chassis that is a link, in any case and with blanks around it, gives way to the reference.
    expect(reportPdfName(chassis, reference)).toBe(name);
  });
});
