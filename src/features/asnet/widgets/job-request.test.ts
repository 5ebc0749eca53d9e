/*
 * Checks how the job-create form becomes a request body, comparing complete payloads so that an
 * unexpected key with a value fails as surely as a wrong value. Cases start from the empty form
 * and override a few fields, and `payloadOf` unwraps the outcome and asserts its envelope before
 * handing the payload back. Key order needs its own assertions on `Object.keys`, because `toEqual`
 * ignores the order of an object's keys but not that of an array.
 */
import { describe, expect, it } from 'vitest';
import { buildJobRequest, emptyJobForm, type JobFormValues } from './job-request';

const form = (changes: Partial<JobFormValues>): JobFormValues => ({ ...emptyJobForm, ...changes });
const list = (changes: Partial<JobFormValues>) => form({ searchMode: 'list', ...changes });
/**
 * Throws on a refusal, so a case that expects a payload fails with the name of the missing input.
 */
const payloadOf = (values: JobFormValues) => {
  const outcome = buildJobRequest(values);
  if (!('body' in outcome)) throw new Error(`missing ${outcome.missing}`);
  expect(Object.keys(outcome.body)).toEqual(['type', 'payload']);
  expect(outcome.body.type).toBe('search');
  return outcome.body.payload as Record<string, unknown>;
};

describe('the job request', () => {
  // The default purchase type 'Both' does not count as a filter, so the untouched list form is
  // refused.
  it.each([
    ['a lot number of blanks', form({ lotNumber: '   ' }), 'lotNumber'],
    ['a list search with nothing entered', list({}), 'filter'],
  ])('refuses %s', (_case, values, missing) => {
    expect(buildJobRequest(values)).toEqual({ missing });
  });

  it('sends a lot search with the trimmed lot number, and the picks only when made', () => {
    expect(payloadOf(form({ lotNumber: ' 12345 ' }))).toEqual({ source: 'asnet', lot_no: '12345' });
    // Lot mode leaves out `model` and `keyword` even when they are filled in.
    expect(
      Object.keys(
        payloadOf(form({ lotNumber: '7', make: 'TOYOTA', carName: 'PRIUS', model: 'ZVW30', keyword: 'x' })),
      ),
    ).toEqual(['source', 'make', 'car_name', 'lot_no']);
  });

  // Autotrader needs no filter, although the empty form's search mode is 'lot'. Text that cannot
  // be read as a number stays in the payload as null instead of dropping its key.
  it.each([
    [
      'autotrader with nothing entered',
      form({ source: 'autotrader' }),
      { source: 'autotrader', purchase_type: 'Both' },
    ],
    [
      'a keyword of one blank',
      list({ keyword: ' ' }),
      { source: 'asnet', purchase_type: 'Both', keyword: ' ' },
    ],
    [
      'a year that is no number',
      list({ yearMin: '20x' }),
      { source: 'asnet', year_min: null, purchase_type: 'Both' },
    ],
    [
      'grouped prices',
      list({ minPrice: '1,500,000', maxMileage: '80,000' }),
      { source: 'asnet', purchase_type: 'Both', mileage_max: 80000, min_price: 1500000 },
    ],
    ['a grade', list({ minGrade: '4.5' }), { source: 'asnet', purchase_type: 'Both', min_grade: 4.5 }],
    [
      'a grade with two points',
      list({ minGrade: '4.5.1' }),
      { source: 'asnet', purchase_type: 'Both', min_grade: null },
    ],
    [
      'the lot number left in list mode',
      list({ lotNumber: '99', model: '  ab ', purchaseType: 'One' }),
      { source: 'asnet', model: 'ab', purchase_type: 'One' },
    ],
  ])('sends %s', (_case, values, payload) => {
    expect(payloadOf(values)).toEqual(payload);
  });

  it('keeps the key order of a full list search', () => {
    const full = list({
      make: 'M',
      carName: 'C',
      model: 'X',
      yearMin: '2015',
      yearMax: '2020',
      keyword: 'k',
      minPrice: '1',
      maxPrice: '2',
      maxMileage: '3',
      minGrade: '4',
    });
    expect(Object.keys(payloadOf(full))).toEqual([
      'source',
      'make',
      'car_name',
      'model',
      'year_min',
      'year_max',
      'purchase_type',
      'keyword',
      'mileage_max',
      'min_price',
      'max_price',
      'min_grade',
    ]);
  });
});
