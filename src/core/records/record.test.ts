/*
 * Puts records built by `defineRecord` through construction, copying, comparison, printing and
 * JSON, and checks what each step keeps or refuses. `Sheet` holds a list of `Line` records, so its
 * tests also cover how a record inside a list is checked, compared and written. Several suites
 * share one record among their cases, which works only because records and their lists and maps
 * cannot change. Values enter either through the constructor or, decoded from JSON text, through
 * `fromJson`, and both ways must refuse what JSON could not carry back.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';
import { deepHash } from './equality';
import { RecordTypeError, UnsupportedOperationError } from './errors';
import { defaulted, optional, required, secret } from './fields';
import { boolean, dateTime, integer, jsonValue, listOf, mapOf, real, recordOf, text } from './kinds';
import { defineRecord } from './record';

class Line extends defineRecord('Line', {
  id: required(text),
  amount: required(real),
}) {}

/**
 * Field order matters here: the text form and the JSON keys follow it, and tests below spell out
 * both in full. `ratio` alone is marked to vanish from JSON when it is null.
 */
class Sheet extends defineRecord(
  'Sheet',
  {
    count: defaulted(integer, 3),
    note: optional(text),
    ratio: optional(real, { omitNullInJson: true }),
    done: defaulted(boolean, false),
    lines: defaulted(listOf(recordOf(Line)), []),
    tallies: defaulted(mapOf(integer), {}),
    extra: optional(mapOf(jsonValue)),
    at: optional(dateTime),
  },
  { copyWith: true },
) {
  /**
   * Lives on the prototype and is worked out at each read, so it takes no part in equality, hash
   * or JSON. An empty list gives 0.
   */
  get total(): number {
    return this.lines.reduce((sum, line) => sum + line.amount, 0);
  }
}

/** The same fields as `Line` under another name. */
class Twin extends defineRecord('Twin', { id: required(text), amount: required(real) }) {}

/**
 * Builds a new record at each call, so two equal lines are never the same object and must be
 * compared field by field.
 */
const line = (id: string, amount: number) => new Line({ id, amount });

describe('constructor', () => {
  it('applies defaults and none, and the record reads its computed members', () => {
    const sheet = new Sheet();
    expect([sheet.count, sheet.note, sheet.ratio, sheet.done, sheet.lines, sheet.tallies]).toEqual([
      3,
      null,
      null,
      false,
      [],
      {},
    ]);
    expect(new Sheet({ lines: [line('a', 1.5), line('b', 2)] }).total).toBe(3.5);
  });

  // The `as never` casts let wrongly typed values past the compiler to reach the run-time checks.
  // A plain object shaped like a `Line` is still refused, because a nested record is recognised by
  // `instanceof`. The last case goes through the free-form check, which looks inside the list
  // under `extra`.
  it.each([
    ['a required field left out', () => new Line({ id: 'a' } as never)],
    ['null for a defaulted field', () => new Sheet({ count: null } as never)],
    ['a real for an integer field', () => new Sheet({ count: 1.5 })],
    ['a plain object for a record list', () => new Sheet({ lines: [{ id: 'a', amount: 1 }] as never })],
    ['an infinite amount', () => new Line({ id: 'a', amount: Infinity })],
    ['a negative infinite amount', () => new Line({ id: 'a', amount: -Infinity })],
    ['NaN for an amount', () => new Line({ id: 'a', amount: NaN })],
    ['NaN for an optional real', () => new Sheet({ ratio: NaN })],
    ['an infinity in a list of reals', () => new Sheet({ extra: { list: [1, Infinity] } })],
  ])('refuses %s with a type error', (_, build) => {
    expect(build).toThrow(RecordTypeError);
  });

  it('keeps its own copy of a given list, which nothing can change', () => {
    const given = [line('a', 1)];
    const sheet = new Sheet({ lines: given });
    // The constructor mapped `given` into a new array before freezing it, so this push reaches
    // only the caller's array.
    given.push(line('b', 2));
    expect(sheet.lines).toHaveLength(1);
    expect(Object.isFrozen(sheet)).toBe(true);
  });
});

