import type { JapanGradeRow, UkGradeRow } from './generate-catalogue';

/**
 * The back end's duty lookups over the grade catalogues that it also exports to the app. They match as the
 * app's offline lookup does (make key prefix, model code variants, name, grade, the latest release before
 * the registration, one candidate per name and type), so online and offline answers agree.
 */

export interface JapanLookupQuery {
  make: string;
  modelCode?: string | null;
  grade?: string | null;
  modelName?: string | null;
  registrationYear?: number | null;
  registrationMonth?: number | null;
}

export interface UkLookupQuery {
  make: string;
  model: string;
  modelName?: string | null;
  trim?: string | null;
  trimMatchMode: 'all' | 'any';
  engineCc?: number | null;
  ccMargin: number;
  latestOnly: boolean;
}

/** The engine capacity the catalogue answers with for an electric car. */
const electricCc = 99999;

const makeKey = (text: string) =>
  text
    .trim()
    .toUpperCase()
    .replace(/(?<=[A-Z])-(?=[A-Z])/g, ' ')
    .replace(/-/g, '')
    .replace(/[^A-Z0-9]/g, '');

const makesMatch = (asked: string, row: string) =>
  asked !== '' && row !== '' && (asked.startsWith(row) || row.startsWith(asked));

function codeVariants(code: string | null | undefined): string[] {
  const normalised = (code ?? '').replace(/\s+/g, '').toUpperCase();
  if (!/[A-Z0-9]/.test(normalised)) return [];
  const last = normalised.split('-').filter(Boolean).pop();
  return normalised.includes('-') && last && last !== normalised ? [normalised, last] : [normalised];
}

/** Names compared without case, with "-", "_" and runs of blanks alike: COROLLA_AXIO finds "Corolla Axio". */
const nameKey = (text: string | null | undefined) =>
  (text ?? '')
    .toLowerCase()
    .replace(/[-_\s]+/g, ' ')
    .trim();

const ukSlug = (text: string) =>
  text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/** The five age-band values in yen estimated from the list price, youngest first. */
export function dutyEstimateFromMsrp(msrp: number): number[] {
  const first = Math.floor(msrp * 0.32019 + 0.5);
  const shares = [0.8461538461538461, 0.6923076923076923, 0.5384615384615384, 0.46153846153846156];
  return [first, ...shares.map((share) => Math.floor(first * share + 0.5))];
}

const releaseOf = (row: { release_year: number | null; release_month: number | null }) =>
  (row.release_year ?? 0) * 100 + (row.release_month ?? 0);

function keepOrAll<T>(rows: T[], keep: (row: T) => boolean): T[] {
  const kept = rows.filter(keep);
  return kept.length > 0 ? kept : rows;
}

function japanCandidates(rows: readonly JapanGradeRow[], query: JapanLookupQuery): JapanGradeRow[] {
  const variants = codeVariants(query.modelCode);
  const name = nameKey(query.modelName);
  if (variants.length === 0 && name === '') return [];
  const asked = makeKey(query.make);
  const priced = rows.filter(
    (row) => makesMatch(asked, makeKey(row.make_slug)) && row.msrp_jpy !== null && row.msrp_jpy >= 1,
  );
  let found = priced;
  if (variants.length > 0) {
    const exact = priced.filter((row) => variants.includes(row.model_code_normalized ?? ''));
    const partial =
      exact.length > 0
        ? exact
        : priced.filter((row) => {
            const code = row.model_code_normalized ?? '';
            return (
              code !== '' && variants.some((variant) => variant.includes(code) || code.includes(variant))
            );
          });
    if (partial.length === 0 && name === '') return [];
    found = partial.length > 0 ? partial : priced;
  }
  const englishName = (row: JapanGradeRow) => row.model_name_en ?? row.model_name;
  const englishType = (row: JapanGradeRow) => row.model_type_en ?? row.model_type;
  if (name !== '') {
    const same = found.filter((row) => nameKey(englishName(row)) === name);
    found = same.length > 0 ? same : keepOrAll(found, (row) => nameKey(englishName(row)).includes(name));
  }
  const grade = (query.grade ?? '').trim().toLowerCase();
  if (grade !== '') found = keepOrAll(found, (row) => (englishType(row) ?? '').toLowerCase().includes(grade));
  if (query.registrationYear !== null && query.registrationYear !== undefined) {
    const year = query.registrationYear;
    const month = query.registrationMonth ?? null;
    const before = found.filter(
      (row) =>
        row.release_year !== null &&
        (row.release_year < year ||
          (row.release_year === year &&
            (month === null || row.release_month === null || row.release_month <= month))),
    );
    if (before.length > 0) {
      const latest = Math.max(...before.map(releaseOf));
      found = before.filter((row) => releaseOf(row) === latest);
    }
  }
  const byKey = new Map<string, JapanGradeRow>();
  for (const row of found) {
    const key = `${(englishName(row) ?? '').toLowerCase()}|${(englishType(row) ?? '').toLowerCase()}`;
    const kept = byKey.get(key);
    const later = kept && releaseOf(row) > releaseOf(kept);
    const dearer = kept && releaseOf(row) === releaseOf(kept) && (row.msrp_jpy ?? 0) > (kept.msrp_jpy ?? 0);
    if (!kept || later || dearer) byKey.set(key, row);
  }
  return [...byKey.values()];
}

