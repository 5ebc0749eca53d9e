import { deepEquals, type JsonValue } from '@core/records';
import type { SettingsPatch } from './settings-governance';

/**
 * The keys of `next` whose values differ from `previous`, with next's values, in next's order. Maps compare
 * key by key and lists element by element, to any depth. A key that only `previous` holds is not a change:
 * removing a key never shows up here.
 */
export function changedFields(next: SettingsPatch, previous: SettingsPatch): SettingsPatch {
  const changes: Record<string, JsonValue> = {};
  for (const [key, value] of Object.entries(next)) {
    if (Object.hasOwn(previous, key) && deepEquals(value, previous[key])) continue;
    changes[key] = value;
  }
  return changes;
}
