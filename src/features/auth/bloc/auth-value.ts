import { combineHashes, deepEquals, deepHash } from '@core/records';

/**
 * An event or state of the sign-in state holder: a value compared by its fields, so that a state equal to
 * the current one is not emitted again.
 */
export abstract class AuthValue {
  /** The fields that make the value, in order; equality and the hash go over all of them. */
  protected get values(): Readonly<Record<string, unknown>> {
    return {};
  }

  /** The fields shown by the text form; events leave their passwords out. */
  protected get printed(): Readonly<Record<string, unknown>> {
    return this.values;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AuthValue &&
      other.constructor === this.constructor &&
      deepEquals(this.values, other.values)
    );
  }

  get hashCode(): number {
    return combineHashes([deepHash(this.constructor.name), ...Object.values(this.values).map(deepHash)]);
  }

  toString(): string {
    const fields = Object.entries(this.printed).map(([name, value]) => `${name}: ${String(value)}`);
    return `${this.constructor.name}(${fields.join(', ')})`;
  }
}
