import { boolean, defineRecord, jsonValue, mapOf, recordOf, required } from '@core/records';
import { UserSettings } from '@models';

// Events are values compared by their fields, like records; they are never read from JSON.
const noReader = { fromJson: false } as const;

/** Sent by the app root at start and on each sign-in, and by pages after their own saves. */
export class LoadSettings extends defineRecord('LoadSettings', {}, noReader) {}

/** A few changed keys of the user's settings (JSON names) with their new JSON values. */
export class UpdateSettings extends defineRecord(
  'UpdateSettings',
  { changes: required(mapOf(jsonValue)) },
  noReader,
) {}

/** The whole settings document as the tax and cost configuration edited it, with the sender's role. */
export class SaveFullSettings extends defineRecord(
  'SaveFullSettings',
  { settings: required(recordOf(UserSettings)), isAdmin: required(boolean) },
  noReader,
) {}

/** Shows the factory settings without saving anything. */
export class ResetToDefaults extends defineRecord('ResetToDefaults', {}, noReader) {}

export type SettingsEvent = LoadSettings | UpdateSettings | SaveFullSettings | ResetToDefaults;
