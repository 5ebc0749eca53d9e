import type { JsonValue } from '@core/records';
import { HistoryReplayExtras } from '@features/history';
import type { CalculationInputs } from './calculation-inputs';
import { otrRequestFields } from './pdf-request-body';

const hasValues = (list: readonly number[] | null): list is readonly number[] =>
  list !== null && list.length > 0;

/** The largest engine capacity for which a body-class override changes the duty band. */
const bodyClassMaxCc = 2000;

/**
 * The replay inputs saved with a calculation. The override list is the one the engine used: a duty list
 * wins over an OMV list when both are given, so a replay computes the same duty.
 */
export function historyExtrasFor(
  inputs: CalculationInputs,
  selectedEngineCc: number | null,
  isOtr: boolean,
): HistoryReplayExtras {
  const dutyList = hasValues(inputs.dutyOverrides) ? inputs.dutyOverrides : null;
  const omvList = hasValues(inputs.omvOverrides) ? inputs.omvOverrides : null;
  const effectiveCc = inputs.engineCcOverride ?? selectedEngineCc;

  const manualOverrides: Record<string, JsonValue> = {};
  for (const key of ['freightFeeOverride', 'taxOverride', 'costOverride'] as const) {
    const value = inputs[key];
    if (value !== null) manualOverrides[key] = value;
  }

  return new HistoryReplayExtras({
    dutyOverrides: dutyList ?? omvList,
    overrideMode: dutyList ? 'duty' : omvList ? 'omv' : null,
    calcSource: dutyList || omvList ? 'goonet' : 'panduan',
    engineCcOverride: inputs.engineCcOverride,
    vehicleTypeOverride:
      effectiveCc !== null && effectiveCc >= 1 && effectiveCc <= bodyClassMaxCc
        ? inputs.vehicleTypeOverride
        : null,
    manualOverrides: Object.keys(manualOverrides).length > 0 ? manualOverrides : null,
    otrSelections: isOtr ? otrRequestFields(inputs) : null,
  });
}
