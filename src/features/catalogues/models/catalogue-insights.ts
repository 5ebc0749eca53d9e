import {
  boolean,
  defaulted,
  defineRecord,
  integer,
  isJsonObject,
  listOf,
  optional,
  RecordTypeError,
  text,
  type JsonObject,
} from '@core/records';
import { describeJson } from '@core/records/json';
import { checkWhole, fromSnakeCaseKeys, lenientIsoDate, recordKind, valueAt } from '@features/lots';

/** The object elements of a list under `key`; absent or null is empty, another kind fails. */
function objectsAt(json: JsonObject, key: string, where: string): JsonObject[] {
  const value = valueAt(json, key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value))
    throw new RecordTypeError(`${where}.${key}: expected a list, got ${describeJson(value)}`);
  return value.filter(isJsonObject);
}

const insightItemFields = {
  make: optional(text),
  model: optional(text),
  year: optional(integer),
  dwellMs: defaulted(integer, 0),
} as const;

const readInsightItem = fromSnakeCaseKeys(insightItemFields);

/** The time one visit spent on one car, in milliseconds. */
export class CatalogueInsightItem extends defineRecord('CatalogueInsightItem', insightItemFields, {
  prepareJson: (json: JsonObject) => {
    checkWhole(json, 'impressions', 'CatalogueInsightItem');
    checkWhole(json, 'gallery_photos', 'CatalogueInsightItem');
    return readInsightItem(json);
  },
}) {}

const visitFields = {
  startedAt: optional(lenientIsoDate),
  totalDwellMs: defaulted(integer, 0),
  isReturn: defaulted(boolean, false),
  items: defaulted(listOf(recordKind(CatalogueInsightItem)), []),
} as const;

/** One visit of a public catalogue: when, how long, whether the visitor came back, and per car. */
export class CatalogueVisit extends defineRecord('CatalogueVisit', visitFields, {
  prepareJson: fromSnakeCaseKeys(visitFields, (json) => ({
    items: objectsAt(json, 'items', 'CatalogueVisit'),
  })),
}) {}

const insightsFields = {
  visitCount: defaulted(integer, 0),
  visitorCount: defaulted(integer, 0),
  visits: defaulted(listOf(recordKind(CatalogueVisit)), []),
} as const;

/** The visit statistics of one catalogue. */
export class CatalogueInsights extends defineRecord('CatalogueInsights', insightsFields, {
  prepareJson: fromSnakeCaseKeys(insightsFields, (json) => ({
    visits: objectsAt(json, 'visits', 'CatalogueInsights'),
  })),
}) {}
