/*
 * Pins the reading rules of report requests and monthly quotas: which keys are required, what the
 * others become when absent, and which error a bad value raises. The request cases spread a small
 * patch over one valid base object, so a result can be traced to the patched key. Equality, hash
 * codes and the printed text form are checked on the records read.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, RecordTypeError } from '@core/records';
import { QuotaStatus, ReportRequest, SingleQuotaStatus } from './report-request';

const request = {
  id: 12,
  chassisNumber: 'NZE141-1234567',
  status: 'PENDING',
  createdAt: '2024-03-01T09:30:00Z',
  updatedAt: '2024-03-01T09:31:00Z',
};

describe('ReportRequest', () => {
  it('reads the required keys alone as an auction request with none in the six optional texts', () => {
    const read = ReportRequest.fromJson({ ...request, type: null });
    expect(read.type).toBe('AUCTION');
    expect([
      read.make,
      read.reportUrl,
      read.externalRef,
      read.failureReason,
      read.failureCode,
      read.specListPdfUrl,
    ]).toEqual([null, null, null, null, null, null]);
    // QUEUED is outside the documented statuses, so this pins that an unknown status is kept and
    // not refused.
    expect(ReportRequest.fromJson({ ...request, type: 'SPEC_LIST', status: 'QUEUED' })).toMatchObject({
      type: 'SPEC_LIST',
      status: 'QUEUED',
    });
  });

  it('reads an id of 12.0 and 12 alike, and tells requests apart by the update time', () => {
    const read = ReportRequest.fromJson(request);
    expect(read.equals(ReportRequest.fromJson({ ...request, id: 12.0 }))).toBe(true);
    expect(read.hashCode).toBe(ReportRequest.fromJson(request).hashCode);
    expect(read.equals(ReportRequest.fromJson({ ...request, updatedAt: '2024-03-01T09:32:00Z' }))).toBe(
      false,
    );
  });

  // A spread undefined replaces the base value, so updatedAt counts as missing. 'yesterday' has
  // the right type, text, but does not parse as a date-time, hence the different error class.
  it.each([
    ['an id written as text', { id: '12' }, RecordTypeError],
    ['no update time', { updatedAt: undefined }, RecordTypeError],
    ['a creation time that is no date-time', { createdAt: 'yesterday' }, FormatError],
  ])('fails on %s', (_, patch, error) => {
    expect(() => ReportRequest.fromJson({ ...request, ...patch })).toThrow(error);
  });
});

describe('quotas', () => {
  it('read an empty quota as zeros and no limit, printed in declaration order', () => {
    expect(String(SingleQuotaStatus.fromJson({}))).toBe(
      'SingleQuotaStatus(used: 0, limit: 0, hasLimit: false, isUnlimited: false, remaining: 0)',
    );
  });

  // The reads are wrapped in functions so that they throw inside expect. An empty report quota is
  // valid by itself, so the second case fails for the missing specList.
  it.each([
    ['a remaining count written as text', () => SingleQuotaStatus.fromJson({ remaining: '3' })],
    ['a quota without spec lists', () => QuotaStatus.fromJson({ report: {} })],
  ])('fail on %s', (_, read) => {
    expect(read).toThrow(RecordTypeError);
  });
});
