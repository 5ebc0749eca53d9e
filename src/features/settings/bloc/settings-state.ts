import { defineRecord, optional, recordOf, required, text } from '@core/records';
import { UserSettings } from '@models';

// States are values compared by their fields, so that an equal state is not emitted again.
const noReader = { fromJson: false } as const;

/** Before the first load. */
export class SettingsInitial extends defineRecord('SettingsInitial', {}, noReader) {}

export class SettingsLoading extends defineRecord('SettingsLoading', {}, noReader) {}

/** The settings in force; `error` is the message of a save that failed while they stay shown. */
export class SettingsLoaded extends defineRecord(
  'SettingsLoaded',
  { settings: required(recordOf(UserSettings)), error: optional(text) },
  noReader,
) {}

/** A full save is running. */
export class SettingsSaving extends defineRecord('SettingsSaving', {}, noReader) {}

/** The settings after a save. */
export class SettingsSaved extends defineRecord(
  'SettingsSaved',
  { settings: required(recordOf(UserSettings)) },
  noReader,
) {}

/** Loading or saving failed and there are no settings to show; `message` is one sentence for the user. */
export class SettingsError extends defineRecord('SettingsError', { message: required(text) }, noReader) {}

export type SettingsState =
  SettingsInitial | SettingsLoading | SettingsLoaded | SettingsSaving | SettingsSaved | SettingsError;

/** The settings a state holds: those of `SettingsLoaded` and `SettingsSaved`; the other states hold none. */
export function settingsOf(state: SettingsState): UserSettings | null {
  return state instanceof SettingsLoaded || state instanceof SettingsSaved ? state.settings : null;
}
