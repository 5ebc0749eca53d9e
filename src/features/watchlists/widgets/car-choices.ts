import type { JsonObject } from '@core/records';

/** The car names the picker offers: the non-empty `car_name` texts, in order, duplicates kept. */
export function carNameChoices(carNames: readonly JsonObject[]): string[] {
  return carNames
    .map((entry) => (typeof entry.car_name === 'string' ? entry.car_name : ''))
    .filter((name) => name !== '');
}

/**
 * The models the picker offers: each `model_code`, else (unless `codesOnly`) `model_name`, once, in
 * first-seen order.
 */
export function modelChoices(carModels: readonly JsonObject[], { codesOnly = false } = {}): string[] {
  const seen = new Set<string>();
  for (const entry of carModels) {
    const code = typeof entry.model_code === 'string' ? entry.model_code : null;
    const name = !codesOnly && typeof entry.model_name === 'string' ? entry.model_name : null;
    const choice = code ?? name ?? '';
    if (choice !== '') seen.add(choice);
  }
  return [...seen];
}
