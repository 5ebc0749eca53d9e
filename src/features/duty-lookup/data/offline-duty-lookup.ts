import type { CatalogUkGradeRow } from '@core/database';
import {
  makeKeyOf,
  modelCodeVariants,
  normalizeModelName,
  slugify,
  type PreparedJapanRow,
  type PreparedJapanRows,
  type PreparedUkRow,
} from './prepared-grade-rows';

/**
 * The offline duty lookups over the grade catalogues, as pure functions over rows prepared once: each row
 * carries the keys that the filters compare (make key, lower-cased names), so a warm lookup does no work per
 * row beyond its comparisons, and the Japanese rows are grouped by make key. `CatalogLocal` keeps the prepared rows in memory until a grade table changes.
 */

/** A Japanese duty candidate, in the fields of the duty lookup's result record. */
export interface JapanDutyCandidate {
  modelName: string;
  modelCode: string | null;
  modelType: string | null;
  engineCc: number | null;
  releaseYear: number | null;
  releaseMonth: number | null;
  dutyValues: number[];
  matchQuality: 'exact' | 'narrow' | 'multiple';
  source: 'offline';
}

/** A UK candidate, in the fields of the UK lookup's result record. */
export interface UkCatalogCandidate {
  make: string;
  model: string;
  trim: string | null;
  engineCc: number | null;
  msrp: number | null;
  transmission: string | null;
  drive: null;
  mostLikely: false;
  ccDiff: null;
}

/** A model code with its model name, as the Japanese lookup sheet offers them. */
export interface JapanCatalogPair {
  readonly code: string;
  readonly name: string;
}

export interface JapanLookupQuery {
  readonly make: string;
  readonly grade?: string | null;
  readonly modelCode?: string | null;
  readonly modelName?: string | null;
  readonly registrationMonth?: number | null;
  readonly registrationYear?: number | null;
}

export interface UkLookupQuery {
  readonly make: string;
  readonly model: string;
  readonly modelName?: string | null;
  readonly trim?: string | null;
  /** "any": a trim needs one of the words; anything else: all of them. */
  readonly trimMatchMode: string;
  readonly engineCc?: number | null;
  readonly latestOnly: boolean;
}

const bandShares = [0.8461538461538461, 0.6923076923076923, 0.5384615384615384, 0.46153846153846156];

/** The values by age band estimated from the list price in yen. */
export function estimateDutyFromMsrp(msrp: number): number[] {
  const first = Math.floor(msrp * 0.32019 + 0.5);
  return [first, ...bandShares.map((share) => Math.floor(first * share + 0.5))];
}

/** Release dates compared by year, then month; an absent part counts as 0. */
const releaseOrder = (a: PreparedJapanRow, b: PreparedJapanRow) =>
  (a.releaseYear ?? 0) - (b.releaseYear ?? 0) || (a.releaseMonth ?? 0) - (b.releaseMonth ?? 0);

/** `filtered` when it kept anything, else what it was filtered from. */
const orAll = <T>(filtered: T[], all: T[]) => (filtered.length > 0 ? filtered : all);

function releasedBy(rows: PreparedJapanRow[], year: number, month: number | null): PreparedJapanRow[] {
  const released = rows.filter(
    (row) =>
      row.releaseYear !== null &&
      (row.releaseYear < year ||
        (row.releaseYear === year &&
          (month === null || row.releaseMonth === null || row.releaseMonth <= month))),
  );
  if (released.length === 0) return rows;
  const latest = released.reduce((a, b) => (releaseOrder(b, a) > 0 ? b : a));
  return released.filter((row) => releaseOrder(row, latest) === 0);
}

/** One candidate per name and type: the latest release, then the higher list price; first seen wins ties. */
function distinctCandidates(rows: PreparedJapanRow[]): PreparedJapanRow[] {
  const kept = new Map<string, PreparedJapanRow>();
  for (const row of rows) {
    const key = `${row.lowerName}|${row.lowerType}`;
    const current = kept.get(key);
    const later = current && releaseOrder(row, current);
    if (!current) kept.set(key, row);
    else if (later! > 0 || (later === 0 && (row.msrpJpy ?? 0) > (current.msrpJpy ?? 0))) kept.set(key, row);
  }
  return [...kept.values()];
}

function matchQuality(rows: PreparedJapanRow[]): JapanDutyCandidate['matchQuality'] {
  if (rows.length === 1 || rows.every((row) => row.msrpJpy === rows[0].msrpJpy)) return 'exact';
  return rows.length > 3 ? 'multiple' : 'narrow';
}

/** Whether the Japanese lookup can answer anything at all: it needs a model code or a model name. */
export function japanLookupNeedsRows(query: JapanLookupQuery): boolean {
  return modelCodeVariants(query.modelCode).length > 0 || normalizeModelName(query.modelName) !== '';
}

