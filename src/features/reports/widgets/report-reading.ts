import { formatValue, isJsonObject, type JsonObject } from '@core/records';
import { ImageAnalysisResult } from '@models/image-analysis';
import { formatThousands } from '@shared/utils';

/** A list entry: a list as it is, an object as its values in order, anything else as an empty list. */
export function safeList(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  if (isJsonObject(value)) return Object.values(value);
  return [];
}

/** An object entry, or an empty object for anything else. */
export function safeMap(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** A text entry; absent, null and any other kind count as missing. */
export function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A text entry that is missing or empty counts as missing. */
export function nonEmptyText(value: unknown): string | null {
  const text = textOf(value);
  return text === null || text === '' ? null : text;
}

/** A value's text form; absent or null read "-". */
export function str(value: unknown): string {
  return value === null || value === undefined ? '-' : formatValue(value);
}

/** A whole number: a number truncated, a text parsed as an integer; null when neither. */
function integerOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (value === null || value === undefined) return null;
  const text = formatValue(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** A number with thousands grouped by commas ("#,##0"), or "-". */
export function fmtNum(value: unknown): string {
  const number = integerOf(value);
  return number === null ? '-' : formatThousands(number);
}

/** A price in yen: "¥" and the grouped number, or "-". */
export function fmtPrice(value: unknown): string {
  const number = integerOf(value);
  return number === null ? '-' : `¥${formatThousands(number)}`;
}

/** The first key's value when it is neither absent nor null, else the second's. */
export function either(entry: JsonObject, first: string, second: string): unknown {
  const value = entry[first];
  return value === null || value === undefined ? entry[second] : value;
}

/** A text under the first key, else under the second (a missing text falls through). */
export function eitherText(entry: JsonObject, first: string, second: string): string | null {
  return textOf(entry[first]) ?? textOf(entry[second]);
}

/**
 * Whether an auction's outcome is a sale: a status that mentions "sold", except "not sold" and "unsold"
 * (in any case, with blanks, "_" or "-" between the words).
 */
export function isSoldStatus(status: string | null): boolean {
  if (status === null) return false;
  const words = status.toLowerCase().replace(/[_-]+/g, ' ');
  return words.includes('sold') && !/\bnot\s+sold\b/.test(words) && !words.includes('unsold');
}

export function isOnePrice(entry: JsonObject): boolean {
  return entry.one_price_auction === true || entry.onePriceAuction === true;
}

/** The auction's image addresses, each element's text form. */
export function imagesOf(entry: JsonObject): string[] {
  return safeList(entry.images).map((image) => formatValue(image));
}

/** The JSON-object entries of an auction list; other elements are skipped. */
export function auctionEntries(value: unknown): JsonObject[] {
  return safeList(value).filter(isJsonObject);
}

/** A text of a value, trimmed; null when absent, null or empty once trimmed. */
function trimmedText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = formatValue(value).trim();
  return text === '' ? null : text;
}

/** The address of an auction's sheet: its sheet URL, else its list URL, else the raw payload's list. */
export function sheetUrlOf(entry: JsonObject): string | null {
  const raw = entry.raw_payload;
  return (
    trimmedText(entry.auction_sheet_url) ??
    trimmedText(entry.auction_list_url) ??
    (isJsonObject(raw) ? trimmedText(raw.auctionList) : null)
  );
}

const lastSegment = (address: string) => address.slice(address.lastIndexOf('/') + 1);

/**
 * The stored analysis of a sheet in the report's `analysis_payload`, keyed by an address or a path that
 * ends in the sheet's file name; entries without an analysis object are passed over.
 */
export function preloadedAnalysis(payload: unknown, sheetUrl: string | null): ImageAnalysisResult | null {
  if (!sheetUrl || !isJsonObject(payload)) return null;
  const sheetName = lastSegment(sheetUrl);
  if (sheetName === '') return null;
  for (const [key, value] of Object.entries(payload)) {
    const keyName = lastSegment(key);
    const matches = (keyName !== '' && sheetUrl.includes(keyName)) || key.includes(sheetName);
    if (matches && isJsonObject(value) && isJsonObject(value.analysis)) {
      return new ImageAnalysisResult(value.analysis);
    }
  }
  return null;
}

/** An auction's id, truncated; null when absent or not a number. */
export function auctionIdOf(entry: JsonObject): number | null {
  const id = entry.id;
  return typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : null;
}

/** The report's parts the viewer reads, each read leniently. */
export function reportParts(detail: JsonObject) {
  const registry = safeMap(detail.registry);
  const report = safeMap(detail.report);
  const vehicle = safeMap(report.vehicle);
  return {
    registry,
    report,
    vehicle,
    title: textOf(registry.title) ?? textOf(vehicle.name),
    vehicleImages: safeList(report.vehicle_images).map((image) => formatValue(image)),
    history: safeList(report.history_auctions),
    future: safeList(report.future_auctions),
    upcoming: safeList(report.upcoming_auctions),
    analysisPayload: report.analysis_payload,
  };
}

export type ReportParts = ReturnType<typeof reportParts>;

/** "report_" and the chassis number (the reference when the chassis is a link), sanitised by the caller. */
export function reportPdfName(chassisNumber: string, externalRef: string): string {
  const namePart = chassisNumber.trim().toLowerCase().startsWith('http') ? externalRef : chassisNumber;
  return `report_${namePart}.pdf`;
}
