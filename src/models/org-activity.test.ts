/*
 * Pins down how the activity records treat absent, null and wrongly typed input, and how they
 * compare. Plain objects go through `fromJson` and the result is set against a record built by the
 * constructor or against an expected error. `RecordTypeError` stands for a missing or wrongly
 * typed value, `FormatError` for text that is no date-time.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, RecordTypeError, UnsupportedOperationError } from '@core/records';
import {
  OrgActivityCalculation,
  OrgActivityEvent,
  OrgActivityMember,
  OrgActivityOverview,
  OrgActivityQuotation,
  OrgActivitySummary,
} from './org-activity';

describe('OrgActivityOverview', () => {
  it('reads an overview of an empty summary with no dates, zero counters and empty lists', () => {
    // `users` is null and `byAction` absent; both end as the default empty list.
    const overview = OrgActivityOverview.fromJson({ summary: {}, users: null });
    expect(overview).toEqual(new OrgActivityOverview({ summary: new OrgActivitySummary() }));
    expect([overview.periodStart, overview.summary.trackedEventsTrendPct, overview.users]).toEqual([
      null,
      null,
      [],
    ]);
  });

  // One bad list element fails the whole read, even after a good one; it is not skipped.
  it.each([
    ['no summary', { users: [] }, RecordTypeError],
    [
      'a byAction element that is not an object',
      { summary: {}, byAction: [{ action: 'login' }, 'pdf'] },
      RecordTypeError,
    ],
    ['a member without user id', { summary: {}, users: [{ name: 'A' }] }, RecordTypeError],
    ['a period start that is no date-time', { summary: {}, periodStart: 'last week' }, FormatError],
  ])('fails on %s', (_, json, error) => {
    expect(() => OrgActivityOverview.fromJson(json)).toThrow(error);
  });

  it('compares its members in order and hands them out read-only', () => {
    const json = { summary: { trackedEventsTrendPct: 12 }, users: [{ userId: 1 }, { userId: 2 }] };
    const overview = OrgActivityOverview.fromJson(json);
    expect(overview.summary.trackedEventsTrendPct).toBe(12);
    expect(overview.equals(OrgActivityOverview.fromJson(json))).toBe(true);
    // Equal records must share a hash code, although the two reads build separate objects.
    expect(overview.hashCode).toBe(OrgActivityOverview.fromJson(json).hashCode);
    const swapped = OrgActivityOverview.fromJson({ ...json, users: [{ userId: 2 }, { userId: 1 }] });
    expect(overview.equals(swapped)).toBe(false);
    // The cast only gets `pop` past the compiler. The list itself must refuse the change with the
    // library's own error; a merely frozen array would throw a `TypeError`.
    expect(() => (overview.users as OrgActivityMember[]).pop()).toThrow(UnsupportedOperationError);
  });
});

describe('member activity rows', () => {
  it('read a member of only a user id with its defaults', () => {
    expect(OrgActivityMember.fromJson({ userId: 4 })).toEqual(
      new OrgActivityMember({ userId: 4, name: '', email: '', role: 'agent', actions: {} }),
    );
  });

  it('read action counts as integers and fail on a null count or a null map', () => {
    // Counts are cut, not rounded: 2.7 gives 2.
    expect(OrgActivityMember.fromJson({ userId: 4, actions: { login: 3, pdf: 2.7 } }).actions).toEqual({
      login: 3,
      pdf: 2,
    });
    // The field's default covers the map as a whole, not a null inside it.
    expect(() => OrgActivityMember.fromJson({ userId: 4, actions: { login: null } })).toThrow(
      RecordTypeError,
    );
    expect(OrgActivityMember.fromJson({ userId: 4, actions: null }).actions).toEqual({});
  });

  it('read a calculation and a quotation of only an id with their own defaults', () => {
    expect(OrgActivityCalculation.fromJson({ id: 1 })).toEqual(
      new OrgActivityCalculation({ id: 1, maker: '', model: '', year: 0, total: 0 }),
    );
    const quotation = OrgActivityQuotation.fromJson({ id: 1 });
    // Defaulted texts come back empty, while the optional vehicle fields come back null.
    expect([quotation.action, quotation.label, quotation.maker, quotation.year, quotation.total]).toEqual([
      '',
      '',
      null,
      null,
      null,
    ]);
  });

  it('fail on an event without id or with an empty time', () => {
    expect(() => OrgActivityEvent.fromJson({ action: 'login' })).toThrow(RecordTypeError);
    // An empty text passes as text and fails only when parsed, hence the other error class.
    expect(() => OrgActivityEvent.fromJson({ id: 1, createdAt: '' })).toThrow(FormatError);
  });
});
