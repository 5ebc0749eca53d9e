import { isJsonObject, type DateTime, type JsonObject, type JsonValue } from '@core/records';
import type { HistoryReplayExtras } from './history-replay-extras';
import { HistoryItem, type CalculationResult } from '@models';

/** A copy of a read-only value as plain JSON, so a payload can be stored and posted as it is. */
const plain = (value: unknown): JsonValue => JSON.parse(JSON.stringify(value)) as JsonValue;

/**
 * The engine capacity to save for a replay. The calculation's own capacity is saved when it is known: typed
 * or found by a lookup (0 for a known electric car), or the result's when above 0. An unknown capacity is
 * left out, since a saved 0 would replay the car as electric.
 */
function savedEngineCc(result: CalculationResult, extras: HistoryReplayExtras): number | null {
  if (extras.engineCcOverride !== null && extras.engineCcOverride >= 0) return extras.engineCcOverride;
  return result.engineCc > 0 ? result.engineCc : null;
}

/** The on-the-road total of the first option that has one; none for a standard calculation. */
function otrTotalOf(result: CalculationResult, isOtr: boolean): number | null {
  if (!isOtr) return null;
  return result.serviceCharges.find((option) => option.otrTotal !== null)?.otrTotal ?? null;
}

/**
 * The body of POST "/api/history" and the payload of a queued "save_history": seventeen keys always, then the
 * optional ones, each only when it has a value.
 */
export function buildHistoryPayload(
  result: CalculationResult,
  isOtr: boolean,
  extras: HistoryReplayExtras,
): JsonObject {
  const payload: Record<string, JsonValue> = {
    maker: result.maker,
    model: result.model,
    year: result.year,
    month: result.month,
    priceForeign: result.priceForeign,
    currency: result.currency,
    cifExchangeRate: result.cifExchangeRate,
    dutyExchangeRate: result.dutyExchangeRate,
    country: result.country,
    cifRm: result.cifRm,
    importDuty: result.importDuty,
    transactionFee: result.transactionFee,
    handlingFee: result.handlingFee,
    costLineItems: result.costLineItems.map((line) => plain(line.toJson())),
    total: result.totalLandedCost,
    dutyStatus: result.dutyStatus,
    calcType: isOtr ? 'otr' : 'standard',
  };
  const optional: [string, JsonValue | null][] = [
    ['otrTotal', otrTotalOf(result, isOtr)],
    ['grade', result.grade],
    ['calcSource', extras.calcSource],
    [
      'dutyOverrides',
      extras.dutyOverrides && extras.dutyOverrides.length > 0 ? plain(extras.dutyOverrides) : null,
    ],
    ['overrideMode', extras.dutyOverrides && extras.dutyOverrides.length > 0 ? extras.overrideMode : null],
    ['engineCcOverride', savedEngineCc(result, extras)],
    ['vehicleTypeOverride', extras.vehicleTypeOverride],
    ['manualOverrides', extras.manualOverrides && plain(extras.manualOverrides)],
    ['otrSelections', extras.otrSelections && plain(extras.otrSelections)],
  ];
  for (const [key, value] of optional) if (value !== null) payload[key] = value;
  return payload;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);
const objectOrNull = (value: unknown) =>
  isJsonObject(value) ? (value as Readonly<Record<string, JsonValue>>) : null;

/**
 * The device's copy of a calculation whose save could not be delivered: id 0 (not numbered by the back end
 * yet), the payload's figures and replay inputs, and the current local time. The transaction fee and the
 * cost lines travel only in the queued payload.
 */
export function localHistoryItem(payload: JsonObject, now: DateTime): HistoryItem {
  const overrides = payload.dutyOverrides;
  return new HistoryItem({
    id: 0,
    maker: payload.maker as string,
    model: payload.model as string,
    year: payload.year as number,
    month: payload.month as number,
    priceForeign: payload.priceForeign as number,
    currency: payload.currency as string,
    cifExchangeRate: payload.cifExchangeRate as number,
    dutyExchangeRate: payload.dutyExchangeRate as number,
    country: payload.country as string,
    cifRm: payload.cifRm as number,
    importDuty: payload.importDuty as number,
    handlingFee: payload.handlingFee as number,
    total: payload.total as number,
    dutyStatus: payload.dutyStatus as string,
    calcType: payload.calcType as string,
    otrTotal: numberOrNull(payload.otrTotal),
    calcSource: textOrNull(payload.calcSource),
    dutyOverrides: Array.isArray(overrides) ? (overrides as number[]) : null,
    overrideMode: textOrNull(payload.overrideMode),
    engineCcOverride: numberOrNull(payload.engineCcOverride),
    vehicleTypeOverride: textOrNull(payload.vehicleTypeOverride),
    grade: textOrNull(payload.grade),
    manualOverrides: objectOrNull(payload.manualOverrides),
    otrSelections: objectOrNull(payload.otrSelections),
    createdAt: now,
  });
}
