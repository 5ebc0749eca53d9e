import { integer, type SqlValue } from './column-kinds';
import {
  column,
  type Column,
  type Columns,
  type CompanionInit,
  type RowInit,
  type StorageRow,
} from './columns';
import { InvalidDataError, type IntegrityFailure } from './invalid-data-error';
import {
  companionClass,
  rowRecordClass,
  type CompanionClass,
  type RowRecordClass,
  type ColumnValues,
  type Writable,
} from './row-classes';

export interface TableDeclaration<N extends string, C extends Columns> {
  readonly name: N;
  readonly rowName: string;
  readonly companionName: string;
  readonly columns: C;
  /** The key column's field, when no column is "PRIMARY KEY AUTOINCREMENT". */
  readonly primaryKey: keyof C & string;
  readonly uniqueKeys?: readonly (readonly (keyof C & string)[])[];
  /** The companion may carry SQLite's hidden rowid (tables whose key is not an integer). */
  readonly companionHasRowid?: boolean;
}

export interface ColumnInfo extends Column {
  /** The record field that holds the column. */
  readonly field: string;
  /** The (aliased) name of the table the column belongs to. */
  readonly tableName: string;
}

const quote = (name: string) => `"${name}"`;

function columnDefinition(column: Column): string {
  let definition = `${quote(column.name)} ${column.kind.sqlType} ${column.nullable ? 'NULL' : 'NOT NULL'}`;
  if (column.defaultSql !== null) {
    const plainLiteral = /^-?\d+$/.test(column.defaultSql);
    definition += ` DEFAULT ${plainLiteral ? column.defaultSql : `(${column.defaultSql})`}`;
  }
  if (column.autoIncrement) definition += ' PRIMARY KEY AUTOINCREMENT';
  else if (column.kind.check) definition += ` ${column.kind.check(quote(column.name))}`;
  return definition;
}

/**
 * One table of the local database, bound to its name or an alias: its columns in order, key, unique keys and
 * CREATE statement, the check before a write (`validateIntegrity`) and the reading of a result row (`map`).
 * Every column name a statement uses comes from here, never from the values being written.
 */
export class Table<N extends string, C extends Columns> {
  readonly actualTableName: N;
  readonly aliasedName: string;
  readonly $columns: readonly ColumnInfo[];
  readonly $primaryKey: readonly ColumnInfo[];
  readonly uniqueKeys: readonly (readonly ColumnInfo[])[];
  /** The fields an insert must carry: NOT NULL, no default, and not an integer key the database can fill. */
  readonly requiredOnInsert: readonly string[];
  private readonly required: ReadonlySet<string>;
  readonly Row: RowRecordClass<C>;
  readonly Companion: CompanionClass<C>;

  constructor(
    readonly declaration: TableDeclaration<N, C>,
    alias?: string,
    classes?: { Row: RowRecordClass<C>; Companion: CompanionClass<C> },
  ) {
    this.actualTableName = declaration.name;
    this.aliasedName = alias ?? declaration.name;
    this.$columns = Object.entries(declaration.columns).map(([field, column]) => ({
      ...column,
      field,
      tableName: this.aliasedName,
    }));
    const byField = (field: string) => this.$columns.find((column) => column.field === field)!;
    this.$primaryKey = [byField(declaration.primaryKey)];
    this.uniqueKeys = (declaration.uniqueKeys ?? []).map((key) => key.map(byField));
    const keyField = declaration.primaryKey;
    this.requiredOnInsert = this.$columns
      .filter((column) => !column.nullable && column.defaultSql === null && !column.autoIncrement)
      .filter((column) => !(column.field === keyField && column.kind.sqlType === 'INTEGER'))
      .map((column) => column.field);
    this.required = new Set(this.requiredOnInsert);
    this.Row = classes?.Row ?? rowRecordClass(declaration.rowName, declaration.columns);
    const companionColumns = declaration.companionHasRowid
      ? { ...declaration.columns, rowid: column('rowid', integer) }
      : declaration.columns;
    this.Companion =
      classes?.Companion ?? (companionClass(declaration.companionName, companionColumns) as never);
  }

  /** The same table bound under another name (SQLite's upsert calls the incoming row "excluded"). */
  createAlias(alias: string): Table<N, C> {
    return new Table(this.declaration, alias, { Row: this.Row, Companion: this.Companion });
  }

