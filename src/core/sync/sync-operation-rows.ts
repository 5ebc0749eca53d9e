import type { ServiceLocator } from '@core/di/service-locator';
import { SyncOperation, type SyncOperationName } from './sync-operations';
import type { SyncHandler, SyncHandlers } from './sync-queue-replay';

/** One queue operation a feature replays, and how its handler is built from the locator. */
export interface SyncOperationRow {
  readonly operation: SyncOperationName;
  readonly handler: (locator: ServiceLocator) => SyncHandler<SyncOperationName>;
}

/** The rows of a feature's operations, whose handlers one function builds from the locator. */
export function syncOperationRows<K extends SyncOperationName>(
  operations: readonly K[],
  handlers: (locator: ServiceLocator) => Pick<SyncHandlers, K>,
): SyncOperationRow[] {
  return operations.map((operation) => ({
    operation,
    handler: (locator) => handlers(locator)[operation] as SyncHandler<SyncOperationName>,
  }));
}

/**
 * The handler of every operation from the features' rows. An operation that no feature replays, or that
 * two do, fails here, at the engine's first use, rather than leaving entries that are never sent.
 */
export function syncHandlersFrom(rows: readonly SyncOperationRow[], locator: ServiceLocator): SyncHandlers {
  const handlers = new Map<SyncOperationName, SyncHandler<SyncOperationName>>();
  for (const row of rows) {
    if (handlers.has(row.operation)) throw new Error(`Two features replay "${row.operation}"`);
    handlers.set(row.operation, row.handler(locator));
  }
  const missing = Object.values(SyncOperation).filter((operation) => !handlers.has(operation));
  if (missing.length > 0) throw new Error(`No feature replays ${missing.map((m) => `"${m}"`).join(', ')}`);
  return Object.fromEntries(handlers) as unknown as SyncHandlers;
}
