import { CatalogJpGradeRow, CatalogUkGradeRow } from '@core/database';
import { DateTime } from '@core/records';
import {
  lookupJapanDuty as matchJapanRows,
  lookupUkDuty as matchUkRows,
  type JapanLookupQuery,
  type UkLookupQuery,
} from '@features/duty-lookup/data/offline-duty-lookup';
import { PreparedJapanRows, prepareUkRow } from '@features/duty-lookup/data/prepared-grade-rows';
import type { JapanGradeRow, UkGradeRow } from './generate-catalogue';

/**
 * The back end's duty lookups over the grade catalogues that it also exports to the app. They match with
 * the app's own offline lookup over the same rows, so an answer online and one offline agree; the back end
 * adds what only it sends: the EV capacity marker, the most likely UK candidate and the capacity difference.
 */

/** The engine capacity the catalogue answers with for an electric car. */
const electricCc = 99999;

const time = (text: string) => DateTime.tryParse(text) ?? DateTime.now();

function japanRow(grade: JapanGradeRow): CatalogJpGradeRow {
  return new CatalogJpGradeRow({
    id: grade.id,
    makeSlug: grade.make_slug,
    modelSlug: grade.model_slug,
    modelName: grade.model_name,
    modelNameEn: grade.model_name_en,
    modelType: grade.model_type,
    modelTypeEn: grade.model_type_en,
    modelCode: grade.model_code,
    modelCodeNormalized: grade.model_code_normalized,
    engineCc: grade.engine_cc,
    transmission: grade.transmission,
    drive: grade.drive,
    msrpJpy: grade.msrp_jpy,
    releaseYear: grade.release_year,
    releaseMonth: grade.release_month,
    updatedAt: time(grade.updated_at),
  });
}

function ukRow(grade: UkGradeRow): CatalogUkGradeRow {
  return new CatalogUkGradeRow({
    id: grade.id,
    makeSlug: grade.make_slug,
    modelSlug: grade.model_slug,
    modelName: grade.model_name,
    modelType: grade.model_type,
    engineCc: grade.engine_cc,
    transmission: grade.transmission,
    msrpGbp: grade.msrp_gbp,
    releaseYear: grade.release_year,
    releaseMonth: grade.release_month,
    manufacturer: grade.manufacturer,
    rangeName: grade.range_name,
    updatedAt: time(grade.updated_at),
  });
}

/** Prepared rows kept per list of grades: the store replaces its list whenever a grade changes. */
function preparedOnce<G, P>(prepare: (grades: readonly G[]) => P) {
  let source: readonly G[] | null = null;
  let prepared: P | undefined;
  return (grades: readonly G[]): P => {
    if (grades !== source || prepared === undefined) {
      source = grades;
      prepared = prepare(grades);
    }
    return prepared;
  };
}

const japanRows = preparedOnce((grades: readonly JapanGradeRow[]) => {
  const rows = new PreparedJapanRows();
  for (const grade of grades) rows.add(japanRow(grade));
  return rows;
});
const ukRows = preparedOnce((grades: readonly UkGradeRow[]) =>
  grades.map((grade) => prepareUkRow(ukRow(grade))),
);

/** The Japanese candidates as the back end answers them, with their duty estimates by age band. */
export function lookupJapanDuty(grades: readonly JapanGradeRow[], query: JapanLookupQuery) {
  return matchJapanRows(query, japanRows(grades)).map((candidate) => {
    const [y1, y2, y3, y4, y5] = candidate.dutyValues;
    return {
      model_name: candidate.modelName,
      model_code: candidate.modelCode,
      model_type: candidate.modelType,
      engine_cc: candidate.engineCc ?? electricCc,
      release_year: candidate.releaseYear,
      release_month: candidate.releaseMonth,
      duty_estimate: {
        year1_12_24_jpy: y1,
        year2_24_36_jpy: y2,
        year3_36_48_jpy: y3,
        year4_48_60_jpy: y4,
        year5_60_plus_jpy: y5,
      },
      match_quality: candidate.matchQuality,
      source: 'catalog',
    };
  });
}

/** The UK candidates, latest release first, the first one the most likely, with the capacity difference. */
export function lookupUkDuty(grades: readonly UkGradeRow[], query: UkLookupQuery) {
  const cc = query.engineCc ?? 0;
  return matchUkRows(query, ukRows(grades)).map((candidate, index) => ({
    manufacturer: candidate.make,
    model_name: candidate.model,
    model_type: candidate.trim,
    engine_cc: candidate.engineCc,
    msrp_gbp: candidate.msrp,
    transmission: candidate.transmission,
    most_likely: index === 0,
    cc_diff: cc > 0 && candidate.engineCc !== null ? candidate.engineCc - cc : null,
  }));
}
