import { defineRecord, real, required, text } from '@core/records';

/**
 * A named cost in ringgit added to every landed cost. The system's own ids are "default-handling-misc" (the
 * default line), "legacy" (a line made from an old single handling fee) and "override" (a one-off cost override).
 */
export class CostLineItem extends defineRecord('CostLineItem', {
  id: required(text),
  name: required(text),
  amount: required(real),
}) {}

/** The name of the cost line the system makes from a single amount. */
export const handlingAndMiscName = 'Handling & Misc';

/**
 * The one cost line "Handling & Misc" made from a single amount: `legacy` for an old single handling fee,
 * `override` for a one-off cost override.
 */
export function handlingAndMiscLine(amount: number, id: 'legacy' | 'override' = 'legacy'): CostLineItem {
  return new CostLineItem({ id, name: handlingAndMiscName, amount });
}
