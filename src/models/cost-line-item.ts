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
