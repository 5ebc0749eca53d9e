import { combineHashes, deepEquals, deepHash } from '@core/records/equality';
import type { Column, Columns, CompanionInit, CompanionValues, RowInit, RowValues } from './columns';

/** In-memory values by SQL column name, in column order, as a row or companion offers them for a write. */
export type ColumnValues = Readonly<Record<string, unknown>>;

export interface Writable {
  /** The present values by SQL column name, in column order. */
  toColumns(): ColumnValues;
}

export interface RowMembers extends Writable {
  /** One member per field, keyed by field name: date-times as milliseconds since the epoch, booleans as such. */
  toJson(): Record<string, string | number | boolean | null>;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

export interface CompanionMembers extends Writable {
  /** Whether the companion carries a value (possibly null) for the field. */
  isPresent(field: string): boolean;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

export type RowRecordClass<C extends Columns> = {
  new (init: RowInit<C>): RowValues<C> & RowMembers;
  readonly recordName: string;
};

export type CompanionClass<C extends Columns> = {
  new (init?: CompanionInit<C>): CompanionValues<C> & CompanionMembers;
  readonly recordName: string;
};

function checkedValue(owner: string, field: string, column: Column, value: unknown): unknown {
  if (value === null) {
    if (!column.nullable) throw new TypeError(`${owner}.${field}: must not be null`);
    return null;
  }
  if (!column.kind.holds(value)) {
    throw new TypeError(`${owner}.${field}: expected ${column.kind.description}`);
  }
  return value;
}

function formatField(column: Column, value: unknown): string {
  return value === null ? 'null' : column.kind.format(value as never);
}

function nameClass(type: object, name: string): void {
  Object.defineProperty(type, 'name', { value: name });
}

/** The row record of a table: one whole row as read, immutable, with value equality. */
export function rowRecordClass<C extends Columns>(name: string, columns: C): RowRecordClass<C> {
  const entries = Object.entries(columns);
  const typeHash = deepHash(name);

  class RowRecord {
    static readonly recordName = name;

    constructor(init: Readonly<Record<string, unknown>>) {
      for (const [field, column] of entries) {
        const given = init[field];
        if (given === undefined && !column.nullable) {
          throw new TypeError(`${name}: field "${field}" must be given`);
        }
        (this as Record<string, unknown>)[field] = checkedValue(name, field, column, given ?? null);
      }
      Object.freeze(this);
    }

    private field(key: string): unknown {
      return (this as unknown as Record<string, unknown>)[key];
    }

    toColumns(): ColumnValues {
      const values: Record<string, unknown> = {};
      for (const [field, column] of entries) {
        const value = this.field(field);
        // An empty optional field is left out: NULL on insert, untouched on update.
        if (value !== null) values[column.name] = value;
      }
      return values;
    }

    toJson(): Record<string, string | number | boolean | null> {
      const json: Record<string, string | number | boolean | null> = {};
      for (const [field, column] of entries) {
        const value = this.field(field);
        json[field] = value === null ? null : column.kind.toJson(value as never);
      }
      return json;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof RowRecord) || other.constructor !== this.constructor) return false;
      return entries.every(([field]) => deepEquals(this.field(field), other.field(field)));
    }

    get hashCode(): number {
      return combineHashes([typeHash, ...entries.map(([field]) => deepHash(this.field(field)))]);
    }

    toString(): string {
      const parts = entries.map(([field, column]) => `${field}: ${formatField(column, this.field(field))}`);
      return `${name}(${parts.join(', ')})`;
    }
  }
  nameClass(RowRecord, name);
  return RowRecord as unknown as RowRecordClass<C>;
}

/**
 * The companion of a table: any subset of its columns, to insert (absent columns take their defaults) or to
 * update (only present columns are written). Only declared fields are read from what it is built from, so a
 * companion can never carry a column the table does not declare.
 */
export function companionClass<C extends Columns>(name: string, columns: C): CompanionClass<C> {
  const entries = Object.entries(columns);

  class Companion {
    static readonly recordName = name;

    constructor(init: Readonly<Record<string, unknown>> = {}) {
      // Only present fields become own properties; an absent one reads as undefined.
      for (const [field, column] of entries) {
        const given = Object.hasOwn(init, field) ? init[field] : undefined;
        if (given !== undefined)
          (this as Record<string, unknown>)[field] = checkedValue(name, field, column, given);
      }
      Object.freeze(this);
    }

    private field(key: string): unknown {
      return (this as unknown as Record<string, unknown>)[key];
    }

    isPresent(field: string): boolean {
      return Object.hasOwn(columns, field) && Object.hasOwn(this, field);
    }

    toColumns(): ColumnValues {
      const values: Record<string, unknown> = {};
      for (const [field, column] of entries) {
        const value = this.field(field);
        if (value !== undefined) values[column.name] = value;
      }
      return values;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof Companion) || other.constructor !== this.constructor) return false;
      return deepEquals(this.toColumns(), other.toColumns());
    }

    get hashCode(): number {
      return deepHash(this.toColumns());
    }

    toString(): string {
      const parts = entries.map(([field, column]) => {
        const value = this.field(field);
        return `${field}: ${value === undefined ? 'Value.absent()' : `Value(${formatField(column, value)})`}`;
      });
      return `${name}(${parts.join(', ')})`;
    }
  }
  nameClass(Companion, name);
  return Companion as unknown as CompanionClass<C>;
}
