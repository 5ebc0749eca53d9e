import type { CatalogJpGradeRow, CatalogUkGradeRow } from '@core/database';

/**
 * The grade catalogue's rows prepared once for the offline lookups: each row carries the keys that the
 * filters compare (make key, lower-cased names), and the Japanese rows are grouped by make key.
 */

/** A Japanese row as a candidate map (English names preferred) plus its comparison keys. */
export interface PreparedJapanRow {
  /** The row's place in the table, by id. */
  readonly order: number;
  readonly makeSlug: string;
  readonly makeKey: string;
  /** model_name_en, else model_name. */
  readonly modelName: string | null;
  /** model_type_en, else model_type. */
  readonly modelType: string | null;
  readonly modelCode: string | null;
  readonly modelCodeNormalized: string;
  readonly engineCc: number | null;
  readonly msrpJpy: number | null;
  readonly releaseYear: number | null;
  readonly releaseMonth: number | null;
  readonly nameKey: string;
  readonly lowerName: string;
  readonly lowerType: string;
}

export interface PreparedUkRow {
  readonly row: CatalogUkGradeRow;
  readonly lowerName: string;
  readonly lowerRange: string;
  readonly lowerType: string;
}

// ── Normalisations ──

const alphanumericOnly = (text: string) => text.replace(/[^A-Z0-9]/g, '');

/** The make as a slug: "-" between letters becomes a blank, other "-" go, blanks and "/" become "_". */
export function normalizeSlug(make: string): string {
  return make
    .trim()
    .toUpperCase()
    .replace(/(?<=[A-Z])-(?=[A-Z])/g, ' ')
    .replace(/-/g, '')
    .replace(/[\s/]+/g, '_')
    .replace(/[^A-Z0-9_]/g, '');
}

export const makeKeyOf = (make: string) => alphanumericOnly(normalizeSlug(make));
const rowMakeKey = (makeSlug: string) => alphanumericOnly(makeSlug.toUpperCase());

/** Either key is a prefix of the other, and neither is empty. */
const makesMatch = (requested: string, row: string) =>
  requested !== '' && row !== '' && (requested.startsWith(row) || row.startsWith(requested));

export function normalizeCode(code: string | null | undefined): string | null {
  const normalized = (code ?? '').replace(/\s+/g, '').toUpperCase().trim();
  return normalized === '' ? null : normalized;
}

/** The code itself and, for a code with a prefix ("DBA-ZVW30"), its last piece ("ZVW30"). */
export function modelCodeVariants(code: string | null | undefined): string[] {
  const normalized = normalizeCode(code);
  if (normalized === null || !/[A-Z0-9]/.test(normalized)) return [];
  const variants = [normalized];
  if (normalized.includes('-')) {
    const last = normalized
      .split('-')
      .filter((piece) => piece !== '')
      .at(-1);
    if (last !== undefined) variants.push(last);
  }
  return variants;
}

/**
 * A model name for comparison: lower case, "-" and "_" as blanks, runs of blanks as one, trimmed. Both the
 * name asked for and the catalogue's name go through it, so COROLLA_AXIO finds "Corolla Axio".
 */
export function normalizeModelName(name: string | null | undefined): string {
  return (name ?? '').toLowerCase().replace(/[-_]/g, ' ').replace(/\s+/g, ' ').trim();
}

/** The UK slug: lower case, each run of other characters than a–z and 0–9 as one "-", none at the ends. */
export function slugify(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

// ── Preparing rows ──

/**
 * The prepared Japanese rows in table order, with the rows of each make key kept apart too: a lookup compares
 * the make with each key once and then reads only the rows of the makes that match, never the whole table.
 */
export class PreparedJapanRows {
  private readonly byMake = new Map<string, PreparedJapanRow[]>();
  private readonly makeSlugs = new Set<string>();
  private count = 0;

  /** Adds the next row of the table (rows come in table order). */
  add(row: CatalogJpGradeRow): void {
    const prepared = prepareJapanRow(row, this.count++);
    let group = this.byMake.get(prepared.makeKey);
    if (!group) this.byMake.set(prepared.makeKey, (group = []));
    group.push(prepared);
    this.makeSlugs.add(prepared.makeSlug);
  }

  /** Every make slug of the table, each once. */
  slugs(): Iterable<string> {
    return this.makeSlugs;
  }

  /** The rows whose make key matches `makeKey`, in table order. */
  ofMake(makeKey: string): PreparedJapanRow[] {
    const groups = [...this.byMake].filter(([key]) => makesMatch(makeKey, key)).map(([, rows]) => rows);
    if (groups.length <= 1) return groups[0] ?? [];
    return groups.flat().sort((a, b) => a.order - b.order);
  }
}

function prepareJapanRow(row: CatalogJpGradeRow, order: number): PreparedJapanRow {
  const modelName = row.modelNameEn ?? row.modelName;
  const modelType = row.modelTypeEn ?? row.modelType;
  return {
    order,
    makeSlug: row.makeSlug,
    makeKey: rowMakeKey(row.makeSlug),
    modelName,
    modelType,
    modelCode: row.modelCode,
    modelCodeNormalized: row.modelCodeNormalized ?? '',
    engineCc: row.engineCc,
    msrpJpy: row.msrpJpy,
    releaseYear: row.releaseYear,
    releaseMonth: row.releaseMonth,
    nameKey: normalizeModelName(modelName),
    lowerName: (modelName ?? '').toLowerCase(),
    lowerType: (modelType ?? '').toLowerCase(),
  };
}

export function prepareUkRow(row: CatalogUkGradeRow): PreparedUkRow {
  return {
    row,
    lowerName: (row.modelName ?? '').toLowerCase(),
    lowerRange: (row.rangeName ?? '').toLowerCase(),
    lowerType: (row.modelType ?? '').toLowerCase(),
  };
}

// ── The Japanese lookup ──
