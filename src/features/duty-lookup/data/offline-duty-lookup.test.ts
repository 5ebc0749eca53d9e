/*
 * Stores grade rows in an in-memory database through `CatalogLocal` and checks what the offline
 * Japanese and UK lookups and the option lists make of them. The row builders supply complete,
 * priced rows, so a test states just the fields it is about. The tests pin down the order of
 * fallbacks: exact matches before partial ones, and the wider set when a filter would leave
 * nothing. The normalising and estimating functions are also tested directly, without stored rows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDatabase } from '@core/database';
import { MemoryDatabaseConnection } from '@core/database/memory-database-connection';
import type { JsonObject } from '@core/records';
import { CatalogLocal } from './catalog-local';
import { estimateDutyFromMsrp } from './offline-duty-lookup';
import { modelCodeVariants, normalizeSlug, slugify } from './prepared-grade-rows';

let db: AppDatabase;
let local: CatalogLocal;

beforeEach(() => {
  db = new AppDatabase(new MemoryDatabaseConnection());
  local = new CatalogLocal(db);
});

afterEach(async () => {
  await db.close();
});

/**
 * Runs on through the whole file without a reset, so two rows built by `jp` or `uk` do not share
 * an id unless a test sets one.
 */
let nextId = 1;
/**
 * The overrides are spread last, so a test can also blank a default with null. `model_code` has no
 * default; tests that read the code back set it themselves.
 */
const jp = (fields: JsonObject): JsonObject => ({
  id: nextId++,
  make_slug: 'toyota',
  model_slug: 'm',
  model_name_en: 'Prius',
  model_type_en: 'S',
  model_code_normalized: 'DAA-ZVW30',
  msrp_jpy: 2_500_000,
  release_year: 2015,
  release_month: 1,
  ...fields,
});
const uk = (fields: JsonObject): JsonObject => ({
  id: nextId++,
  make_slug: 'volkswagen',
  model_slug: 'golf',
  manufacturer: 'Volkswagen',
  range_name: 'Golf',
  model_name: 'Golf',
  model_type: '1.5 Life 5dr',
  engine_cc: 1498,
  msrp_gbp: 24_000,
  release_year: 2020,
  release_month: 1,
  ...fields,
});

/**
 * Stores the rows and then queries. Tests that ask a second question of the same rows call `local`
 * directly, so that nothing is stored twice.
 */
const japan = async (rows: JsonObject[], query: Parameters<CatalogLocal['lookupJapanDuty']>[0]) => {
  await local.upsertJapanGrades(rows);
  return local.lookupJapanDuty(query);
};
const names = (results: { modelName: string; modelType: string | null }[]) =>
  results.map((r) => `${r.modelName}/${r.modelType}`);

describe('normalisations', () => {
  // A run of separators becomes one underscore, as " / " does between the two names. "A-1" shows
  // that the hyphen is not simply replaced, since its slug has no underscore.
  it.each([
    [' Mercedes-Benz ', 'MERCEDES_BENZ'],
    ['Rolls-Royce / Bentley', 'ROLLS_ROYCE_BENTLEY'],
    ['A-1', 'A1'],
  ])('makes the make %j the slug %s', (make, slug) => {
    expect(normalizeSlug(make)).toBe(slug);
  });

  // The full code comes first and the part after the prefix second. Inner spaces are dropped, so "
  // ZVW 30 " has one form. `slugify` goes the other way from `normalizeSlug`: lower case with
  // hyphens.
  it('gives a prefixed code both forms, and no variants to a code without letters or digits', () => {
    expect(modelCodeVariants('dba-zvw30')).toEqual(['DBA-ZVW30', 'ZVW30']);
    expect(modelCodeVariants(' ZVW 30 ')).toEqual(['ZVW30']);
    expect(modelCodeVariants('--')).toEqual([]);
    expect(slugify(' Land Rover ')).toBe('land-rover');
  });

  // The five values are 13, 11, 9, 7 and 6 times 61,575: the first is 800,475, and 11 × 61,575 =
  // 677,325 is the second.
  it('estimates the band values from a list price', () => {
    expect(estimateDutyFromMsrp(2_500_000)).toEqual([800_475, 677_325, 554_175, 431_025, 369_450]);
  });
});

