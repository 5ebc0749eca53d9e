/*
 * Turns database calls into numbered messages to a worker and matches the answers to the callers'
 * promises. A call passes through request, which starts the worker if there is none, stores the
 * promise's two functions under a new id and posts the message. The handlers set in start settle
 * those promises, and after a crash they clear the worker so that the next request starts another.
 */
import type { SqlValue } from '../column-kinds';
import {
  DatabaseConnection,
  SqliteError,
  type BatchStatement,
  type StatementResult,
} from '../database-connection';
import type { WorkerFailure, WorkerRequest, WorkerResponse } from './worker-protocol';

type Pending = { resolve: (result: unknown) => void; reject: (error: unknown) => void };

/**
 * Applied to the union directly, Omit would keep only the fields that all requests share and lose
 * sql and statements. The conditional type removes id from each kind separately.
 */
type RequestBody = WorkerRequest extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never;

/**
 * Errors cross the channel as plain objects, so the class is rebuilt here for callers that test
 * with instanceof.
 */
function toError(failure: WorkerFailure): Error {
  if (failure.name === 'SqliteError' || failure.resultCode !== null) {
    return new SqliteError(failure.message, failure.resultCode);
  }
  const error = new Error(failure.message);
  error.name = failure.name;
  return error;
}

/**
 * The page's side of the database worker. The worker is started at the first statement; each statement is one
 * message, and a batch is one message however many statements it holds.
 */
export class WorkerDatabaseConnection extends DatabaseConnection {
  private worker: Worker | undefined;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor(private readonly startWorker: () => Worker) {
    super();
  }

  execute(sql: string, parameters: readonly SqlValue[] = []): Promise<StatementResult> {
    return this.request({ kind: 'execute', sql, parameters }) as Promise<StatementResult>;
  }

  executeBatch(statements: readonly BatchStatement[]): Promise<{ changes: number }> {
    return this.request({ kind: 'batch', statements }) as Promise<{ changes: number }>;
  }

  async close(): Promise<void> {
    // Closing before any statement has run must not start a worker just to close it.
    if (!this.worker) return;
    await this.request({ kind: 'close' });
    this.worker.terminate();
    this.worker = undefined;
  }

  private request(body: RequestBody): Promise<unknown> {
    const worker = (this.worker ??= this.start());
    // Ids go on counting when a worker is replaced, so none is used twice.
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id } as WorkerRequest);
    });
  }

  private start(): Worker {
    const worker = this.startWorker();
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
      const response = event.data;
      const pending = this.pending.get(response.id);
      if (!pending) return;
      this.pending.delete(response.id);
      if (response.ok) pending.resolve(response.result);
      else pending.reject(toError(response.error));
    };
    // A worker that fails to load or crashes answers nothing more: fail what waits, start afresh next time.
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      const error = new Error(`The database worker failed: ${event.message || 'it could not be started'}`);
      for (const pending of this.pending.values()) pending.reject(error);
      this.pending.clear();
      worker.terminate();
      if (this.worker === worker) this.worker = undefined;
    };
    return worker;
  }
}
