import { defineRecord, optional, real, required, text } from '@core/records';

/** A band of the fixed service charge: a total below `max` ringgit (none: no bound) pays `fee`. */
export class ServiceChargeTier extends defineRecord('ServiceChargeTier', {
  max: optional(real),
  fee: required(real),
  label: optional(text),
}) {}