describe('CatalogLocal.lookupJapanDuty', () => {
  // Case and separator do not matter, and a row that holds just "MERCEDES" is found for the longer
  // name too.
  it.each([
    ['MERCEDES_BENZ', true],
    ['mercedes-benz', true],
    ['MERCEDES', true],
    ['BMW', false],
  ])('finds the make Mercedes-Benz in rows of %s: %s', async (makeSlug, found) => {
    const results = await japan([jp({ make_slug: makeSlug })], { make: 'Mercedes-Benz', modelCode: 'ZVW30' });
    expect(results.length > 0).toBe(found);
  });

  it('matches no row whose make has no letter or digit, and nothing for a make of punctuation', async () => {
    await local.upsertJapanGrades([jp({ make_slug: '--' }), jp({})]);
    expect(await local.lookupJapanDuty({ make: 'TOYOTA', modelName: 'Prius' })).toHaveLength(1);
    // "-/-" has no letter or digit left to compare, so the answer is empty although a Toyota with
    // this model name is stored.
    expect(await local.lookupJapanDuty({ make: '-/-', modelName: 'Prius' })).toEqual([]);
  });

  // The rows differ in type, because candidates with the same name and type would be merged into
  // one.
  it('matches a code exactly before it looks for partial matches', async () => {
    await local.upsertJapanGrades([
      jp({ model_code_normalized: 'DAA-ZVW30', model_type_en: 'prefixed' }),
      jp({ model_code_normalized: 'ZVW30', model_type_en: 'bare' }),
      jp({ model_code_normalized: 'NHP10', model_type_en: 'other' }),
    ]);
    expect(names(await local.lookupJapanDuty({ make: 'Toyota', modelCode: 'ZVW30' }))).toEqual([
      'Prius/bare',
    ]);
    // The prefixed code is looked up in both of its forms, so the bare row is an exact match here
    // as well. In the query above, the bare code has one form and leaves the prefixed row out.
    expect(names(await local.lookupJapanDuty({ make: 'Toyota', modelCode: 'DAA-ZVW30' }))).toEqual([
      'Prius/prefixed',
      'Prius/bare',
    ]);
    // No code equals "ZVW3", so partial matching takes over and finds it inside both ZVW30 codes,
    // but not in NHP10.
    expect(names(await local.lookupJapanDuty({ make: 'Toyota', modelCode: 'ZVW3' }))).toEqual([
      'Prius/prefixed',
      'Prius/bare',
    ]);
  });

  // The name then narrows the make's rows. "aqua" equals one model name, so "Aqua Crossover" is
  // left out although it contains the word, and the row without a price is not offered.
  it('goes on with every priced row of the make when the code matches nothing and a name is given', async () => {
    const rows = [
      jp({ model_name_en: 'Aqua', model_code_normalized: 'NHP10' }),
      jp({ model_name_en: 'Aqua Crossover', model_code_normalized: 'NHP10' }),
      jp({
        model_name_en: 'Aqua',
        model_code_normalized: 'NHP10',
        msrp_jpy: null,
        model_type_en: 'unpriced',
      }),
    ];
    expect(names(await japan(rows, { make: 'Toyota', modelCode: 'XXX99', modelName: 'aqua' }))).toEqual([
      'Aqua/S',
    ]);
    // Without a name there is nothing to go on with, so an unknown code gives no candidates
    // instead of the whole make.
    expect(await local.lookupJapanDuty({ make: 'Toyota', modelCode: 'XXX99' })).toEqual([]);
  });

  it.each(['COROLLA_AXIO', 'corolla-axio', '  Corolla   Axio '])(
    'finds "Corolla Axio" by the name %j, whichever way it is spelt',
    async (modelName) => {
      const results = await japan(
        [jp({ model_name_en: 'Corolla Axio' }), jp({ model_name_en: 'Corolla Fielder' })],
        { make: 'TOYOTA', modelName },
      );
      expect(names(results)).toEqual(['Corolla Axio/S']);
    },
  );

  // Neither shown name contains "a", yet both rows come back: a name that matches nothing does not
  // empty the answer.
  it('prefers the English name and type, shows the domestic ones when there are none', async () => {
    const results = await japan(
      [
        jp({ model_name: 'プリウス', model_type: 'Ｓツーリング', model_type_en: 'S Touring' }),
        jp({
          model_name: 'アクア',
          model_name_en: null,
          model_type: 'G',
          model_type_en: null,
          model_code_normalized: 'X',
        }),
      ],
      { make: 'Toyota', modelName: 'a' },
    );
    expect(names(results)).toEqual(['Prius/S Touring', 'アクア/G']);
  });

  // The grade is compared without its outer spaces and regardless of case. "Z" is in neither type,
  // so both are kept.
  it('keeps the types that contain the grade, or every type when none does', async () => {
    const rows = [jp({ model_type_en: 'S Touring' }), jp({ model_type_en: 'A Premium' })];
    expect(names(await japan(rows, { make: 'Toyota', modelCode: 'ZVW30', grade: ' touring ' }))).toEqual([
      'Prius/S Touring',
    ]);
    expect(await local.lookupJapanDuty({ make: 'Toyota', modelCode: 'ZVW30', grade: 'Z' })).toHaveLength(2);
  });

  // For March 2018 the release of 2018/6 is too late, and of the two before it 2018/2 is the
  // newer. Without a month the whole year counts, so 2018/6 qualifies. A registration in 2016
  // precedes all three releases, and then none is dropped.
  it.each([
    [2018, 3, ['2018/2']],
    [2017, 12, ['2017/11']],
    [2018, null, ['2018/6']],
    [2016, 5, ['2017/11', '2018/2', '2018/6']],
  ])('for a registration in %i/%s keeps the latest release up to it', async (year, month, kept) => {
    const rows = [
      jp({ model_type_en: 'a', release_year: 2017, release_month: 11 }),
      jp({ model_type_en: 'b', release_year: 2018, release_month: 2 }),
      jp({ model_type_en: 'c', release_year: 2018, release_month: 6 }),
    ];
    const results = await japan(rows, {
      make: 'Toyota',
      modelCode: 'ZVW30',
      registrationYear: year,
      registrationMonth: month,
    });
    expect(results.map((r) => `${r.releaseYear}/${r.releaseMonth}`)).toEqual(kept);
  });

  // Both storage orders are tried, so the result cannot depend on which row is read first. The
  // duty values show which price won, as the candidate is compared with the estimate for
  // 3,200,000.
  it.each([
    ['cheaper first', [3_000_000, 3_200_000]],
    ['dearer first', [3_200_000, 3_000_000]],
  ])('keeps one candidate per name and type, the dearer of one release (%s)', async (_order, prices) => {
    const rows = prices.map((msrp) => jp({ msrp_jpy: msrp, release_year: 2019, release_month: 1 }));
    const results = await japan(rows, { make: 'Toyota', modelCode: 'ZVW30' });
    expect(results).toHaveLength(1);
    expect(results[0].dutyValues).toEqual(estimateDutyFromMsrp(3_200_000));
    expect(results[0]).toMatchObject({ matchQuality: 'exact', source: 'offline', modelName: 'Prius' });
  });

  // The release is compared before the price: 2019 at 3,000,000 wins over 2018 at 4,000,000.
  it('keeps the later release over a dearer earlier one', async () => {
    const rows = [
      jp({ msrp_jpy: 4_000_000, release_year: 2018, release_month: 1 }),
      jp({ msrp_jpy: 3_000_000, release_year: 2019, release_month: 1 }),
    ];
    expect((await japan(rows, { make: 'Toyota', modelCode: 'ZVW30' }))[0].releaseYear).toBe(2019);
  });

  // The rating follows the number of different prices, not of candidates: five candidates at one
  // price are "exact", three prices are "narrow" and four are "multiple". The types t0, t1 and so
  // on keep the rows from being merged, and the set of size one shows that all candidates carry
  // the same rating.
  it.each([
    [[1, 2, 3], 'narrow'],
    [[1, 2, 3, 4], 'multiple'],
    [[5, 5, 5, 5, 5], 'exact'],
  ])('rates candidates with the prices %j as %s', async (prices, quality) => {
    const rows = prices.map((price, i) => jp({ model_type_en: `t${i}`, msrp_jpy: price * 1_000_000 }));
    const results = await japan(rows, { make: 'Toyota', modelCode: 'ZVW30' });
    expect(new Set(results.map((r) => r.matchQuality))).toEqual(new Set([quality]));
  });
});

