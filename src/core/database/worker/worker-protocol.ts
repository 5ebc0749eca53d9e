import type { SqlValue } from '../column-kinds';
import type { BatchStatement } from '../database-connection';

/** What the page sends the database worker. */
export type WorkerRequest =
  | {
      readonly id: number;
      readonly kind: 'execute';
      readonly sql: string;
      readonly parameters: readonly SqlValue[];
    }
  | { readonly id: number; readonly kind: 'batch'; readonly statements: readonly BatchStatement[] }
  | { readonly id: number; readonly kind: 'close' };

export interface WorkerFailure {
  readonly name: string;
  readonly message: string;
  readonly resultCode: number | null;
}

/** The worker's answer to the request with the same id. */
export type WorkerResponse =
  | { readonly id: number; readonly ok: true; readonly result: unknown }
  | { readonly id: number; readonly ok: false; readonly error: WorkerFailure };
