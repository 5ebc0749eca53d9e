/*
 * Builds three made-up lists from fixed seeds: Japanese grade rows, UK grade rows and vehicles
 * with open market values. `generateCatalogue` gives each list its own random stream, so a change
 * to one list's draws leaves the other two as they were. The grade builders take the makes in turn
 * and stop at the wanted count, while the vehicle builder walks the make tables once. Within a
 * stream the order of draws is part of the result: adding, dropping or moving one `rand()` call
 * shifts the values after it. The default-size result is kept in a module variable and shared
 * between callers.
 */
import { japanMakes, type JapanGeneration, type JapanMake, type JapanModel } from './japan-makes';
import { ukBodySuffixes, ukMakes, type UkMake, type UkRange } from './uk-makes';

/** One Japanese grade as the catalogue export sends it (the keys are the offline table's column names). */
export interface JapanGradeRow {
  id: number;
  make_slug: string;
  model_slug: string;
  model_name: string | null;
  model_name_en: string | null;
  model_type: string | null;
  model_type_en: string | null;
  model_code: string | null;
  model_code_normalized: string | null;
  engine_cc: number | null;
  transmission: string | null;
  drive: string | null;
  msrp_jpy: number | null;
  release_year: number | null;
  release_month: number | null;
  updated_at: string;
}

/** One UK grade as the UK catalogue export sends it. */
export interface UkGradeRow {
  id: number;
  make_slug: string;
  /**
   * Made from the range name, while `model_name` holds the single model, so the models of one
   * range share a slug.
   */
  model_slug: string;
  model_name: string | null;
  model_type: string | null;
  engine_cc: number | null;
  transmission: string | null;
  msrp_gbp: number | null;
  release_year: number | null;
  release_month: number | null;
  manufacturer: string | null;
  range_name: string | null;
  updated_at: string;
}

/** One vehicle of the OMV catalogue, in the JSON form of the app's `Vehicle` record. */
export interface CatalogueVehicle {
  maker: string;
  model: string;
  /**
   * 0 for a vehicle without an engine size, whereas the grade rows hold null there.
   */
  engineCc: number;
  country: 'japan' | 'uk';
  /** Open market values by age band, youngest first, in yen or pounds; null where the guide has none. */
  omvValues: (number | null)[];
  panduanRowNo: number | null;
}

export interface GeneratedCatalogue {
  japanGrades: JapanGradeRow[];
  ukGrades: UkGradeRow[];
  vehicles: CatalogueVehicle[];
}

export interface CatalogueSize {
  japanGrades?: number;
  ukGrades?: number;
}

/**
 * The vehicle that the calculator's worked example uses (a 1,998 cc saloon, band values 1,500,000 to
 * 800,000 yen), and its grade rows, which come first in the Japanese catalogue with the ids 1 to 8.
 */
export const workedExample = {
  vehicle: {
    maker: 'Toyota',
    model: 'Crown 2.0 RS Advance',
    engineCc: 1998,
    country: 'japan',
    omvValues: [1_500_000, 1_300_000, 1_100_000, 900_000, 800_000],
    panduanRowNo: 1,
  } satisfies CatalogueVehicle,
  makeSlug: 'toyota',
  modelName: 'Crown',
  modelCode: '3BA-ARS220',
  gradeIds: [1, 2, 3, 4, 5, 6, 7, 8],
} as const;

/**
 * The position gives the id (`i + 1`), so these entries must stay in step with `gradeIds` above.
 * Their prices are written out and bypass the price formula in `japanGrades`.
 */
const workedExampleGrades: readonly [grade: string, year: number, month: number, msrp: number][] = [
  ['S', 2018, 6, 4_980_000],
  ['G', 2018, 6, 5_420_000],
  ['RS', 2018, 6, 5_260_000],
  ['RS Advance', 2018, 6, 5_590_000],
  ['S', 2020, 11, 5_050_000],
  ['G', 2020, 11, 5_500_000],
  ['RS', 2020, 11, 5_330_000],
  ['RS Advance', 2020, 11, 5_660_000],
];

