import { RecordTypeError } from './errors';
import { describeJson } from './json';
import type { Kind } from './kinds';

/**
 * A record field's sort: required (never none, must be given and present in JSON), defaulted (a default that
 * is not none, used by the constructor and the reader alike) or optional (may be none, which is its default).
 */
export type Sort = 'required' | 'defaulted' | 'optional';

export interface Field<T, S extends Sort = Sort> {
  readonly kind: Kind<T>;
  readonly sort: S;
  /** The held default of a defaulted field (undefined for the other sorts). */
  readonly defaultValue: T | undefined;
  /** Write nothing, rather than null, for a field that is none. */
  readonly omitNullInJson: boolean;
  /** Held out of sight: left out of the text form, the JSON form and the record's own properties. */
  readonly secret: boolean;
}

export function required<T>(kind: Kind<T>): Field<T, 'required'> {
  return { kind, sort: 'required', defaultValue: undefined, omitNullInJson: false, secret: false };
}

export function defaulted<T>(kind: Kind<T>, value: NoInfer<T>): Field<T, 'defaulted'> {
  if (value === null || value === undefined || !kind.holds(value)) {
    throw new RecordTypeError(`A default must be ${kind.description}, not ${describeJson(value)}`);
  }
  return { kind, sort: 'defaulted', defaultValue: kind.hold(value), omitNullInJson: false, secret: false };
}

export function optional<T>(kind: Kind<T>, options: { omitNullInJson?: boolean } = {}): Field<T, 'optional'> {
  return {
    kind,
    sort: 'optional',
    defaultValue: undefined,
    omitNullInJson: options.omitNullInJson ?? false,
    secret: false,
  };
}

/**
 * A field that holds a secret, such as a password: readable by its name and compared by `equals` and
 * `hashCode`, but never part of the text form or the JSON form, and not an own property of the record, so
 * that neither printing nor inspecting the record shows it.
 */
export function secret<T, S extends Sort>(field: Field<T, S>): Field<T, S> {
  return { ...field, secret: true };
}

/** A record's declaration: its fields by name, in declaration order. */
export type Fields = Readonly<Record<string, Field<unknown>>>;

type ValueOf<F> = F extends Field<infer T, infer S> ? (S extends 'optional' ? T | null : T) : never;

type RequiredKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends Field<unknown, 'required'> ? K : never;
}[keyof F];

/** The fields as a record holds them: optional ones may be null. */
export type RecordValues<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** What a constructor takes: every required field, and any of the others. */
export type RecordInit<F extends Fields> = { [K in RequiredKeys<F>]: ValueOf<F[K]> } & {
  [K in Exclude<keyof F, RequiredKeys<F>>]?: ValueOf<F[K]>;
};

/** What copy-with takes: any fields; null clears an optional one, a key left out keeps the old value. */
export type RecordChanges<F extends Fields> = { [K in keyof F]?: ValueOf<F[K]> };

export type ConstructorArgs<F extends Fields> = [RequiredKeys<F>] extends [never]
  ? [init?: RecordInit<F>]
  : [init: RecordInit<F>];