  /** The statement that creates the table; SQLite keeps it without "IF NOT EXISTS" and the final ";". */
  get createStatement(): string {
    const parts = this.$columns.map(columnDefinition);
    if (!this.$columns.some((column) => column.autoIncrement)) {
      parts.push(`PRIMARY KEY (${this.$primaryKey.map((column) => quote(column.name)).join(', ')})`);
    }
    for (const key of this.uniqueKeys) {
      parts.push(`UNIQUE (${key.map((column) => quote(column.name)).join(', ')})`);
    }
    return `CREATE TABLE IF NOT EXISTS ${quote(this.actualTableName)} (${parts.join(', ')});`;
  }

  /** The failed columns of a value to write, by field name, in column order. */
  validateIntegrity(value: Writable, isInserting = false): IntegrityFailure[] {
    return this.scan(value.toColumns(), isInserting);
  }

  /**
   * The stored values of a row or companion to write, by SQL column name in column order, after the check
   * before a write; throws `InvalidDataError` when the check fails.
   */
  toStorage(value: Writable, isInserting: boolean): Record<string, SqlValue> {
    const { signature, values } = this.storedValues(value, isInserting);
    return Object.fromEntries(this.columnNames(signature).map((name, i) => [name, values[i]]));
  }

  /**
   * What `toStorage` gives, as the values in column order and a signature of the columns they are for (the
   * same for two values exactly when they give the same columns; `columnNames` turns it into the names).
   * Made for writing many rows with one statement.
   */
  storedValues(value: Writable, isInserting: boolean): { signature: number; values: SqlValue[] } {
    const given = value.toColumns();
    const values: SqlValue[] = [];
    let signature = 0;
    const failures = this.scan(given, isInserting, (column, index, item) => {
      values.push(item === null ? null : column.kind.toSql(item as never));
      signature |= 1 << index;
    });
    if (failures.length > 0) {
      const type = (value.constructor as { recordName?: string }).recordName ?? value.constructor.name;
      throw new InvalidDataError(`${type}(${Object.keys(given).join(', ')})`, this.aliasedName, failures);
    }
    if (Object.hasOwn(given, 'rowid')) {
      values.push(given.rowid as number);
      signature |= 1 << this.$columns.length;
    }
    return { signature, values };
  }

  columnNames(signature: number): string[] {
    const names = this.$columns.filter((_, index) => signature & (1 << index)).map((column) => column.name);
    return signature & (1 << this.$columns.length) ? [...names, 'rowid'] : names;
  }

  /** Checks the given columns, and hands each present one to `present`. */
  private scan(
    given: ColumnValues,
    isInserting: boolean,
    present?: (column: ColumnInfo, index: number, value: unknown) => void,
  ): IntegrityFailure[] {
    const failures: IntegrityFailure[] = [];
    this.$columns.forEach((column, index) => {
      if (!Object.hasOwn(given, column.name)) {
        if (isInserting && this.required.has(column.field))
          failures.push({ field: column.field, reason: 'missing' });
        return;
      }
      const value = given[column.name];
      if (value === null && !column.nullable) failures.push({ field: column.field, reason: 'null' });
      present?.(column, index, value);
    });
    return failures;
  }

  /** Builds the row record from one result row, its columns named as stored or under `tablePrefix`. */
  map(row: Readonly<Record<string, SqlValue>>, tablePrefix?: string): InstanceType<RowRecordClass<C>> {
    const init: Record<string, unknown> = {};
    for (const column of this.$columns) {
      const key = tablePrefix ? `${tablePrefix}.${column.name}` : column.name;
      const stored = row[key];
      const where = `${this.aliasedName}.${column.name}`;
      if (stored === null || stored === undefined) {
        if (!column.nullable) throw new TypeError(`${where}: NULL read from a column that takes no null`);
        init[column.field] = null;
      } else {
        init[column.field] = column.kind.fromSql(stored, where);
      }
    }
    return new this.Row(init as RowInit<C>);
  }

  /** A companion built from a plain object: only the declared fields are taken. */
  companion(init: CompanionInit<C>): InstanceType<CompanionClass<C>> {
    return new this.Companion(init);
  }
}

/** What writing needs of a table, whatever its columns. */
export interface TableWriter {
  readonly actualTableName: string;
  toStorage(value: Writable, isInserting: boolean): Record<string, SqlValue>;
  storedValues(value: Writable, isInserting: boolean): { signature: number; values: SqlValue[] };
  columnNames(signature: number): string[];
}

/** The query layer's view of a table's rows. */
export type TableStorage<T> = T extends Table<string, infer C> ? StorageRow<C> : never;
