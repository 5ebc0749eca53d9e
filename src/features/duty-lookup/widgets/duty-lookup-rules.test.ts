/*
 * Pins the pure rules that sit between what a user types in the two lookup sheets and what is
 * checked, sent and shown. Inputs go through a problem check that yields a message key or null,
 * then become a query; results come back as card lines, labels and chips. The cases build on two
 * input factories, so each names just the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { DutyLookupResult } from '../data/duty-lookup-result';
import {
  bandChips,
  engineText,
  japanCardLines,
  japanLookupProblem,
  japanLookupQuery,
  japanModelLabel,
  japanModelOptions,
  ukDetailsLine,
  ukLookupProblem,
  ukLookupQuery,
  type JapanLookupInputs,
  type UkLookupInputs,
} from './duty-lookup-rules';

/**
 * The defaults hold a make but neither code nor name, so they fail the problem check until a case
 * supplies one of the two.
 */
const japan = (changes: Partial<JapanLookupInputs>): JapanLookupInputs => ({
  make: 'toyota',
  modelCode: '',
  modelName: '',
  grade: '',
  year: null,
  month: null,
  ...changes,
});

/**
 * Unlike the Japanese defaults these are already a valid search: make and range are both filled.
 */
const uk = (changes: Partial<UkLookupInputs>): UkLookupInputs => ({
  make: 'bmw',
  range: '3 Series',
  modelName: '',
  trim: '',
  engineCc: '',
  trimMatch: 'all',
  latest: false,
  ...changes,
});

describe('Japanese model options', () => {
  // Holds one repeated pair, one pair without a code and names out of order, to show that options
  // are deduplicated, sorted and never blank.
  const pairs = [
    { code: 'NZE161', name: 'COROLLA AXIO' },
    { code: 'NZE164', name: 'COROLLA AXIO' },
    { code: 'ZRE142', name: 'COROLLA' },
    { code: '', name: 'PRIUS' },
    { code: 'NZE161', name: 'COROLLA AXIO' },
  ];

  // The typed name narrows the codes but not the names, so another name can still be picked. An
  // unknown name gives no codes rather than all of them.
  it.each([
    ['', ['COROLLA', 'COROLLA AXIO', 'PRIUS'], ['NZE161', 'NZE164', 'ZRE142']],
    [' corolla axio ', ['COROLLA', 'COROLLA AXIO', 'PRIUS'], ['NZE161', 'NZE164']],
    ['CIVIC', ['COROLLA', 'COROLLA AXIO', 'PRIUS'], []],
  ])('with the model name %j lists every name and the codes of that name', (name, names, codes) => {
    expect(japanModelOptions(pairs, name)).toEqual({ names, codes });
  });
});

describe('Japanese search', () => {
  it.each([
    [japan({ make: '   ', modelCode: 'X' }), 'lookupMakeRequired'],
    [japan({ modelCode: '  ', modelName: ' ' }), 'lookupCodeOrNameRequired'],
    [japan({ modelCode: 'nze161' }), null],
    [japan({ modelName: 'Prius' }), null],
  ])('checks %o: %s', (inputs, problem) => expect(japanLookupProblem(inputs)).toBe(problem));

  // Make and code are trimmed and upper-cased, while the grade keeps its blanks. In the name an
  // inner blank becomes "_" but a hyphen is dropped, so "rav-4" is sent as "rav4". Year and month
  // travel as strings.
  it.each([
    [
      japan({ make: ' toyota ', modelCode: ' nze161 ', grade: ' S ' }),
      { make: 'TOYOTA', modelCode: 'NZE161', modelName: null, grade: ' S ' },
    ],
    [japan({ modelName: ' COROLLA AXIO ' }), { modelName: 'COROLLA_AXIO', modelCode: null, grade: null }],
    [japan({ modelName: 'rav-4' }), { modelName: 'rav4' }],
    [japan({ modelName: 'X', year: 2019, month: 3 }), { registrationYear: '2019', registrationMonth: '3' }],
    [japan({ modelName: 'X' }), { registrationYear: null, registrationMonth: null }],
  ])('sends %o as %o', (inputs, query) => expect(japanLookupQuery(inputs)).toMatchObject(query));
});

