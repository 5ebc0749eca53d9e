import { defaulted, defineRecord, isJsonObject, listOf, required, type JsonObject } from '@core/records';
import { CatalogueOwnerItem } from './catalogue-owner-item';
import { CatalogueSummary } from './catalogue-summary';
import { recordKind, valueAt } from '@features/lots';

const catalogueDetailFields = {
  summary: required(recordKind(CatalogueSummary)),
  items: defaulted(listOf(recordKind(CatalogueOwnerItem)), []),
} as const;

/** One catalogue with its cars: the summary is read from the same object, the cars from `items`. */
export class CatalogueDetail extends defineRecord('CatalogueDetail', catalogueDetailFields, {
  prepareJson: (json: JsonObject) => {
    const items = valueAt(json, 'items');
    return { summary: json, items: Array.isArray(items) ? items.filter(isJsonObject) : [] };
  },
}) {
  /** The same catalogue with other cars. */
  withItems(items: readonly CatalogueOwnerItem[]): CatalogueDetail {
    return new CatalogueDetail({ summary: this.summary, items });
  }
}
