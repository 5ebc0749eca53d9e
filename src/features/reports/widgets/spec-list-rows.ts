import { formatValue, isJsonObject, type JsonObject } from '@core/records';

/** The fixed rows of the basic specifications, in order: label and key. */
const specPairs: readonly (readonly [string, string])[] = [
  ['VIN', 'vin'],
  ['Description', 'description'],
  ['Model Designation', 'model_designation'],
  ['Model', 'model'],
  ['Series', 'series'],
  ['Type Code', 'type_code'],
  ['Date of Production', 'date_of_production'],
  ['Engine Code', 'engine_code'],
  ['Displacement', 'displacement'],
  ['Power', 'power'],
  ['Fuel Type', 'fuel_type'],
  ['Fuel', 'fuel'],
  ['Transmission', 'transmission'],
  ['Gearbox', 'gearbox'],
  ['Drive', 'drive'],
  ['Body', 'body'],
  ['Steering', 'steering'],
  ['Doors', 'doors'],
  ['Color', 'color'],
  ['Colour', 'colour'],
  ['Upholstery', 'upholstery'],
];

const present = (value: unknown) => value !== null && value !== undefined;

/**
 * The rows of the basic specifications: the 21 known ones first (by key, else by the label as a key),
 * then every other entry with a value, labelled by its key with blanks for underscores.
 */
export function buildSpecRows(specs: JsonObject): [string, string][] {
  const rows: [string, string][] = [];
  const used = new Set<string>();
  for (const [label, key] of specPairs) {
    const value = present(specs[key]) ? specs[key] : specs[label];
    const text = present(value) ? formatValue(value) : '';
    if (text === '') continue;
    rows.push([label, text]);
    used.add(key);
    used.add(label);
  }
  for (const [key, value] of Object.entries(specs)) {
    if (used.has(key) || !present(value)) continue;
    const text = formatValue(value);
    if (text !== '') rows.push([key.replaceAll('_', ' '), text]);
  }
  return rows;
}

/** Entries: a list as it is, an object's values in order, anything else none. */
export function specEntries(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  if (isJsonObject(value)) return Object.values(value);
  return [];
}

/** A text of the data; absent reads as empty, another kind as its text form. */
export function specText(value: unknown): string {
  return present(value) ? formatValue(value) : '';
}
