import { combineHashes, deepEquals, deepHash } from './equality';
import { RecordTypeError } from './errors';
import type { ConstructorArgs, Field, Fields, RecordChanges, RecordValues } from './fields';
import { describeJson, isJsonObject, ownValue, type JsonObject } from './json';
import { heldAsGiven } from './kinds';

/**
 * The record kit: `defineRecord(name, fields, options)` turns a declaration into a class with a constructor
 * that applies the defaults, read-only fields (lists and maps as read-only views), `fromJson`, `toJson`,
 * `equals` and `hashCode` over all fields in declaration order, the text form "Name(field: value, ...)" and,
 * where asked for, `copyWith`.
 *
 *     export class CostLineItem extends defineRecord('CostLineItem', {
 *       id: required(text),
 *       name: required(text),
 *       amount: required(real),
 *     }) {}
 *
 * Computed members (getters, methods) go in the class body; records have no fields of their own beyond the
 * declared ones, and are frozen once built.
 */

export interface RecordOptions {
  /** Give the record a `copyWith`. */
  readonly copyWith?: boolean;
  /** `false` for a record that is only ever written. */
  readonly fromJson?: boolean;
  /** Rewrites the raw JSON before it is read (returning a new object; the given one must not change). */
  readonly prepareJson?: (json: JsonObject) => JsonObject;
}

export interface RecordMembers {
  /** Equal to another record of the same class whose fields are all equal, lists and maps compared deeply. */
  equals(other: unknown): boolean;
  readonly hashCode: number;
  /** "Name(field: value, ...)", fields in declaration order. */
  toString(): string;
  /** One entry per field in declaration order; nested records stay records until the map is encoded. */
  toJson(): Record<string, unknown>;
  /** Lets `JSON.stringify` encode a record, to any depth. */
  toJSON(): Record<string, unknown>;
}

export interface CopyWith<F extends Fields> {
  copyWith(changes: RecordChanges<F>): this;
}

export interface JsonReader {
  /** Reads the record from one decoded JSON object; throws `RecordTypeError` (or `FormatError` for a date-time). */
  fromJson<R>(this: abstract new (...args: never) => R, json: JsonObject): R;
}

export type RecordInstance<F extends Fields, O extends RecordOptions> = RecordValues<F> &
  RecordMembers &
  (O extends { copyWith: true } ? CopyWith<F> : unknown);

export type RecordClass<F extends Fields, O extends RecordOptions> = {
  new (...args: ConstructorArgs<F>): RecordInstance<F, O>;
  readonly recordName: string;
  readonly fields: F;
  /** Reads a nested record for the kit, with `at` naming where it sits. */
  readJsonAt(json: JsonObject, at: string): RecordInstance<F, O>;
} & (O extends { fromJson: false } ? unknown : JsonReader);

const RESERVED = new Set(['equals', 'hashCode', 'toString', 'toJson', 'toJSON', 'copyWith', 'constructor']);
const hashes = new WeakMap<object, number>();
/** The values of secret fields, outside the records that hold them. */
const secretValues = new WeakMap<object, Record<string, unknown>>();

/** What a record keeps for a value given to its constructor for one field: the default, none, or the checked value. */
type Taker = (given: unknown) => unknown;

/**
 * The taker of one field, made once for its record type: the constructor builds several records on every
 * keystroke of the calculator, and going through the field's declaration for each value cost more than the
 * checks themselves.
 */
function takerFor(record: string, key: string, field: Field<unknown>): Taker {
  const { sort, defaultValue, kind } = field;
  const { holds, hold } = kind;
  const absent = sort === 'defaulted' ? defaultValue : null;
  const keptAsGiven = hold === heldAsGiven;
  return (given) => {
    if (given === undefined) {
      if (sort === 'required') throw new RecordTypeError(`${record}: required field "${key}" not given`);
      return absent;
    }
    if (given === null) {
      if (sort !== 'optional') throw new RecordTypeError(`${record}.${key}: must not be null`);
      return null;
    }
    if (!holds(given)) {
      throw new RecordTypeError(`${record}.${key}: expected ${kind.description}, got ${describeJson(given)}`);
    }
    return keptAsGiven ? given : hold(given);
  };
}

function valueOf(record: object, key: string): unknown {
  return (record as Record<string, unknown>)[key];
}

