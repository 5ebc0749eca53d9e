import { defaulted, defineRecord, integer, isJsonObject, listOf, optional, text } from '@core/records';
import { lenientWhole, recordKind } from './reading-rules';
import { WishlistLot } from './wishlist-lot';

const pageFields = {
  items: defaulted(listOf(recordKind(WishlistLot)), []),
  total: defaulted(integer, 0),
  page: defaulted(integer, 1),
  pageSize: defaulted(integer, 50),
  years: defaulted(listOf(integer), []),
  colors: optional(listOf(text)),
} as const;

function lotsOf(elements: unknown): WishlistLot[] {
  if (!Array.isArray(elements)) return [];
  return elements.filter(isJsonObject).map((element) => WishlistLot.fromJson(element));
}

/** A lenient whole number under `key`, or null. */
function wholeAt(json: Readonly<Record<string, unknown>>, key: string): number | null {
  return lenientWhole.read(json[key], key) ?? null;
}

/**
 * One page of a watchlist item's matched lots, with the model years and colours the back end offers as
 * filters (`colors` none when the answer does not say). Read from any body: a bare list is one page of all.
 */
export class WishlistLotPage extends defineRecord('WishlistLotPage', pageFields, { fromJson: false }) {
  static fromJson(body: unknown): WishlistLotPage {
    if (Array.isArray(body)) {
      return new WishlistLotPage({ items: lotsOf(body), total: body.length, pageSize: body.length });
    }
    if (!isJsonObject(body)) return new WishlistLotPage();
    const years = Array.isArray(body.years)
      ? body.years.filter((year): year is number => typeof year === 'number').map((year) => Math.trunc(year))
      : [];
    const colors = Array.isArray(body.colors)
      ? body.colors
          .filter((color): color is string => typeof color === 'string')
          .map((color) => color.trim().toLowerCase())
          .filter((color) => color !== '')
      : null;
    return new WishlistLotPage({
      items: lotsOf(body.items),
      total: wholeAt(body, 'total') ?? 0,
      page: wholeAt(body, 'page') ?? 1,
      pageSize: wholeAt(body, 'page_size') ?? 50,
      years,
      colors,
    });
  }
}