/** A small deterministic generator (mulberry32): the same seed gives the same catalogue on every start. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit value divided by 2^32 lies in [0, 1), never 1 itself, so
    // `Math.floor(rand() * n)` is a valid index from 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const roundTo = (value: number, step: number) => Math.round(value / step) * step;
const slug = (text: string, separator: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, separator)
    .replace(new RegExp(`^${separator}|${separator}$`, 'g'), '');

// Grades change between 1 January 2025 and the end of June 2026.
const changesFrom = Date.UTC(2025, 0, 1);
/**
 * 546 days are the 365 of 2025 plus the 181 up to 1 July 2026. As `rand()` stays below 1, the
 * latest possible stamp is 30 June 2026, 23:59:59; the rounding below cuts to whole seconds.
 */
const changeSpanMs = 546 * 86_400_000;
const updatedAt = (rand: () => number) =>
  new Date(changesFrom + Math.floor((rand() * changeSpanMs) / 1000) * 1000).toISOString();

/**
 * Both end years can come up: 2009 to 2015 spans seven years, and a draw of 0.5 gives 2009 +
 * floor(3.5) = 2012. The year is drawn before the month, which runs from 1 to 12.
 */
function releaseOf(rand: () => number, from: number, to: number) {
  const year = from + Math.floor(rand() * (to - from + 1));
  return { year, month: 1 + Math.floor(rand() * 12) };
}

interface JapanVariant {
  make: JapanMake;
  model: JapanModel;
  generation: JapanGeneration;
}

const japanVariants = (make: JapanMake): JapanVariant[] =>
  make.models.flatMap((model) => model.generations.map((generation) => ({ make, model, generation })));

/**
 * The number of draws depends on the row: a kei car skips the one for a manual gearbox, and a
 * model without `ja` skips the one for a missing English name. The fields of the literal are
 * evaluated from top to bottom, so their order is also the order of the draws.
 */
function japanRow(
  id: number,
  { make, model, generation }: JapanVariant,
  grade: string,
  fourWheel: boolean,
  release: { year: number; month: number },
  msrp: number,
  rand: () => number,
): JapanGradeRow {
  const type = fourWheel ? `${grade} 4WD` : grade;
  const code = `${generation.prefix}-${generation.code}`;
  // The null test keeps a car without an engine size out of this group, since null would compare
  // as 0. Kei cars come out as CVT, whatever their prefix.
  const kei = generation.engineCc !== null && generation.engineCc < 700;
  const manual = !kei && rand() < 0.06;
  return {
    id,
    make_slug: make.slug,
    model_slug: slug(model.name, '_'),
    model_name: model.ja ?? model.name,
    // A few rows of the domestic catalogue carry no English name; the lookup then shows the domestic one.
    model_name_en: model.ja && rand() < 0.02 ? null : model.name,
    model_type: type,
    model_type_en: rand() < 0.03 ? null : type,
    model_code: code,
    model_code_normalized: code.replace(/\s+/g, '').toUpperCase(),
    engine_cc: generation.engineCc,
    transmission: manual ? 'MT' : generation.prefix.endsWith('AA') || kei ? 'CVT' : 'AT',
    drive: fourWheel ? '4WD' : '2WD',
    msrp_jpy: msrp,
    release_year: release.year,
    release_month: release.month,
    updated_at: updatedAt(rand),
  };
}

