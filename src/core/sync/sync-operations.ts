import type { AppDatabase } from '@core/database';
import { isJsonObject, type JsonObject, type JsonValue } from '@core/records';

/** The writes that wait in the sync queue, by the name kept in the entry's `operation` column. */
export const SyncOperation = {
  saveHistory: 'save_history',
  markRead: 'mark_read',
  updateSettings: 'update_settings',
  updateOrgSettings: 'update_org_settings',
  deleteHistory: 'delete_history',
} as const;

export type SyncOperationName = (typeof SyncOperation)[keyof typeof SyncOperation];

const operationNames: ReadonlySet<string> = new Set(Object.values(SyncOperation));

export function isSyncOperation(name: string): name is SyncOperationName {
  return operationNames.has(name);
}

/** The two settings writes: while either waits, the server's copy of the settings is older than the phone's. */
export const settingsOperations: readonly SyncOperationName[] = [
  SyncOperation.updateSettings,
  SyncOperation.updateOrgSettings,
];

export function isSettingsOperation(name: string): boolean {
  return (settingsOperations as readonly string[]).includes(name);
}

/** Queue entries at this many failed tries are no longer replayed until "Sync now" resets them. */
export const maxSyncRetries = 5;

/**
 * Whether a queue entry holds back the server's copy of the settings: a settings write that is still
 * replayed. While one does, the server's copy is older than the phone's, so the settings are not read from
 * the server and a server PDF waits for it. One that failed five times waits for "Sync now" and no longer
 * keeps the server's copy away. The one rule of a waiting settings edit: the sync manager, its status, the
 * PDF guard and the start-up mark all use it.
 */
export function holdsBackSettings(row: { readonly operation: string; readonly retryCount: number }): boolean {
  return isSettingsOperation(row.operation) && row.retryCount < maxSyncRetries;
}

/** A calculation to post to the history, with the device's own row of it when there is one. */
export interface SaveHistoryPayload {
  /** The body of POST "/api/history". */
  readonly history: JsonObject;
  /** The local `calculation_history` row saved with it; null for entries queued without one. */
  readonly localRowId: number | null;
  /**
   * The "Idempotency-Key" of this save, made when the calculation was saved and sent with every try of it,
   * so that a resend after a lost answer gets the record made the first time; null for entries queued
   * without one (by older versions).
   */
  readonly idempotencyKey: string | null;
}

/** Changed keys with their JSON values, as a settings save sends them. */
export type JsonPatch = Readonly<Record<string, JsonValue>>;

/** The payload of each operation, as the replay hands it over. */
export interface SyncPayloads {
  readonly save_history: SaveHistoryPayload;
  readonly mark_read: { readonly id: number };
  /** The changed keys of the user's settings with their JSON values. */
  readonly update_settings: JsonPatch;
  /** The changed keys of the organisation's settings. */
  readonly update_org_settings: JsonPatch;
  readonly delete_history: { readonly id: number };
}

/** A queued payload that its operation cannot use; replaying it again does not mend it. */
export class SyncPayloadError extends Error {
  override readonly name = 'SyncPayloadError';
}

/**
 * The keys under which a "save_history" payload carries its local row and its idempotency key. They sit
 * beside the history fields in the stored JSON, so entries queued without them (or by older versions) still
 * replay, and they are removed before the POST.
 */
const localRowKey = '_localRowId';
const idempotencyKeyKey = '_idempotencyKey';

/** The payload as it is stored in the queue: the JSON text of one object. */
export function encodeSyncPayload<K extends SyncOperationName>(
  operation: K,
  payload: SyncPayloads[K],
): string {
  if (operation === SyncOperation.saveHistory) {
    const { history, localRowId, idempotencyKey } = payload as SaveHistoryPayload;
    const stored: Record<string, unknown> = { ...history };
    if (localRowId !== null) stored[localRowKey] = localRowId;
    if (idempotencyKey !== null) stored[idempotencyKeyKey] = idempotencyKey;
    return JSON.stringify(stored);
  }
  return JSON.stringify(payload);
}

function idOf(object: JsonObject, operation: string): { id: number } {
  const id = object.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
    throw new SyncPayloadError(`"${operation}" payload: "id" must be an integer`);
  }
  return { id };
}

/** Reads a stored payload for its operation; a text that is not a JSON object, or lacks what it needs, throws. */
export function decodeSyncPayload<K extends SyncOperationName>(operation: K, text: string): SyncPayloads[K] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new SyncPayloadError(`"${operation}" payload is not JSON`);
  }
  if (!isJsonObject(value)) throw new SyncPayloadError(`"${operation}" payload is not a JSON object`);
  switch (operation) {
    case SyncOperation.markRead:
    case SyncOperation.deleteHistory:
      return idOf(value, operation) as SyncPayloads[K];
    case SyncOperation.saveHistory: {
      const { [localRowKey]: row, [idempotencyKeyKey]: key, ...history } = value;
      const localRowId = typeof row === 'number' && Number.isSafeInteger(row) ? row : null;
      const idempotencyKey = typeof key === 'string' && key !== '' ? key : null;
      return { history, localRowId, idempotencyKey } satisfies SaveHistoryPayload as SyncPayloads[K];
    }
    default:
      return value as JsonPatch as SyncPayloads[K];
  }
}

/** Queues one write for the sync manager; returns the entry's id. */
export function queueSyncOperation<K extends SyncOperationName>(
  database: Pick<AppDatabase, 'addToSyncQueue'>,
  operation: K,
  payload: SyncPayloads[K],
): Promise<number> {
  return database.addToSyncQueue(operation, encodeSyncPayload(operation, payload));
}