describe('read-only views', () => {
  const sheet = new Sheet({
    lines: [line('a', 1), line('b', 2)],
    tallies: { x: 1 },
    extra: { nested: [1, { k: 2 }] },
  });

  // Array methods end in ordinary property writes, which the proxy's traps catch: `push` fails on
  // writing index 2, and `sort` on writing items back even though they are already in order. The
  // nested case needs every level of a free-form value to be wrapped, not just the outer map.
  it.each([
    ['push', () => (sheet.lines as Line[]).push(line('c', 3))],
    ['index assignment', () => ((sheet.lines as Line[])[0] = line('c', 3))],
    ['sort', () => (sheet.lines as Line[]).sort()],
    ['length change', () => ((sheet.lines as Line[]).length = 0)],
    ['map assignment', () => ((sheet.tallies as Record<string, number>).y = 2)],
    ['map delete', () => delete (sheet.tallies as Record<string, number>).x],
    ['nested JSON change', () => ((sheet.extra!.nested as unknown[])[0] = 9)],
  ])('refuse %s with an unsupported-operation error', (_, change) => {
    expect(change).toThrow(UnsupportedOperationError);
    expect(sheet.lines.map((l) => l.id)).toEqual(['a', 'b']);
    expect(sheet.tallies).toEqual({ x: 1 });
  });

  it('read, iterate, copy and encode like plain lists and maps', () => {
    // Spreading gives a plain array that can be reversed in place; reversing the view itself would
    // throw.
    expect([...sheet.lines].reverse().map((l) => l.id)).toEqual(['b', 'a']);
    expect(sheet.lines.slice(1)[0].id).toBe('b');
    expect(Array.isArray(sheet.lines)).toBe(true);
    expect(JSON.stringify(sheet.tallies)).toBe('{"x":1}');
    // Freezing redefines each property through the proxy, and this passes because the target is
    // already frozen the same way.
    expect(Object.isFrozen(Object.freeze(sheet.lines))).toBe(true);
  });
});

describe('copyWith', () => {
  const base = new Sheet({ count: 5, note: 'kept', ratio: 0.5, lines: [line('a', 1)] });

  it('keeps what is left out, clears an optional field given null, replaces what is given', () => {
    // `undefined` counts as left out, so `ratio` stays 0.5, while `null` is a real change that
    // clears `note`.
    const copy = base.copyWith({ note: null, done: true, ratio: undefined });
    expect(copy).toBeInstanceOf(Sheet);
    expect([copy.count, copy.note, copy.ratio, copy.done]).toEqual([5, null, 0.5, true]);
    expect(copy.lines).toBe(base.lines);
    expect(base.note).toBe('kept');
  });

  it('takes a new list as the copy’s list', () => {
    expect(base.copyWith({ lines: [] }).lines).toEqual([]);
  });

  it('checks the items of a list it keeps only once, and those of any other list again', () => {
    let checks = 0;
    // Counts each item check. The list kind remembers a checked view together with this very
    // element object, so a different kind object would check the items afresh.
    const counted = { ...integer, holds: (value: unknown) => (checks++, integer.holds(value)) };
    const Tally = defineRecord(
      'Tally',
      { values: defaulted(listOf(counted), []), done: defaulted(boolean, false) },
      { copyWith: true },
    );
    const tally = new Tally({ values: [1, 2, 3] });
    expect(checks).toBe(3);
    const copy = tally.copyWith({ done: true }).copyWith({ done: false });
    expect(new Tally({ values: copy.values }).values).toBe(tally.values);
    expect(checks).toBe(3);
    expect(() => new Tally({ values: [1, 'two'] as never })).toThrow(RecordTypeError);
    // The new array is no known view, so 1 passes and 'two' fails: two more checks on top of
    // three.
    expect(checks).toBe(5);
  });
});