function japanGrades(count: number, rand: () => number): JapanGradeRow[] {
  const crown = japanVariants(japanMakes[0]).find((v) => v.generation.code === 'ARS220');
  if (!crown) throw new Error('the worked example generation is missing');
  const rows = workedExampleGrades.map(([grade, year, month, msrp], i) =>
    japanRow(i + 1, crown, grade, false, { year, month }, msrp, rand),
  );
  const variants = japanMakes.map(japanVariants);
  // The make changes on every pass, the make's variant once per round of makes, and the grade only
  // after all the make's variants have had a turn. With 30 makes, i = 0 is the first Prius
  // generation in grade S, i = 30 the second one in S, and i = 810, after Toyota's 27 variants,
  // the first one again in grade A. A count below 8 still returns the eight worked example rows.
  for (let i = 0; rows.length < count; i++) {
    const ofMake = variants[i % variants.length];
    const turn = Math.floor(i / variants.length);
    const variant = ofMake[turn % ofMake.length];
    const grades = variant.model.grades;
    const gradeIndex = Math.floor(turn / ofMake.length) % grades.length;
    const fourWheel = (variant.model.awd ?? false) && rand() < 0.4;
    const release = releaseOf(rand, variant.generation.from, variant.generation.to);
    // A second-grade Prius at 2,170,000 yen, released two years after its first year, costs
    // 2,170,000 * 1.08 * 1.03 = 2,413,908, rounded to 2,410,000.
    const msrp = roundTo(
      variant.generation.msrp *
        (1 + gradeIndex * 0.08) *
        (1 + (release.year - variant.generation.from) * 0.015) *
        (fourWheel ? 1.07 : 1),
      10_000,
    );
    rows.push(japanRow(rows.length + 1, variant, grades[gradeIndex], fourWheel, release, msrp, rand));
  }
  return rows;
}

interface UkVariant {
  make: UkMake;
  range: UkRange;
  model: string;
}

const ukVariants = (make: UkMake): UkVariant[] =>
  make.ranges.flatMap((range) => (range.models ?? [range.range]).map((model) => ({ make, range, model })));

const litres = (cc: number) => (cc === 0 ? 'Electric' : (cc / 1000).toFixed(1));

function ukGrades(count: number, rand: () => number): UkGradeRow[] {
  const rows: UkGradeRow[] = [];
  const variants = ukMakes.map(ukVariants);
  for (let i = 0; rows.length < count; i++) {
    const ofMake = variants[i % variants.length];
    const turn = Math.floor(i / variants.length);
    const { make, range, model } = ofMake[turn % ofMake.length];
    const trimIndex = Math.floor(turn / ofMake.length) % range.trims.length;
    const engine = range.engines[Math.floor(rand() * range.engines.length)];
    const suffix = ukBodySuffixes[Math.floor(rand() * ukBodySuffixes.length)];
    const release = releaseOf(rand, range.from, range.to);
    // Price grows with the square root of the engine size relative to the smallest one in the
    // range: 1,500 cc against 1,000 cc gives about 1.22. Electric variants (0) take 1 and are
    // filtered out of the minimum, which avoids dividing by zero.
    const engineFactor = engine === 0 ? 1 : engine / Math.min(...range.engines.filter((cc) => cc > 0));
    rows.push({
      id: rows.length + 1,
      make_slug: slug(make.manufacturer, '-'),
      model_slug: slug(range.range, '-'),
      model_name: model,
      model_type: `${litres(engine)} ${range.trims[trimIndex]} ${suffix}`,
      engine_cc: engine === 0 ? null : engine,
      transmission: suffix.includes('Auto') ? 'Automatic' : 'Manual',
      msrp_gbp: roundTo(
        range.msrp *
          (1 + trimIndex * 0.1) *
          Math.sqrt(engineFactor) *
          (1 + (release.year - range.from) * 0.02),
        5,
      ),
      release_year: release.year,
      release_month: release.month,
      manufacturer: make.manufacturer,
      range_name: range.range,
      updated_at: updatedAt(rand),
    });
  }
  return rows;
}