export function defineRecord<const F extends Fields, const O extends RecordOptions = Record<never, never>>(
  name: string,
  fields: F,
  options?: O,
): RecordClass<F, O> {
  const entries = Object.entries(fields);
  for (const [key] of entries) {
    if (RESERVED.has(key)) throw new Error(`${name}: "${key}" cannot be a field name`);
  }
  const keys = entries.map(([key]) => key);
  const fieldCount = entries.length;
  const takers = entries.map(([key, field]) => takerFor(name, key, field));
  const secretAt = entries.map(([, field]) => field.secret);
  const shownEntries = entries.filter(([, field]) => !field.secret);
  const hasSecrets = shownEntries.length < fieldCount;
  const typeHash = deepHash(name);
  const prepareJson = options?.prepareJson;

  class DeclaredRecord {
    static readonly recordName = name;
    static readonly fields = fields;

    constructor(init: Readonly<Record<string, unknown>> = {}) {
      // Plain assignment, then one freeze: defining each property separately made records several times
      // slower to build, and the calculator builds several on every keystroke.
      const self = this as unknown as Record<string, unknown>;
      const secrets: Record<string, unknown> | null = hasSecrets ? {} : null;
      for (let i = 0; i < fieldCount; i++) {
        const key = keys[i];
        const value = takers[i](init[key]);
        if (secrets && secretAt[i]) secrets[key] = value;
        else self[key] = value;
      }
      if (secrets) secretValues.set(this, secrets);
      Object.freeze(this);
    }

    static fromJson(json: JsonObject): DeclaredRecord {
      return this.readJsonAt(json, name);
    }

    static readJsonAt(json: JsonObject, at: string): DeclaredRecord {
      const where = at === name ? name : `${name} at ${at}`;
      if (!isJsonObject(json)) {
        throw new RecordTypeError(`${where}: expected a JSON object, got ${describeJson(json)}`);
      }
      const source = prepareJson ? prepareJson(json) : json;
      const init: Record<string, unknown> = {};
      for (const [key, field] of entries) {
        const raw = ownValue(source, key);
        if (raw === undefined || raw === null) {
          if (field.sort === 'required') {
            throw new RecordTypeError(
              `${where}: required key "${key}" is ${raw === null ? 'null' : 'missing'}`,
            );
          }
        } else {
          init[key] = field.kind.read(raw, `${at}.${key}`);
        }
      }
      return new this(init);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof DeclaredRecord) || other.constructor !== this.constructor) return false;
      return entries.every(([key]) => deepEquals(valueOf(this, key), valueOf(other, key)));
    }

    get hashCode(): number {
      let hash = hashes.get(this);
      if (hash === undefined) {
        hash = combineHashes([typeHash, ...entries.map(([key]) => deepHash(valueOf(this, key)))]);
        hashes.set(this, hash);
      }
      return hash;
    }

    toString(): string {
      const parts = shownEntries.map(([key, field]) => {
        const value = valueOf(this, key);
        return `${key}: ${value === null ? 'null' : field.kind.format(value)}`;
      });
      return `${name}(${parts.join(', ')})`;
    }

    toJson(): Record<string, unknown> {
      const json: Record<string, unknown> = {};
      for (const [key, field] of shownEntries) {
        const value = valueOf(this, key);
        if (value !== null) json[key] = field.kind.write(value);
        else if (!field.omitNullInJson) json[key] = null;
      }
      return json;
    }

    toJSON(): Record<string, unknown> {
      return this.toJson();
    }
  }

  for (const [key, field] of entries) {
    if (!field.secret) continue;
    Object.defineProperty(DeclaredRecord.prototype, key, {
      get(this: object) {
        return secretValues.get(this)?.[key];
      },
    });
  }
  if (options?.copyWith) {
    Object.defineProperty(DeclaredRecord.prototype, 'copyWith', {
      value: function copyWith(
        this: DeclaredRecord,
        changes: Readonly<Record<string, unknown>>,
      ): DeclaredRecord {
        const init: Record<string, unknown> = {};
        for (const [key] of entries)
          init[key] = changes[key] === undefined ? valueOf(this, key) : changes[key];
        return new (this.constructor as new (init: Record<string, unknown>) => DeclaredRecord)(init);
      },
    });
  }
  if (options?.fromJson === false) {
    Reflect.deleteProperty(DeclaredRecord, 'fromJson');
    Object.defineProperty(DeclaredRecord, 'readJsonAt', {
      value: () => {
        throw new RecordTypeError(`${name} has no JSON reader`);
      },
    });
  }
  return DeclaredRecord as unknown as RecordClass<F, O>;
}