describe('"Use This" label', () => {
  const candidate = (changes: Partial<ConstructorParameters<typeof DutyLookupResult>[0]>) =>
    new DutyLookupResult({ modelName: 'PRIUS', grade: 'S', modelType: 'ZVW30', ...changes });

  // A typed name replaces the candidate's, and empty parts vanish with their brackets. The typed
  // code stands in, upper-cased, when the candidate offers nothing.
  it.each([
    ['', '', candidate({}), 'PRIUS S (ZVW30)'],
    [' prius alpha ', '', candidate({}), 'prius alpha S (ZVW30)'],
    ['', '', candidate({ grade: null }), 'PRIUS (ZVW30)'],
    ['', ' zvw30 ', candidate({ modelName: '', grade: '', modelType: null }), 'ZVW30'],
    ['', '', candidate({ modelName: '', grade: null, modelType: '' }), ''],
  ])('name %j, code %j: %s gives %j', (name, code, chosen, label) => {
    expect(japanModelLabel(name, code, chosen)).toBe(label);
  });
});

describe('Japanese result cards', () => {
  it.each([
    [{ modelCode: 'NZE161', releaseYear: 2019 }, 'NZE161 · 2019'],
    [{ modelCode: 'NZE161', releaseYear: 2019, releaseMonth: 3 }, 'NZE161 · 2019/03'],
    [{ modelCode: 'NZE161' }, 'NZE161'],
    [{ releaseYear: 2019, releaseMonth: 11 }, '2019/11'],
    [{ modelCode: '' }, ''],
  ])('writes the code and date of %o as %j', (fields, line) => {
    expect(japanCardLines(new DutyLookupResult(fields)).codeAndDate).toBe(line);
  });

  it('titles by name and type, and joins grade and trim', () => {
    // The empty trim must leave no dangling separator after "S"; with neither part the line is
    // null, not an empty string.
    const lines = japanCardLines(
      new DutyLookupResult({ modelName: 'PRIUS', modelType: 'ZVW30', grade: 'S', trim: '' }),
    );
    expect([lines.title, lines.grade]).toEqual(['PRIUS — ZVW30', 'S']);
    expect(japanCardLines(new DutyLookupResult({ modelName: 'PRIUS' })).grade).toBeNull();
  });

  // Zero is a real value meaning electric, so a plain falsy check would wrongly treat it as
  // unknown.
  it.each([
    [0, 'EV'],
    [1496, '1,496cc'],
    [null, null],
  ])('shows the capacity %j as %j', (cc, text) => expect(engineText(cc)).toBe(text));

  it('labels five bands, then positions by number, rounding the values', () => {
    // Six values meet five labels, so the last falls back to its zero-based index, 5; its value
    // 5.5 rounds up to 6.
    expect(bandChips([1500000.4, 1, 2, 3, 4, 5.5], '¥')).toEqual([
      '0-24m: ¥1500000',
      '24-36m: ¥1',
      '36-48m: ¥2',
      '48-60m: ¥3',
      '60m+: ¥4',
      '5: ¥6',
    ]);
  });
});

describe('UK search', () => {
  it.each([
    [uk({ make: ' ' }), 'lookupMakeRequired'],
    [uk({ range: '  ' }), 'lookupRangeRequired'],
    [uk({}), null],
  ])('checks %o: %s', (inputs, problem) => expect(ukLookupProblem(inputs)).toBe(problem));

  // The comma in "1,998" is removed before parsing, and an empty capacity becomes null instead of
  // 0.
  it.each([
    [
      uk({ make: ' bmw ', range: ' 3 Series ', modelName: ' 320d ', trim: ' M Sport ' }),
      { make: 'bmw', model: '3 Series', modelName: ' 320d ', trim: ' M Sport ', engineCc: null },
    ],
    [
      uk({ engineCc: '1,998', trimMatch: 'any', latest: true }),
      { engineCc: 1998, trimMatchMode: 'any', latestOnly: true },
    ],
    [uk({}), { modelName: null, trim: null, trimMatchMode: 'all', latestOnly: false }],
  ])('sends %o as %o', (inputs, query) => expect(ukLookupQuery(inputs)).toMatchObject(query));

  // parseInt would read "1a" as 1; the rule has to throw instead of searching with a wrong
  // capacity.
  it('fails on a capacity that is no number', () => {
    expect(() => ukLookupQuery(uk({ engineCc: '1a' }))).toThrow('engine capacity');
  });

  // A difference of 0 is still written; only null leaves it out.
  it.each([
    [
      { engineCc: 1998, transmission: 'Automatic', drive: null, ccDiff: 2 },
      '1,998cc | Automatic | (CC diff: 2)',
    ],
    [{ engineCc: null, transmission: null, drive: null, ccDiff: null }, ''],
    [{ engineCc: null, transmission: null, drive: 'AWD', ccDiff: 0 }, 'AWD | (CC diff: 0)'],
  ])('writes the details of %o as %j', (candidate, line) => expect(ukDetailsLine(candidate)).toBe(line));
});
