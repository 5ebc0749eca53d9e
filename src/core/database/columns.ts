import type { Generated } from 'kysely';
import type { ColumnKind, SqlValue } from './column-kinds';

/**
 * One column of a table declaration: its SQL name, kind, whether it takes NULL, its default expression and
 * whether it is the "PRIMARY KEY AUTOINCREMENT" column. The record field it belongs to is the key under which
 * the table declares it.
 */
export interface Column<
  N extends string = string,
  T = unknown,
  S extends SqlValue = SqlValue,
  Nullable extends boolean = boolean,
  /** Whether the database fills the column when an insert leaves it out (a default or AUTOINCREMENT). */
  Filled extends boolean = boolean,
> {
  readonly filled?: Filled;
  readonly name: N;
  readonly kind: ColumnKind<T, S>;
  readonly nullable: Nullable;
  /** The default as SQL: a plain literal (0, 1) or an expression, written in parentheses. */
  readonly defaultSql: string | null;
  readonly autoIncrement: boolean;
}

export interface ColumnOptions {
  readonly nullable?: boolean;
  readonly defaultSql?: string;
  readonly autoIncrement?: boolean;
}

export function column<const N extends string, T, S extends SqlValue, const O extends ColumnOptions = object>(
  name: N,
  kind: ColumnKind<T, S>,
  options?: O,
): Column<
  N,
  T,
  S,
  O extends { nullable: true } ? true : false,
  O extends { defaultSql: string } | { autoIncrement: true } ? true : false
> {
  return {
    name,
    kind,
    nullable: (options?.nullable ?? false) as O extends { nullable: true } ? true : false,
    defaultSql: options?.defaultSql ?? null,
    autoIncrement: options?.autoIncrement ?? false,
  };
}

/** A table's columns by record field name, in column order. */
export type Columns = Readonly<Record<string, Column>>;

/** The in-memory value of a field: its kind's type, or null for a column that takes NULL. */
export type FieldValue<C> =
  C extends Column<string, infer T, SqlValue, infer Nullable>
    ? Nullable extends true
      ? T | null
      : T
    : never;

type NullableFields<C extends Columns> = {
  [F in keyof C]: C[F] extends Column<string, unknown, SqlValue, true> ? F : never;
}[keyof C];

/** What a row record is built from: every field, where a field of a nullable column may be left out. */
export type RowInit<C extends Columns> = { [F in Exclude<keyof C, NullableFields<C>>]: FieldValue<C[F]> } & {
  [F in NullableFields<C>]?: FieldValue<C[F]>;
};

export type RowValues<C extends Columns> = { readonly [F in keyof C]: FieldValue<C[F]> };

/** What a companion is built from: any fields; a field left out (or undefined) is absent. */
export type CompanionInit<C extends Columns> = { [F in keyof C]?: FieldValue<C[F]> };

/** A companion's fields: undefined where absent. */
export type CompanionValues<C extends Columns> = { readonly [F in keyof C]: FieldValue<C[F]> | undefined };

type StoredValue<C> =
  C extends Column<string, unknown, infer S, infer Nullable> ? (Nullable extends true ? S | null : S) : never;

/** A row as the query layer sees it: SQL column names to stored values. */
export type StorageRow<C extends Columns> = {
  [F in keyof C as C[F]['name']]: C[F] extends Column<string, unknown, SqlValue, boolean, true>
    ? Generated<StoredValue<C[F]>>
    : StoredValue<C[F]>;
};
