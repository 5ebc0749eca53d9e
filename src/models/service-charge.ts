import { defineRecord, real, required, text } from '@core/records';

/** A service-charge option as a percentage of the landed cost (3.0 means 3 %), e.g. "Cash Buy". */
export class ServiceCharge extends defineRecord('ServiceCharge', {
  percent: required(real),
  label: required(text),
}) {}
