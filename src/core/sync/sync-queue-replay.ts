import type { AppDatabase, SyncQueueRow } from '@core/database';
import { httpErrorKind, httpStatus } from '@core/network/http-error';
import { describeError } from '@core/network/redaction';
import {
  decodeSyncPayload,
  isSyncOperation,
  SyncOperation,
  type SyncOperationName,
  type SyncPayloads,
} from './sync-operations';

/** Local work left after the back end took a write (such as linking the device's row to the server's id). */
export type AfterSent = () => Promise<void>;

/** How one operation is sent, and what the device does with the outcome. */
export interface SyncHandler<K extends SyncOperationName> {
  /** Sends the write; errors reach the replay. May return the local work to do once it was taken. */
  send(payload: SyncPayloads[K]): Promise<AfterSent | void>;
  /** The back end refused the write for good; the entry is dropped after this. */
  refused?(payload: SyncPayloads[K]): Promise<void>;
}

/** One handler for every operation: the compiler rejects a set that misses one. */
export type SyncHandlers = { readonly [K in SyncOperationName]: SyncHandler<K> };

export interface ReplayResult {
  /** The ids of the entries this replay tried. */
  readonly attempted: ReadonlySet<number>;
  /** Entries that failed and were kept. */
  readonly failures: number;
}

/** What becomes of an entry whose send failed. */
export type ReplayDecision = 'alreadyGone' | 'drop' | 'retry' | 'stop';

/**
 * A refusal for good: sending the write again would get the same answer. Every client error is one, a 403
 * too (a right that was withdrawn is not given back by a retry, and a settings write kept for ever would
 * hold back the settings pull), except a time-out (408) and "too many requests" (429).
 */
const isPermanentRejection = (status: number) =>
  status >= 400 && status <= 499 && status !== 408 && status !== 429;

/** Operations whose target may have been removed meanwhile: a 404 means there is nothing left to do. */
const goneOn404: ReadonlySet<string> = new Set([SyncOperation.markRead, SyncOperation.deleteHistory]);

/**
 * The one error policy of the replay, in this order: a 404 where the target is already gone drops the entry
 * silently; a 401 stops the replay and keeps the entry as it is (the session is being renewed or has ended,
 * and its writes must wait for it); any other client error but 408 and 429 drops it with a line; any failure without an answer
 * (no connection, a time-out, a cancelled request) stops the replay too, since the next entry would fare
 * no better. Everything else, an error that is not an HTTP error included, raises the entry's count.
 */
export function replayDecision(operation: string, error: unknown): ReplayDecision {
  const kind = httpErrorKind(error);
  if (kind === null) return 'retry';
  if (kind !== 'badResponse') return 'stop';
  const status = httpStatus(error);
  if (status === 404 && goneOn404.has(operation)) return 'alreadyGone';
  // The session is being renewed or has ended: its writes wait for it rather than being thrown away.
  if (status === 401) return 'stop';
  if (isPermanentRejection(status)) return 'drop';
  return 'retry';
}

function log(message: string): void {
  console.debug(`[SyncManager] ${message}`);
}

/**
 * Replays the queue's pending entries, oldest first, one at a time. An entry whose send succeeded is
 * remembered until it is deleted: when its deletion (or its local work) fails, later replays finish only
 * that, and never send it again.
 */
export class SyncQueueReplay {
  private readonly sent = new Map<number, AfterSent | null>();

  constructor(
    private readonly database: AppDatabase,
    private readonly handlers: SyncHandlers,
  ) {}

  /**
   * One replay. `keepGoing` is asked before every request; once it says no (the account signed out), the
   * replay ends at once, with the entries after that point untouched.
   */
  async replay(keepGoing: () => boolean): Promise<ReplayResult & { readonly stopped: boolean }> {
    const entries = await this.database.getPendingSyncItems();
    const attempted = new Set<number>();
    let failures = 0;
    for (const entry of entries) {
      if (!keepGoing()) return { attempted, failures, stopped: true };
      attempted.add(entry.id);
      const outcome = await this.replayOne(entry);
      if (outcome === 'failed' || outcome === 'stop') failures++;
      if (outcome === 'stop') break;
    }
    return { attempted, failures, stopped: false };
  }

  private async replayOne(entry: SyncQueueRow): Promise<'done' | 'failed' | 'stop'> {
    const { id, operation } = entry;
    if (this.sent.has(id)) return this.finish(entry, this.sent.get(id) ?? null);
    if (!isSyncOperation(operation)) {
      log(`Dropping unknown operation "${operation}" (id=${id})`);
      await this.database.deleteSyncItem(id);
      return 'done';
    }
    let payload: SyncPayloads[typeof operation];
    let afterSent: AfterSent | null;
    try {
      payload = decodeSyncPayload(operation, entry.payload);
      afterSent = (await this.send(operation, payload)) ?? null;
    } catch (error) {
      log(`Sync queue item "${operation}" failed (id=${id}): ${describeError(error)}`);
      return this.onFailure(entry, operation, error);
    }
    this.sent.set(id, afterSent);
    return this.finish(entry, afterSent);
  }

  private send<K extends SyncOperationName>(operation: K, payload: SyncPayloads[K]) {
    return (this.handlers[operation] as SyncHandler<K>).send(payload);
  }

  /** The local side of a sent entry: its work, then its deletion; a failure keeps it for the next replay. */
  private async finish(entry: SyncQueueRow, afterSent: AfterSent | null): Promise<'done' | 'failed'> {
    try {
      if (afterSent) {
        await afterSent();
        this.sent.set(entry.id, null);
      }
      await this.database.deleteSyncItem(entry.id);
      this.sent.delete(entry.id);
      return 'done';
    } catch (error) {
      log(
        `Sync queue item "${entry.operation}" was sent; finishing it failed (id=${entry.id}): ${describeError(error)}`,
      );
      return 'failed';
    }
  }

  private async onFailure(
    entry: SyncQueueRow,
    operation: SyncOperationName,
    error: unknown,
  ): Promise<'done' | 'failed' | 'stop'> {
    switch (replayDecision(operation, error)) {
      case 'alreadyGone':
        await this.database.deleteSyncItem(entry.id);
        return 'done';
      case 'drop': {
        log(`Dropping "${operation}" (id=${entry.id}): server rejected it permanently`);
        const handler = this.handlers[operation] as SyncHandler<SyncOperationName>;
        if (handler.refused) await handler.refused(decodeSyncPayload(operation, entry.payload));
        await this.database.deleteSyncItem(entry.id);
        return 'done';
      }
      case 'stop':
        return 'stop';
      case 'retry':
        await this.database.incrementSyncRetry(entry.id);
        return 'failed';
    }
  }
}
