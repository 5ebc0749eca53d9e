import {
  boolean,
  defaulted,
  defineRecord,
  integer,
  isJsonObject,
  listOf,
  optional,
  real,
  RecordTypeError,
  text,
  type JsonObject,
  type JsonValue,
} from '@core/records';
import { roundHalfAwayFromZero } from '@features/landed-cost';

/** The value of the first key that is present and not null; undefined when none is. */
function firstOf(json: JsonObject, ...keys: string[]): JsonValue | undefined {
  for (const key of keys) {
    const value = json[key] as JsonValue | undefined;
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** The answer's value under the record's own key, left out when the answer has none. */
function keep(target: Record<string, JsonValue>, field: string, value: JsonValue | undefined): void {
  if (value !== undefined) target[field] = value;
}

/** The engine capacity the catalogue writes for an electric car. */
const electricCc = 99999;

/** The duty-estimate keys of the five age bands, each with the older spelling without "_jpy". */
const dutyBandKeys = ['year1_12_24', 'year2_24_36', 'year3_36_48', 'year4_48_60', 'year5_60_plus'];

function dutyValuesOf(estimate: JsonValue | undefined): JsonValue {
  if (estimate === undefined) return [];
  if (!isJsonObject(estimate)) {
    throw new RecordTypeError(`DutyLookupResult.duty_estimate: expected an object, got ${typeof estimate}`);
  }
  return dutyBandKeys.map((key) => firstOf(estimate, `${key}_jpy`, key) ?? 0);
}

/** The back end's candidate object with its alternative spellings folded into the record's own keys. */
function japanCandidateJson(json: JsonObject): JsonObject {
  const prepared: Record<string, JsonValue> = {};
  keep(prepared, 'modelName', firstOf(json, 'model_name', 'model'));
  keep(prepared, 'modelCode', firstOf(json, 'model_code'));
  keep(prepared, 'modelType', firstOf(json, 'model_type'));
  keep(prepared, 'grade', firstOf(json, 'grade', 'grade_name'));
  keep(prepared, 'trim', firstOf(json, 'trim', 'trim_name'));
  const engineCc = firstOf(json, 'engine_cc');
  keep(prepared, 'engineCc', engineCc === electricCc ? 0 : engineCc);
  keep(prepared, 'releaseYear', firstOf(json, 'release_year'));
  keep(prepared, 'releaseMonth', firstOf(json, 'release_month'));
  prepared.dutyValues = dutyValuesOf(firstOf(json, 'duty_estimate'));
  keep(prepared, 'matchQuality', firstOf(json, 'match_quality'));
  keep(prepared, 'source', firstOf(json, 'source'));
  return prepared;
}

/**
 * One Japanese candidate of a duty lookup, from the back end or the offline catalogue. `dutyValues` holds the
 * values in yen for the five age bands (12–24, 24–36, 36–48, 48–60 and over 60 months), or nothing; an
 * electric car has `engineCc` 0. `matchQuality` is "exact", "narrow" or "multiple"; `source` "offline" for the
 * offline lookup.
 */
export class DutyLookupResult extends defineRecord(
  'DutyLookupResult',
  {
    modelName: defaulted(text, ''),
    modelCode: optional(text),
    modelType: optional(text),
    grade: optional(text),
    trim: optional(text),
    engineCc: optional(integer),
    releaseYear: optional(integer),
    releaseMonth: optional(integer),
    dutyValues: defaulted(listOf(real), []),
    matchQuality: optional(text),
    source: optional(text),
  },
  { prepareJson: japanCandidateJson },
) {}

function ukCandidateJson(json: JsonObject): JsonObject {
  const prepared: Record<string, JsonValue> = {};
  keep(prepared, 'make', firstOf(json, 'manufacturer', 'make'));
  keep(prepared, 'model', firstOf(json, 'model_name', 'range', 'model'));
  keep(prepared, 'trim', firstOf(json, 'model_type', 'trim'));
  keep(prepared, 'engineCc', firstOf(json, 'engine_cc', 'engineCc'));
  keep(prepared, 'msrp', firstOf(json, 'msrp_gbp', 'msrp'));
  keep(prepared, 'transmission', firstOf(json, 'transmission'));
  keep(prepared, 'drive', firstOf(json, 'drive'));
  keep(prepared, 'mostLikely', firstOf(json, 'most_likely', 'mostLikely'));
  keep(prepared, 'ccDiff', firstOf(json, 'cc_diff'));
  return prepared;
}

/**
 * The share of the list price that stands for each age band's OMV: 30 %, then 11, 9, 7 and 6 thirteenths of
 * that. Written out as the doubles the back end uses, since computing them here differs in the last digit.
 */
const ukOmvFactors = [
  0.3, 0.25384615384615383, 0.20769230769230768, 0.16153846153846155, 0.13846153846153844,
];

/** One UK candidate of a duty lookup: a trim of the UK catalogue with its list price in pounds. */
export class UkCatalogResult extends defineRecord(
  'UkCatalogResult',
  {
    make: defaulted(text, ''),
    model: defaulted(text, ''),
    trim: optional(text),
    engineCc: optional(integer),
    msrp: optional(real),
    transmission: optional(text),
    drive: optional(text),
    mostLikely: defaulted(boolean, false),
    ccDiff: optional(integer),
  },
  { prepareJson: ukCandidateJson },
) {
  /** The OMV values in pounds for the five age bands, from the list price; none without a price above 0. */
  deriveOmvValues(): number[] {
    const msrp = this.msrp;
    if (msrp === null || !(msrp > 0)) return [];
    return ukOmvFactors.map((factor) => roundHalfAwayFromZero(msrp * factor));
  }
}