describe('equality and hash', () => {
  it('agree over every field, nested records and lists included', () => {
    // The two sheets differ in the key order of `tallies` and in 0 against -0. Neither may affect
    // equality or the hash, since equal records must have equal hashes.
    const a = new Sheet({ lines: [line('a', 1), line('b', 0)], tallies: { x: 1, y: 2 } });
    const b = new Sheet({ lines: [line('a', 1), line('b', -0)], tallies: { y: 2, x: 1 } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(deepHash(a)).toBe(a.hashCode);
  });

  it.each([
    ['list order', new Sheet({ lines: [line('b', 2), line('a', 1)] })],
    ['one field', new Sheet({ lines: [line('a', 1), line('b', 2)], done: true })],
    ['none against a value', new Sheet({ lines: [line('a', 1), line('b', 2)], note: '' })],
  ])('tell records apart by %s', (_, other) => {
    expect(new Sheet({ lines: [line('a', 1), line('b', 2)] }).equals(other)).toBe(false);
  });

  it('never make records of different types equal', () => {
    // Each `defineRecord` call makes its own class, so the `instanceof` test fails before any
    // field is compared.
    expect(line('a', 1).equals(new Twin({ id: 'a', amount: 1 }))).toBe(false);
  });
});

describe('text form and JSON writer', () => {
  const sheet = new Sheet({
    count: 2,
    lines: [line('a', 25500)],
    tallies: { x: 1 },
    extra: { k: [1, 'two', null] },
    at: DateTime.utc(2024, 3, 1, 9, 30),
  });

  it('prints every field in declaration order, reals as reals', () => {
    expect(sheet.toString()).toBe(
      'Sheet(count: 2, note: null, ratio: null, done: false, lines: [Line(id: a, amount: 25500.0)], ' +
        'tallies: {x: 1}, extra: {k: [1, two, null]}, at: 2024-03-01 09:30:00.000Z)',
    );
  });

  it('writes every key in order with nulls, leaves out what is marked so, and nests through JSON text', () => {
    const written = sheet.toJson();
    // `ratio` and `note` are both null, but only `ratio` is left out.
    expect(Object.keys(written)).toEqual(['count', 'note', 'done', 'lines', 'tallies', 'extra', 'at']);
    expect(written.note).toBeNull();
    // The list is passed on as the same view; its lines become plain objects only when
    // `JSON.stringify` calls their `toJSON`.
    expect(written.lines).toBe(sheet.lines);
    expect(JSON.parse(JSON.stringify(sheet))).toEqual({
      count: 2,
      note: null,
      done: false,
      lines: [{ id: 'a', amount: 25500 }],
      tallies: { x: 1 },
      extra: { k: [1, 'two', null] },
      at: '2024-03-01T09:30:00.000Z',
    });
  });
});

describe('JSON reader', () => {
  /** Reads JSON text as the app does: decoded first, then given to the record. */
  const sheetFrom = (text: string) => Sheet.fromJson(JSON.parse(text) as Record<string, unknown>);
  const nested = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

  // `JSON.parse` does not fail on 1e400 but returns Infinity, which would be written back as null.
  it.each([
    ['a real', '{"ratio": 1e400}'],
    ['a negative real', '{"ratio": -1e400}'],
    ['an integer', '{"count": 1e400}'],
    ['a real in a nested record', '{"lines": [{"id": "a", "amount": 1e999}]}'],
    ['an integer in a map', '{"tallies": {"x": -1e400}}'],
    ['a number in a free-form map', '{"extra": {"k": [1, 1e400]}}'],
  ])('refuses a number too large for JSON to write back in %s', (_, json) => {
    expect(() => sheetFrom(json)).toThrow(RecordTypeError);
    // Typed number fields give the first message; the free-form map gives the second, as it judges
    // the value under `k` as a whole.
    expect(() => sheetFrom(json)).toThrow(/expected a finite number|expected a JSON value/);
  });

  it('reads a free-form map nested as deep as the limit and writes it back unchanged', () => {
    const json = `{"extra": {"k": ${nested(99)}}}`;
    const sheet = sheetFrom(json);
    expect(JSON.stringify(sheet.toJson().extra)).toBe(`{"k":${nested(99)}}`);
    expect(sheet.equals(sheetFrom(json))).toBe(true);
  });

  // Counting starts at the value under `k` with 100 levels left and each list uses one, so the
  // 101st finds 0 left and is refused. The walk stops there, so 5000 levels go no deeper than 101.
  it.each([101, 5000])('refuses a free-form map nested %d levels deep with a type error', (levels) => {
    const json = `{"extra": {"k": ${nested(levels)}}}`;
    expect(() => sheetFrom(json)).toThrow(RecordTypeError);
    expect(() => sheetFrom(json)).toThrow(
      'Sheet.extra.k: expected a JSON value nested at most 100 levels deep',
    );
    // The constructor treats "too deep" like any other failed check, so its message differs and
    // only the error type is tested.
    expect(() => new Sheet({ extra: { k: JSON.parse(nested(levels)) as never } })).toThrow(RecordTypeError);
  });
});

describe('secret fields', () => {
  class Credentials extends defineRecord(
    'Credentials',
    { user: required(text), password: secret(required(text)), pin: secret(optional(text)) },
    { copyWith: true },
  ) {}

  it('are read by name and compared, but never printed, written or inspected', () => {
    const credentials = new Credentials({ user: 'ana', password: 'pw-secret-1', pin: 'pw-secret-2' });
    expect([credentials.password, credentials.pin]).toEqual(['pw-secret-1', 'pw-secret-2']);
    // `showHidden` also lists non-enumerable properties, so this holds only while secrets are
    // stored outside the record object.
    const shown = [
      String(credentials),
      JSON.stringify(credentials),
      inspect(credentials, { showHidden: true }),
      Object.keys(credentials).join(),
    ];
    expect(shown.join(' ')).not.toMatch(/pw-secret/);
    expect(String(credentials)).toBe('Credentials(user: ana)');
    // Comparison reads secrets through their prototype getters, so they count although they are
    // never shown.
    expect(
      credentials.equals(new Credentials({ user: 'ana', password: 'pw-secret-1', pin: 'pw-secret-2' })),
    ).toBe(true);
    expect(credentials.equals(credentials.copyWith({ password: 'other' }))).toBe(false);
    expect(credentials.copyWith({ user: 'bo' }).password).toBe('pw-secret-1');
  });
});
