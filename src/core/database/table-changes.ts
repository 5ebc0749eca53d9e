import { ListenerSet, type Unsubscribe } from '@platform/listeners';
import type { TableName } from './tables';

/** Tells listeners which tables a committed write changed. */
export class TableChanges {
  private readonly listeners = new Map<TableName, ListenerSet<void>>();

  listen(table: TableName, listener: () => void): Unsubscribe {
    let set = this.listeners.get(table);
    if (!set) this.listeners.set(table, (set = new ListenerSet<void>()));
    return set.add(listener);
  }

  notify(tables: Iterable<TableName>): void {
    for (const table of new Set(tables)) this.listeners.get(table)?.emit();
  }
}

/** A query that is read again after every committed change of its table. */
export interface Watch<T> {
  /** Calls `onData` with the current result at once and again after every change; returns the unsubscribe. */
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): Unsubscribe;
}

export function watchQuery<T>(
  changes: TableChanges,
  table: TableName,
  read: () => Promise<T>,
  label: string,
): Watch<T> {
  return {
    listen(onData, onError) {
      let active = true;
      const reportError =
        onError ?? ((error: unknown) => console.warn(`[AppDatabase] ${label} failed: `, error));
      // Reads go through the connection in order, so their results arrive in the order of the changes.
      const emit = () => {
        read().then(
          (value) => active && onData(value),
          (error: unknown) => active && reportError(error),
        );
      };
      const unsubscribe = changes.listen(table, emit);
      emit();
      return () => {
        active = false;
        unsubscribe();
      };
    },
  };
}