describe('CatalogLocal.lookupUkDuty', () => {
  const query = { make: 'Volkswagen', model: 'Golf', trimMatchMode: 'all', latestOnly: false };
  const trims = (results: { trim: string | null }[]) => results.map((r) => r.trim);

  // The doubled space and the capitals check that the text is split into words and compared
  // regardless of case. The falling release months fix the order of the expected list, newest
  // first.
  it.each([
    ['all', ['1.5 Sport Auto 5dr']],
    ['any', ['1.5 Sport Auto 5dr', '1.5 Sport 5dr', '1.5 Life Auto 5dr']],
  ])('with the words "sport auto" in mode %s keeps the matching trims', async (mode, kept) => {
    await local.upsertUkGrades([
      uk({ model_type: '1.5 Sport Auto 5dr', release_month: 3 }),
      uk({ model_type: '1.5 Sport 5dr', release_month: 2 }),
      uk({ model_type: '1.5 Life Auto 5dr', release_month: 1 }),
      uk({ model_type: '1.0 Life 5dr', release_year: 2019 }),
    ]);
    expect(trims(await local.lookupUkDuty({ ...query, trim: 'Sport  AUTO', trimMatchMode: mode }))).toEqual(
      kept,
    );
  });

  // The margin includes its ends: 1995 − 50 = 1945 and 1995 + 50 = 2045 stay, while 2046 is 51
  // away. Nothing lies near 3000, so all three return; they differ in engine alone and are still
  // not merged.
  it('keeps engines within 50 cc, or every engine when none is that close', async () => {
    await local.upsertUkGrades([uk({ engine_cc: 1945 }), uk({ engine_cc: 2045 }), uk({ engine_cc: 2046 })]);
    const near = await local.lookupUkDuty({ ...query, engineCc: 1995 });
    expect(near.map((r) => r.engineCc).sort()).toEqual([1945, 2045]);
    expect(await local.lookupUkDuty({ ...query, engineCc: 3000 })).toHaveLength(3);
  });

  // The year decides before the price, so "old" comes last although it costs the most. The
  // unpriced row is the newest; it has to go before the latest release is chosen, or `latestOnly`
  // would settle on 2022 and leave nothing to show.
  it('sorts newest and dearest first, keeps the latest release only when asked, and drops unpriced rows', async () => {
    await local.upsertUkGrades([
      uk({ model_type: 'old', release_year: 2019, msrp_gbp: 30_000 }),
      uk({ model_type: 'new cheap', release_year: 2021, msrp_gbp: 20_000 }),
      uk({ model_type: 'new dear', release_year: 2021, msrp_gbp: 25_000 }),
      uk({ model_type: 'unpriced', release_year: 2022, msrp_gbp: 0 }),
    ]);
    expect(trims(await local.lookupUkDuty(query))).toEqual(['new dear', 'new cheap', 'old']);
    const latest = await local.lookupUkDuty({ ...query, latestOnly: true });
    expect(trims(latest)).toEqual(['new dear', 'new cheap']);
    expect(latest[0]).toMatchObject({ make: 'Volkswagen', model: 'Golf', msrp: 25_000, mostLikely: false });
  });

  // "Beetle" matches no stored slug, so both ranges go on to the name filter, which keeps Polo
  // whatever its case.
  it('falls back to every range of the make when the model slug matches none, then filters by name', async () => {
    await local.upsertUkGrades([
      uk({ model_slug: 'golf', model_name: 'Golf' }),
      uk({ model_slug: 'polo', model_name: 'Polo', range_name: 'Polo' }),
    ]);
    const results = await local.lookupUkDuty({ ...query, model: 'Beetle', modelName: 'POLO' });
    expect(results.map((r) => r.model)).toEqual(['Polo']);
  });
});

