import { defineRecord, integer, jsonValue, listOf, mapOf, optional, real, text } from '@core/records';
import type { CalculationResult } from '@models';

/**
 * The inputs of one calculation that its result does not carry and that a replay from the history needs:
 * the override list the engine used with its mode ("omv" or "duty") and source ("goonet" or "panduan"), the
 * engine capacity and body-class overrides, the manual overrides and the on-the-road selections.
 */
export class HistoryReplayExtras extends defineRecord(
  'HistoryReplayExtras',
  {
    dutyOverrides: optional(listOf(real)),
    overrideMode: optional(text),
    calcSource: optional(text),
    engineCcOverride: optional(integer),
    vehicleTypeOverride: optional(text),
    manualOverrides: optional(mapOf(jsonValue)),
    otrSelections: optional(mapOf(jsonValue)),
  },
  { fromJson: false },
) {}

/** Where a finished calculation is kept: the calculation history. */
export interface HistorySaver {
  saveHistory(result: CalculationResult, isOtr: boolean, extras: HistoryReplayExtras): Promise<void>;
}
