/**
 * Words that make a model an SUV or MPV for the duty bands, matched anywhere in the upper-cased model name
 * (no word boundaries: "COROLLA CROSS" holds CROSS, and "GLANZA" holds GLA).
 */
const NON_SALOON_WORDS: readonly string[] = [
  'ALPHARD', 'VELLFIRE', 'ESTIMA', 'HARRIER', 'ODYSSEY', 'CROSS', 'PRADO', 'HILUX', 'TRITON', 'RANGER',
  'X5', 'X7', 'Q3', 'Q4', 'Q5', 'Q7', 'Q8', 'GLA', 'GLB', 'GLC', 'GLE', 'GLS', 'EQC', 'EQA', 'EQB',
  'CAYENNE', 'MACAN', 'URUS', 'DBX', 'CULLINAN', 'BENTAYGA', 'LEVANTE', 'GRECALE', 'SUV', 'MPV', 'PICKUP',
  'WRANGLER', 'DEFENDER', 'G-CLASS', 'G CLASS', 'LX', 'NX', 'RX', 'UX', 'RZ', 'VOXY', 'NOAH', 'SERENA',
  'STEPWAGON', 'RONDO', 'CARNIVAL', 'STAREX', 'SANTA FE', 'TUCSON', 'SPORTAGE', 'SORENTO', 'PALISADE',
  'CX-3', 'CX-5', 'CX-8', 'CX-9', 'CX-30', 'CX-50', 'XC40', 'XC60', 'XC90', 'CR-V', 'HR-V', 'BR-V', 'RUSH',
  'ARUZ', 'WISH', 'STREAM', 'FREED', 'INNOVA', 'FORTUNER', 'PAJERO', 'OUTLANDER', 'FORESTER', 'XV',
  'SUBARU XV', 'VELOZ', 'ATIVO', 'X50', 'X70', 'X90',
]; // prettier-ignore

// One pattern for all the words: a single scan of the name instead of one per word (it runs on every keystroke).
const NON_SALOON_PATTERN = new RegExp(
  NON_SALOON_WORDS.map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'),
);

/** Whether the model name marks an SUV or MPV; an empty name is a saloon. */
export function isNonSaloon(model: string): boolean {
  if (model === '') return false;
  return NON_SALOON_PATTERN.test(model.toUpperCase());
}

/**
 * The body class the duty bands use: the calculator's override "suv" or "sedan" decides when given;
 * otherwise the model name does. Other override values leave it to the name.
 */
export function isSuvVehicle(model: string, vehicleTypeOverride?: string | null): boolean {
  if (vehicleTypeOverride === 'suv') return true;
  if (vehicleTypeOverride === 'sedan') return false;
  return isNonSaloon(model);
}
