import { defineRecord, integer, listOf, nullable, optional, required, text } from '@core/records';

/**
 * One entry of the vehicle catalogue. `omvValues` holds the open market value for each age band, youngest
 * first, in the auction currency (yen for "japan", pounds for "uk"); an element is null where the catalogue
 * has no value for that band.
 */
export class Vehicle extends defineRecord('Vehicle', {
  maker: required(text),
  model: required(text),
  engineCc: required(integer),
  country: required(text),
  omvValues: required(listOf(nullable(integer))),
  panduanRowNo: optional(integer),
}) {}

/** One model of a maker in the model picker. */
export class VehicleModel extends defineRecord('VehicleModel', {
  model: required(text),
  engineCc: required(integer),
}) {}