/** Band values from a value when new: each band a share of it, youngest first; a few guides lack the oldest. */
function omvBands(newValue: number, step: number, rand: () => number): (number | null)[] {
  // With a new value of 979,000 yen and a step of 1,000 the bands are 979,000, 852,000, 724,000,
  // 597,000 and 519,000.
  const bands: (number | null)[] = [1, 0.87, 0.74, 0.61, 0.53].map((share) =>
    roundTo(newValue * share, step),
  );
  const gap = rand();
  // One draw decides both cases: 3% lose the last band and a further 2% the last two. Nulls
  // replace the values, so the list keeps its five places.
  if (gap < 0.03) bands[4] = null;
  else if (gap < 0.05) bands.splice(3, 2, null, null);
  return bands;
}

function vehicles(rand: () => number): CatalogueVehicle[] {
  const list: CatalogueVehicle[] = [workedExample.vehicle];
  const seen = new Set([`${workedExample.vehicle.maker}|${workedExample.vehicle.model}|japan`]);
  // Two generations of one model with the same engine size are told apart by their chassis code.
  const add = (vehicle: Omit<CatalogueVehicle, 'panduanRowNo'>, chassis?: string) => {
    const named = (model: string) => `${vehicle.maker}|${model}|${vehicle.country}`;
    // The first vehicle to use a name keeps it plain. The 2,499 cc and 2,487 cc Crowns both read
    // "Crown 2.5 S", so the later one becomes "Crown 2.5 S (AZSH20)". A name that is still taken,
    // or a clash without a chassis code as for UK vehicles, is skipped, and the row numbers run on
    // without a gap.
    const model = seen.has(named(vehicle.model)) && chassis ? `${vehicle.model} (${chassis})` : vehicle.model;
    if (seen.has(named(model))) return;
    seen.add(named(model));
    list.push({ ...vehicle, model, panduanRowNo: list.length + 1 });
  };
  for (const make of japanMakes) {
    for (const { model, generation } of japanVariants(make)) {
      const cc = generation.engineCc ?? 0;
      model.grades.forEach((grade, i) => {
        for (const drive of model.awd ? ['', ' 4WD'] : ['']) {
          const newValue = generation.msrp * (1 + i * 0.08) * (drive ? 1.07 : 1) * 0.55;
          const name = cc > 0 ? `${model.name} ${litres(cc)} ${grade}${drive}` : `${model.name} ${grade}`;
          const omvValues = omvBands(newValue, 1000, rand);
          add({ maker: make.maker, model: name, engineCc: cc, country: 'japan', omvValues }, generation.code);
        }
      });
    }
  }
  for (const make of ukMakes) {
    for (const { range, model } of ukVariants(make)) {
      for (const engine of range.engines) {
        range.trims.forEach((trim, i) => {
          for (const gearbox of ['Manual', 'Auto']) {
            const newValue = range.msrp * (1 + i * 0.1) * (gearbox === 'Auto' ? 1.04 : 1) * 0.5;
            add({
              maker: make.manufacturer,
              model: `${model} ${litres(engine)} ${trim} ${gearbox}`,
              engineCc: engine,
              country: 'uk',
              omvValues: omvBands(newValue, 10, rand),
            });
          }
        });
      }
    }
  }
  return list;
}

let generated: GeneratedCatalogue | undefined;

/**
 * The stand-in's catalogues: about 45,000 Japanese grades over 30 makes, 10,000 UK grades and about 2,000
 * vehicles with OMV values, always the same for the same size. The default size is made once per process;
 * callers copy before they change anything.
 */
export function generateCatalogue(size: CatalogueSize = {}): GeneratedCatalogue {
  const japanCount = size.japanGrades ?? 45_000;
  const ukCount = size.ukGrades ?? 10_000;
  // Asking for the default numbers explicitly counts as the default too. Other sizes are built
  // anew on each call and never replace the kept catalogue.
  const isDefault = japanCount === 45_000 && ukCount === 10_000;
  if (isDefault && generated) return generated;
  const catalogue = {
    japanGrades: japanGrades(japanCount, random(17)),
    ukGrades: ukGrades(ukCount, random(29)),
    vehicles: vehicles(random(43)),
  };
  if (isDefault) generated = catalogue;
  return catalogue;
}