export function lookupJapanDuty(query: JapanLookupQuery, rows: PreparedJapanRows): JapanDutyCandidate[] {
  const variants = modelCodeVariants(query.modelCode);
  const name = normalizeModelName(query.modelName);
  if (variants.length === 0 && name === '') return [];
  const ofMake = rows.ofMake(makeKeyOf(query.make));
  if (ofMake.length === 0) return [];
  const priced = ofMake.filter((row) => row.msrpJpy !== null && row.msrpJpy >= 1);

  let candidates = priced;
  if (variants.length > 0) {
    const exact = priced.filter((row) => variants.includes(row.modelCodeNormalized));
    const partial =
      exact.length > 0
        ? exact
        : priced.filter((row) => {
            const code = row.modelCodeNormalized;
            return (
              code !== '' && variants.some((variant) => variant.includes(code) || code.includes(variant))
            );
          });
    if (partial.length === 0 && name === '') return [];
    candidates = orAll(partial, priced);
  }

  if (name !== '') {
    const equal = candidates.filter((row) => row.nameKey === name);
    candidates = orAll(
      equal,
      orAll(
        candidates.filter((row) => row.nameKey.includes(name)),
        candidates,
      ),
    );
  }
  const grade = (query.grade ?? '').trim().toLowerCase();
  if (grade !== '')
    candidates = orAll(
      candidates.filter((row) => row.lowerType.includes(grade)),
      candidates,
    );
  const year = query.registrationYear ?? null;
  if (year !== null) candidates = releasedBy(candidates, year, query.registrationMonth ?? null);

  const distinct = distinctCandidates(candidates);
  if (distinct.length === 0) return [];
  const quality = matchQuality(distinct);
  return distinct.map((row) => ({
    modelName: row.modelName ?? '',
    modelCode: row.modelCode,
    modelType: row.modelType,
    engineCc: row.engineCc,
    releaseYear: row.releaseYear,
    releaseMonth: row.releaseMonth,
    dutyValues: estimateDutyFromMsrp(row.msrpJpy!),
    matchQuality: quality,
    source: 'offline',
  }));
}

// ── The UK lookup ──

const ukOrder = (a: CatalogUkGradeRow, b: CatalogUkGradeRow) =>
  (b.releaseYear ?? 0) - (a.releaseYear ?? 0) ||
  (b.releaseMonth ?? 0) - (a.releaseMonth ?? 0) ||
  (b.msrpGbp ?? 0) - (a.msrpGbp ?? 0);

export function lookupUkDuty(query: UkLookupQuery, rows: readonly PreparedUkRow[]): UkCatalogCandidate[] {
  const makeSlug = slugify(query.make);
  const ofMake = rows.filter(({ row }) => row.makeSlug === makeSlug);
  let candidates = ofMake;
  if (query.model !== '') {
    const modelSlug = slugify(query.model);
    candidates = orAll(
      ofMake.filter(({ row }) => row.modelSlug === modelSlug),
      ofMake,
    );
  }
  const name = (query.modelName ?? '').trim().toLowerCase();
  if (name !== '') {
    const named = candidates.filter((row) => row.lowerName.includes(name) || row.lowerRange.includes(name));
    candidates = orAll(named, candidates);
  }
  candidates = candidates.filter(({ row }) => row.msrpGbp !== null && row.msrpGbp >= 1);
  const words = (query.trim ?? '')
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length > 0) {
    const any = query.trimMatchMode === 'any';
    const trimmed = candidates.filter((row) =>
      any
        ? words.some((word) => row.lowerType.includes(word))
        : words.every((word) => row.lowerType.includes(word)),
    );
    candidates = orAll(trimmed, candidates);
  }
  const cc = query.engineCc ?? 0;
  if (cc > 0) {
    const near = candidates.filter(({ row }) => row.engineCc !== null && Math.abs(row.engineCc - cc) <= 50);
    candidates = orAll(near, candidates);
  }
  let sorted = candidates.map(({ row }) => row).sort(ukOrder);
  if (query.latestOnly && sorted.length > 0) {
    const [first] = sorted;
    sorted = sorted.filter(
      (row) =>
        (row.releaseYear ?? 0) === (first.releaseYear ?? 0) &&
        (row.releaseMonth ?? 0) === (first.releaseMonth ?? 0),
    );
  }
  return sorted.map((row) => ({
    make: row.manufacturer ?? row.makeSlug,
    model: row.modelName ?? row.rangeName ?? row.modelSlug,
    trim: row.modelType,
    engineCc: row.engineCc,
    msrp: row.msrpGbp,
    transmission: row.transmission,
    drive: null,
    mostLikely: false,
    ccDiff: null,
  }));
}

// ── Option lists of the lookup sheets ──

const distinctSorted = (values: Iterable<string>) =>
  [...new Set([...values].filter((value) => value !== ''))].sort();

export function japanMakes(rows: PreparedJapanRows): string[] {
  return distinctSorted([...rows.slugs()].map((slug) => slug.replace(/_/g, ' ').trim().toUpperCase()));
}

export function ukMakes(rows: readonly PreparedUkRow[]): string[] {
  return distinctSorted(rows.map(({ row }) => (row.manufacturer ?? row.makeSlug).trim()));
}

export function japanCatalogPairs(make: string, rows: PreparedJapanRows): JapanCatalogPair[] {
  const makeKey = make.trim() === '' ? '' : makeKeyOf(make);
  if (makeKey === '') return [];
  const pairs: JapanCatalogPair[] = [];
  for (const row of rows.ofMake(makeKey)) {
    const code = (row.modelCode ?? '').trim();
    const name = (row.modelName ?? '').trim();
    if (code !== '' || name !== '') pairs.push({ code, name });
  }
  return pairs;
}

export function ukRanges(make: string, rows: readonly PreparedUkRow[]): string[] {
  if (make.trim() === '') return [];
  const makeSlug = slugify(make);
  return distinctSorted(
    rows
      .filter(({ row }) => row.makeSlug === makeSlug)
      .map(({ row }) => (row.rangeName ?? row.modelName ?? '').trim()),
  );
}
