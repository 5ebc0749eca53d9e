import { formatThousands, parseAmountInt } from '@shared/utils/amount-format';
import { datePatterns, formatDatePattern } from '@shared/utils/date-patterns';
import type { JapanDutyQuery, UkDutyQuery } from '../data/duty-lookup-api';
import type { DutyLookupResult } from '../data/duty-lookup-result';
import type { JapanCatalogPair } from '../data/offline-duty-lookup';

/** Ascending by character codes, as the pickers list their options. */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The model name and model code options of a make's pairs: every name of the make, and the codes of the
 * chosen name (every code when no name is chosen), each without repeats and sorted.
 */
export function japanModelOptions(
  pairs: readonly JapanCatalogPair[],
  modelName: string,
): { names: string[]; codes: string[] } {
  const filter = modelName.trim().toLowerCase();
  const names = new Set<string>();
  const codes = new Set<string>();
  for (const pair of pairs) {
    if (pair.name !== '') names.add(pair.name);
    if (pair.code === '') continue;
    if (filter !== '' && pair.name.toLowerCase() !== filter) continue;
    codes.add(pair.code);
  }
  return { names: [...names].sort(byCodeUnits), codes: [...codes].sort(byCodeUnits) };
}

/** What the Japanese sheet's fields hold when Search is pressed. */
export interface JapanLookupInputs {
  readonly make: string;
  readonly modelCode: string;
  readonly modelName: string;
  readonly grade: string;
  readonly year: number | null;
  readonly month: number | null;
}

/** Which required field is missing, as the key of its message; null when the search may run. */
export function japanLookupProblem(
  inputs: JapanLookupInputs,
): 'lookupMakeRequired' | 'lookupCodeOrNameRequired' | null {
  if (inputs.make.trim() === '') return 'lookupMakeRequired';
  if (inputs.modelCode.trim() === '' && inputs.modelName.trim() === '') return 'lookupCodeOrNameRequired';
  return null;
}

const orAbsent = (text: string) => (text === '' ? null : text);

/**
 * The query of a Japanese search: the make and the model code trimmed in capitals, the model name trimmed
 * with "-" dropped and blanks as "_" (the catalogue's spelling), the grade as typed.
 */
export function japanLookupQuery(inputs: JapanLookupInputs): JapanDutyQuery {
  return {
    make: inputs.make.trim().toUpperCase(),
    modelCode: orAbsent(inputs.modelCode.trim().toUpperCase()),
    modelName: orAbsent(inputs.modelName.trim().replace(/-/g, '').replace(/ /g, '_')),
    grade: orAbsent(inputs.grade),
    registrationYear: inputs.year === null ? null : String(inputs.year),
    registrationMonth: inputs.month === null ? null : String(inputs.month),
  };
}

/**
 * The model label a chosen candidate hands back: the sheet's model name (else the candidate's), its grade
 * and its model type in parentheses, each only when not empty; the sheet's model code when nothing is left.
 */
export function japanModelLabel(
  sheetModelName: string,
  sheetModelCode: string,
  candidate: DutyLookupResult,
): string {
  const name = sheetModelName.trim() !== '' ? sheetModelName.trim() : candidate.modelName;
  const modelType = candidate.modelType ?? '';
  const parts = [name, candidate.grade ?? '', modelType === '' ? '' : `(${modelType})`].filter(
    (part) => part !== '',
  );
  return parts.length > 0 ? parts.join(' ') : sheetModelCode.trim().toUpperCase();
}

const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** A Japanese card's title, grade line (null when there is none) and code-and-date line. */
export function japanCardLines(candidate: DutyLookupResult): {
  title: string;
  grade: string | null;
  codeAndDate: string;
} {
  const title = [candidate.modelName, candidate.modelType].filter(present).join(' — ');
  const gradeParts = [candidate.grade, candidate.trim].filter(present);
  const year = candidate.releaseYear;
  const month = candidate.releaseMonth;
  const date =
    year === null
      ? ''
      : month === null
        ? String(year)
        : formatDatePattern({ year, month, day: 1 }, datePatterns.yearMonth);
  const code = present(candidate.modelCode) ? candidate.modelCode : '';
  const separator = code !== '' && date !== '' ? ' · ' : '';
  return {
    title,
    grade: candidate.grade !== null || candidate.trim !== null ? gradeParts.join(' / ') : null,
    codeAndDate: `${code}${separator}${date}`,
  };
}

/** The engine capacity of a card: "EV" for 0, else 1,496cc; null when unknown. */
export function engineText(engineCc: number | null): string | null {
  if (engineCc === null) return null;
  return engineCc === 0 ? 'EV' : `${formatThousands(engineCc)}cc`;
}

const bandLabels = ['0-24m', '24-36m', '36-48m', '48-60m', '60m+'];

/** The chips of duty or OMV values by age band: "0-24m: ¥1500000"; a position past the bands shows its number. */
export function bandChips(values: readonly number[], symbol: string): string[] {
  return values.map((value, index) => `${bandLabels[index] ?? String(index)}: ${symbol}${Math.round(value)}`);
}

/** What the UK sheet's fields hold when Search is pressed. */
export interface UkLookupInputs {
  readonly make: string;
  readonly range: string;
  readonly modelName: string;
  readonly trim: string;
  readonly engineCc: string;
  readonly trimMatch: 'all' | 'any';
  readonly latest: boolean;
}

export function ukLookupProblem(inputs: UkLookupInputs): 'lookupMakeRequired' | 'lookupRangeRequired' | null {
  if (inputs.make.trim() === '') return 'lookupMakeRequired';
  if (inputs.range.trim() === '') return 'lookupRangeRequired';
  return null;
}

/** The error of a capacity field that holds no number; the sheet shows it as a failed search. */
export class EngineCapacityError extends Error {
  constructor() {
    super('The engine capacity is not a number');
    this.name = 'EngineCapacityError';
  }
}

/** The query of a UK search: make and range trimmed in their own case, the free texts as typed. */
export function ukLookupQuery(inputs: UkLookupInputs): UkDutyQuery {
  let engineCc: number | null = null;
  if (inputs.engineCc !== '') {
    engineCc = parseAmountInt(inputs.engineCc);
    if (engineCc === null) throw new EngineCapacityError();
  }
  return {
    make: inputs.make.trim(),
    model: inputs.range.trim(),
    modelName: orAbsent(inputs.modelName),
    trim: orAbsent(inputs.trim),
    trimMatchMode: inputs.trimMatch,
    engineCc,
    latestOnly: inputs.latest,
  };
}

/** A UK card's details: capacity, transmission, drive and the capacity difference, joined by " | ". */
export function ukDetailsLine(candidate: {
  engineCc: number | null;
  transmission: string | null;
  drive: string | null;
  ccDiff: number | null;
}): string {
  return [
    candidate.engineCc === null ? null : `${formatThousands(candidate.engineCc)}cc`,
    candidate.transmission,
    candidate.drive,
    candidate.ccDiff === null ? null : `(CC diff: ${candidate.ccDiff})`,
  ]
    .filter((part): part is string => part !== null)
    .join(' | ');
}

/** The year choices: the current year and the nine before it, newest first. */
export function lookupYears(now: Date): number[] {
  const year = now.getFullYear();
  return Array.from({ length: 10 }, (_, index) => year - index);
}
