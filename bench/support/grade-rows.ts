/*
 * Derives catalogue rows from an index alone, with nothing random and no clock, each field cycling
 * with its own period. The raw writer inserts rows 0 to total - 1.
 */
import type { CompanionInit } from '@core/database/columns';
import { DateTime } from '@core/records/date-time';
import type { catalogJpGradesTable } from '@core/database/tables';

export type GradeRow = CompanionInit<(typeof catalogJpGradesTable)['declaration']['columns']>;

const updatedAt = DateTime.utc(2025, 3, 1, 9);

/** One Japanese grade as the catalogue export gives it; the same rows for every run. */
export function gradeRow(i: number): GradeRow {
  // Only the id never repeats: row 900 gets id 901 but reuses model-0, now under make-20.
  return {
    id: i + 1,
    makeSlug: `make-${i % 40}`,
    modelSlug: `model-${i % 900}`,
    modelName: `Model ${i % 900}`,
    modelNameEn: `Model ${i % 900}`,
    modelType: `TYPE-${i % 17}`,
    modelTypeEn: `Type ${i % 17}`,
    modelCode: `DBA-ZR${i % 300}`,
    modelCodeNormalized: `DBAZR${i % 300}`,
    engineCc: 1000 + (i % 30) * 100,
    transmission: i % 3 ? 'CVT' : 'AT',
    drive: i % 4 ? '2WD' : '4WD',
    msrpJpy: 1_800_000 + (i % 500) * 10_000,
    releaseYear: 2000 + (i % 25),
    releaseMonth: 1 + (i % 12),
    updatedAt,
  };
}
