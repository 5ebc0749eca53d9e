/// <reference lib="webworker" />
import { SqliteError } from '../database-connection';
import type { SqliteStatementRunner } from '../sqlite-statement-runner';
import { openDatabaseFile } from './open-database-file';
import type { WorkerFailure, WorkerRequest, WorkerResponse } from './worker-protocol';

/**
 * The database worker: owns the one connection to "pelorin.db", opened at the first request, and answers
 * requests one at a time in the order they arrive.
 */

declare const self: DedicatedWorkerGlobalScope;

let runner: Promise<SqliteStatementRunner> | undefined;

function connection(): Promise<SqliteStatementRunner> {
  runner ??= openDatabaseFile('/pelorin.db').catch((error: unknown) => {
    runner = undefined; // the next request tries again
    throw error;
  });
  return runner;
}

function failure(error: unknown): WorkerFailure {
  if (error instanceof Error) {
    return {
      name: error.name,
      message: error.message,
      resultCode: error instanceof SqliteError ? error.resultCode : null,
    };
  }
  return { name: 'Error', message: String(error), resultCode: null };
}

async function answer(request: WorkerRequest): Promise<unknown> {
  if (request.kind === 'close') {
    if (runner) (await runner).close();
    runner = undefined;
    return null;
  }
  const open = await connection();
  return request.kind === 'execute'
    ? open.execute(request.sql, request.parameters)
    : open.executeBatch(request.statements);
}

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  answer(request).then(
    (result) => self.postMessage({ id: request.id, ok: true, result } satisfies WorkerResponse),
    (error: unknown) =>
      self.postMessage({ id: request.id, ok: false, error: failure(error) } satisfies WorkerResponse),
  );
};
