export { accountOwnerKey, claimAccountData } from './account-data';
export { QueuedSettingsEdits, settingsEditQueuedKey } from './queued-settings-edits';
export { SyncAccount } from './sync-account';
export { SyncManager, type SyncManagerParts } from './sync-manager';
export {
  decodeSyncPayload,
  encodeSyncPayload,
  holdsBackSettings,
  isSettingsOperation,
  maxSyncRetries,
  isSyncOperation,
  queueSyncOperation,
  settingsOperations,
  SyncOperation,
  SyncPayloadError,
  type JsonPatch,
  type SaveHistoryPayload,
  type SyncOperationName,
  type SyncPayloads,
} from './sync-operations';
export {
  noCataloguePulls,
  readWithin,
  type CataloguePuller,
  type GradeCatalogKind,
  type PullFreshness,
  type SettingsPuller,
} from './sync-pulls';
export {
  replayDecision,
  SyncQueueReplay,
  type AfterSent,
  type ReplayDecision,
  type ReplayResult,
  type SyncHandler,
  type SyncHandlers,
} from './sync-queue-replay';
export { SyncStatus, type SyncPhase } from './sync-status';
export { SyncManagerStatusSource } from './sync-manager-status-source';
export { syncHandlersFrom, syncOperationRows, type SyncOperationRow } from './sync-operation-rows';
export { SyncStatusSource, useSyncStatus, type SyncStatusView } from './sync-status-source';