function matchQuality(rows: readonly { msrp_jpy: number | null }[]): string {
  if (rows.length === 1 || new Set(rows.map((row) => row.msrp_jpy)).size === 1) return 'exact';
  return rows.length > 3 ? 'multiple' : 'narrow';
}

/** The Japanese candidates as the back end answers them, with their duty estimates by age band. */
export function lookupJapanDuty(rows: readonly JapanGradeRow[], query: JapanLookupQuery) {
  const found = japanCandidates(rows, query);
  const quality = matchQuality(found);
  return found.map((row) => {
    const [y1, y2, y3, y4, y5] = dutyEstimateFromMsrp(row.msrp_jpy ?? 0);
    return {
      model_name: row.model_name_en ?? row.model_name,
      make: row.make_slug.toUpperCase(),
      model_code: row.model_code,
      model_type: row.model_type_en ?? row.model_type,
      engine_cc: row.engine_cc ?? electricCc,
      release_year: row.release_year,
      release_month: row.release_month,
      duty_estimate: {
        year1_12_24_jpy: y1,
        year2_24_36_jpy: y2,
        year3_36_48_jpy: y3,
        year4_48_60_jpy: y4,
        year5_60_plus_jpy: y5,
      },
      match_quality: quality,
      source: 'catalog',
    };
  });
}

/** The UK candidates, latest release first, with the capacity difference from the one asked for. */
export function lookupUkDuty(rows: readonly UkGradeRow[], query: UkLookupQuery) {
  let found = rows.filter((row) => row.make_slug === ukSlug(query.make));
  if (query.model.trim() !== '') found = keepOrAll(found, (row) => row.model_slug === ukSlug(query.model));
  const name = (query.modelName ?? '').trim().toLowerCase();
  if (name !== '') {
    found = keepOrAll(found, (row) =>
      [row.model_name, row.range_name].some((text) => (text ?? '').toLowerCase().includes(name)),
    );
  }
  found = found.filter((row) => row.msrp_gbp !== null && row.msrp_gbp >= 1);
  const words = (query.trim ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length > 0) {
    const has = (row: UkGradeRow) => (word: string) => (row.model_type ?? '').toLowerCase().includes(word);
    found = keepOrAll(found, (row) =>
      query.trimMatchMode === 'any' ? words.some(has(row)) : words.every(has(row)),
    );
  }
  const cc = query.engineCc ?? 0;
  if (cc > 0) {
    found = keepOrAll(
      found,
      (row) => row.engine_cc !== null && Math.abs(row.engine_cc - cc) <= query.ccMargin,
    );
  }
  found = [...found].sort(
    (a, b) => releaseOf(b) - releaseOf(a) || (b.msrp_gbp ?? 0) - (a.msrp_gbp ?? 0) || a.id - b.id,
  );
  if (query.latestOnly && found.length > 0)
    found = found.filter((row) => releaseOf(row) === releaseOf(found[0]));
  return found.map((row, index) => ({
    manufacturer: row.manufacturer ?? row.make_slug,
    model_name: row.model_name ?? row.range_name ?? row.model_slug,
    range: row.range_name,
    model_type: row.model_type,
    engine_cc: row.engine_cc,
    msrp_gbp: row.msrp_gbp,
    transmission: row.transmission,
    most_likely: index === 0,
    cc_diff: cc > 0 && row.engine_cc !== null ? row.engine_cc - cc : null,
  }));
}
