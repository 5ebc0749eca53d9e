export { SettingsBloc, type SettingsSource } from './bloc/settings-bloc';
export {
  LoadSettings,
  ResetToDefaults,
  SaveFullSettings,
  UpdateSettings,
  type SettingsEvent,
} from './bloc/settings-event';
export {
  SettingsError,
  SettingsInitial,
  SettingsLoaded,
  SettingsLoading,
  SettingsSaved,
  SettingsSaving,
  settingsOf,
  type SettingsState,
} from './bloc/settings-state';
export { isRetryableSyncError } from './data/is-retryable-sync-error';
export { SettingsApi } from './data/settings-api';
export { changedFields } from './data/settings-diff';
export {
  costGroupKeys,
  orgGovernedMode,
  planSettingsSave,
  SettingsGovernance,
  SettingsSavePlan,
  taxGroupKeys,
  type SettingsPatch,
} from './data/settings-governance';
export { SettingsLocal } from './data/settings-local';
export { ensureDefaults, SettingsRepository } from './data/settings-repository';
export { settingsPuller, settingsSyncHandlers } from './data/settings-sync';
export { useCloseSubPage } from './pages/close-sub-page';
export { useSignedInUser } from './pages/signed-in-user';
export { settingsFeature } from './settings-feature';
export { settingsLocations } from './settings-locations';
export { settingsServices } from './settings-services';
export { SettingsStartCopy } from './settings-start-copy';
export { confirmAction, type ConfirmOptions } from './widgets/confirm-dialog';
export { LoadedSubPage } from './widgets/loaded-sub-page';
