import { SqliteError } from '../database-connection';
import type { SqliteStatementRunner } from '../sqlite-statement-runner';
import type { WorkerFailure, WorkerRequest, WorkerResponse } from './worker-protocol';

/** The side of a message channel that the worker serves: the worker's own global scope in the app. */
export interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerResponse): void;
}

function failure(error: unknown): WorkerFailure {
  if (error instanceof Error) {
    const resultCode = error instanceof SqliteError ? error.resultCode : null;
    return { name: error.name, message: error.message, resultCode };
  }
  return { name: 'Error', message: String(error), resultCode: null };
}

/**
 * Serves database requests on a worker scope: the database is opened at the first request (a failed opening
 * is tried again at the next one), and requests are answered one at a time in the order they arrive.
 */
export function serveDatabase(scope: WorkerScope, open: () => Promise<SqliteStatementRunner>): void {
  let runner: Promise<SqliteStatementRunner> | undefined;

  const connection = () =>
    (runner ??= open().catch((error: unknown) => {
      runner = undefined;
      throw error;
    }));

  async function answer(request: WorkerRequest): Promise<unknown> {
    if (request.kind === 'close') {
      const open = runner;
      runner = undefined;
      if (open) (await open).close();
      return null;
    }
    const open = await connection();
    return request.kind === 'execute'
      ? open.execute(request.sql, request.parameters)
      : open.executeBatch(request.statements);
  }

  scope.onmessage = (event) => {
    const request = event.data;
    answer(request).then(
      (result) => scope.postMessage({ id: request.id, ok: true, result }),
      (error: unknown) => scope.postMessage({ id: request.id, ok: false, error: failure(error) }),
    );
  };
}
