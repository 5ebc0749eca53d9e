import { CatalogJpGradeInsert, CatalogUkGradeInsert } from '@core/database';
import { DateTime, type JsonObject } from '@core/records';

/**
 * Reading one exported grade (a JSON object keyed by the grade tables' column names) into the companion that
 * writes it. Strict: a required key missing, a value of the wrong type or an unreadable time fails the row
 * with a `MalformedGradeError`. Every column is given, an absent optional key as null, so that a later
 * export of the same grade overwrites all of its old values; other keys are ignored.
 */

export class MalformedGradeError extends Error {
  override readonly name = 'MalformedGradeError';
}

type Rule = 'id' | 'requiredText' | 'text' | 'whole' | 'updatedAt';

/** The export key, the companion's field and the rule of each column, in column order. */
type Columns = readonly (readonly [key: string, field: string, rule: Rule])[];

const japanColumns: Columns = [
  ['id', 'id', 'id'],
  ['make_slug', 'makeSlug', 'requiredText'],
  ['model_slug', 'modelSlug', 'requiredText'],
  ['model_name', 'modelName', 'text'],
  ['model_name_en', 'modelNameEn', 'text'],
  ['model_type', 'modelType', 'text'],
  ['model_type_en', 'modelTypeEn', 'text'],
  ['model_code', 'modelCode', 'text'],
  ['model_code_normalized', 'modelCodeNormalized', 'text'],
  ['engine_cc', 'engineCc', 'whole'],
  ['transmission', 'transmission', 'text'],
  ['drive', 'drive', 'text'],
  ['msrp_jpy', 'msrpJpy', 'whole'],
  ['release_year', 'releaseYear', 'whole'],
  ['release_month', 'releaseMonth', 'whole'],
  ['updated_at', 'updatedAt', 'updatedAt'],
];

const ukColumns: Columns = [
  ['id', 'id', 'id'],
  ['make_slug', 'makeSlug', 'requiredText'],
  ['model_slug', 'modelSlug', 'requiredText'],
  ['model_name', 'modelName', 'text'],
  ['model_type', 'modelType', 'text'],
  ['engine_cc', 'engineCc', 'whole'],
  ['transmission', 'transmission', 'text'],
  ['msrp_gbp', 'msrpGbp', 'whole'],
  ['release_year', 'releaseYear', 'whole'],
  ['release_month', 'releaseMonth', 'whole'],
  ['manufacturer', 'manufacturer', 'text'],
  ['range_name', 'rangeName', 'text'],
  ['updated_at', 'updatedAt', 'updatedAt'],
];

function valueOf(row: JsonObject, key: string, rule: Rule, now: () => DateTime): unknown {
  const value = row[key];
  const absent = value === undefined || value === null;
  switch (rule) {
    case 'id':
      // JSON gives no way to tell 12 from 12.0 apart once parsed; a fractional id is what can be refused.
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
        throw new MalformedGradeError(`"${key}" must be an integer`);
      }
      return value;
    case 'requiredText':
      if (typeof value !== 'string') throw new MalformedGradeError(`"${key}" must be a text`);
      return value;
    case 'text':
      if (!absent && typeof value !== 'string') throw new MalformedGradeError(`"${key}" must be a text`);
      return absent ? null : value;
    case 'whole':
      if (absent) return null;
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        throw new MalformedGradeError(`"${key}" must be a number`);
      }
      return Math.trunc(value);
    case 'updatedAt': {
      if (absent) return now();
      const parsed = typeof value === 'string' ? DateTime.tryParse(value) : null;
      if (parsed === null) throw new MalformedGradeError(`"${key}" must be an ISO-8601 date-time`);
      return parsed;
    }
  }
}

function fieldsOf(row: JsonObject, columns: Columns, now: () => DateTime): Record<string, unknown> {
  return Object.fromEntries(columns.map(([key, field, rule]) => [field, valueOf(row, key, rule, now)]));
}

export function japanGradeCompanion(row: JsonObject, now: () => DateTime): CatalogJpGradeInsert {
  return new CatalogJpGradeInsert(fieldsOf(row, japanColumns, now) as never);
}

export function ukGradeCompanion(row: JsonObject, now: () => DateTime): CatalogUkGradeInsert {
  return new CatalogUkGradeInsert(fieldsOf(row, ukColumns, now) as never);
}