describe('option lists', () => {
  // Character order puts capitals before small letters, hence "Volkswagen" ahead of "bmw". The
  // latter is the slug, shown because the row has no manufacturer. Underscores in Japanese make
  // slugs become spaces, a blank slug is left out, and a blank make has no ranges.
  it('lists makes and ranges trimmed, distinct and in character order', async () => {
    await local.upsertJapanGrades([
      jp({ make_slug: 'land_rover' }),
      jp({ make_slug: 'toyota' }),
      jp({ make_slug: ' ' }),
    ]);
    await local.upsertUkGrades([
      uk({ range_name: ' Golf ' }),
      uk({ range_name: 'Golf' }),
      uk({ range_name: 'Polo' }),
      uk({ make_slug: 'bmw', manufacturer: null, range_name: '3 Series' }),
    ]);
    expect(await local.japanMakes()).toEqual(['LAND ROVER', 'TOYOTA']);
    expect(await local.ukMakes()).toEqual(['Volkswagen', 'bmw']);
    expect(await local.ukRanges('Volkswagen')).toEqual(['Golf', 'Polo']);
    expect(await local.ukRanges(' ')).toEqual([]);
  });

  // Codes are trimmed, and the domestic name stands in when the English one is null. The row with
  // neither code nor name yields no pair, and the Honda row belongs to another make.
  it('gives the model code and name pairs of the make in row order, without empty pairs', async () => {
    await local.upsertJapanGrades([
      jp({ model_code: ' DAA-ZVW30 ', model_name_en: 'Prius' }),
      jp({ model_code: null, model_name_en: null, model_name: null }),
      jp({ make_slug: 'honda', model_code: 'GK3' }),
      jp({ model_code: 'NHP10', model_name_en: null, model_name: 'アクア' }),
    ]);
    expect(await local.japanCatalogPairs('toyota')).toEqual([
      { code: 'DAA-ZVW30', name: 'Prius' },
      { code: 'NHP10', name: 'アクア' },
    ]);
    expect(await local.japanCatalogPairs('  ')).toEqual([]);
  });

  // "Mercedes" matches both spellings of the make. Reading the rows make by make would give A1,
  // C3, B2, so the expected order proves that rows are taken as stored. A1 and B2 agree in name,
  // type, release and price; on such a tie the first one stays.
  it('keeps row order across the makes that match, and the first of equal candidates', async () => {
    await local.upsertJapanGrades([
      jp({ make_slug: 'mercedes_benz', model_code: 'A1', model_type_en: 'first' }),
      jp({ make_slug: 'mercedes', model_code: 'B2', model_type_en: 'first' }),
      jp({ make_slug: 'mercedes_benz', model_code: 'C3', model_type_en: 'second' }),
    ]);
    expect((await local.japanCatalogPairs('Mercedes')).map((pair) => pair.code)).toEqual(['A1', 'B2', 'C3']);
    const found = await local.lookupJapanDuty({ make: 'Mercedes', modelName: 'Prius' });
    expect(found.map((candidate) => [candidate.modelCode, candidate.modelType])).toEqual([
      ['A1', 'first'],
      ['C3', 'second'],
    ]);
  });
});
