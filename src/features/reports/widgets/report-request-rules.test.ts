import { describe, expect, it } from 'vitest';
import { DateTime } from '@core/records';
import { QuotaStatus, ReportRequest, SingleQuotaStatus } from '@models/report-request';
import { localizationsFor } from '@test-support/render-with-kit';
import {
  failureText,
  isQuotaAvailable,
  isQuotaFull,
  quotaRowLook,
  reportCardActions,
  type RequestType,
} from './report-request-rules';
import { buildSpecRows } from './spec-list-rows';

const en = localizationsFor('en');
const request = (status: string, type: string, externalRef: string | null = null) =>
  new ReportRequest({
    id: 1,
    chassisNumber: 'X',
    status,
    type,
    externalRef,
    createdAt: DateTime.utc(2026, 1, 1),
    updatedAt: DateTime.utc(2026, 1, 1),
  });

describe("a report card's actions", () => {
  it.each([
    ['PENDING', 'AUCTION', null, ['cancel']],
    ['PROCESSING', 'AUCTION', 'JS-1', []],
    ['FAILED', 'BOTH', 'JS-1', []],
    ['READY', 'AUCTION', 'JS-1', ['viewReport']],
    ['READY', 'AUCTION', null, []],
    ['READY', 'SPEC_LIST', null, ['viewSpecList']],
    ['READY', 'BOTH', 'JS-1', ['viewReport', 'viewSpecList']],
    ['READY', 'BOTH', null, ['viewSpecList']],
    ['READY', 'OTHER', 'JS-1', []],
  ])('%s %s with reference %j offers %j', (status, type, reference, actions) => {
    expect(reportCardActions(request(status, type, reference))).toEqual(actions);
  });
});

const quota = (fields: Partial<Record<string, unknown>>) => new SingleQuotaStatus(fields);
const open = quota({ hasLimit: true, limit: 5, used: 2, remaining: 3 });
const used = quota({ hasLimit: true, limit: 5, used: 5, remaining: 0 });
const unlimitedFlag = quota({ hasLimit: true, isUnlimited: true, limit: 5, used: 9, remaining: 0 });
const noLimit = quota({ hasLimit: false, used: 7 });

describe('quotas', () => {
  it.each([
    ['one left', open, true, 'Quota: 2 / 5 used', 0.4],
    ['used up', used, false, 'Monthly quota exhausted', 1],
    ['marked unlimited', unlimitedFlag, true, 'Quota: 9 / 5 used', null],
    ['without a limit', noLimit, true, 'Unlimited quota', null],
  ])('a quota %s: available %s, row %j, bar %j', (_case, single, available, text, progress) => {
    expect(isQuotaAvailable(single)).toBe(available);
    expect(quotaRowLook(en, single)).toEqual({ text, exhausted: !available, progress });
  });

  it.each([
    ['AUCTION', open, used, false],
    ['SPEC_LIST', open, used, true],
    ['BOTH', open, used, true],
    ['BOTH', noLimit, noLimit, false],
    ['AUCTION', used, open, true],
  ] as const)('%s with report %o and spec list %o is full: %s', (type, report, specList, full) => {
    expect(isQuotaFull(type as RequestType, new QuotaStatus({ report, specList }))).toBe(full);
  });

  it('is never full before the quota is known', () => {
    expect(isQuotaFull('BOTH', null)).toBe(false);
  });
});

describe('the failure line', () => {
  it.each([
    ['TIMEOUT', '  took too long ', 'Request timed out — try again later — took too long'],
    ['SOURCE_REWRITTEN', 'new format', 'SOURCE_REWRITTEN — new format'],
    ['NOT_FOUND_AT_SOURCE', '   ', 'No report found for this chassis number'],
    [null, ' only a reason ', 'only a reason'],
    [null, null, ''],
  ])('of %j and %j reads %j', (code, reason, text) => {
    expect(failureText(en, code, reason)).toBe(text);
  });

  it('is worded in Malay', () => {
    expect(failureText(localizationsFor('ms'), 'OTHER', null)).toBe('Tidak dapat dipenuhi');
  });
});

describe('the spec rows', () => {
  it('puts the known rows first, by key before label, then the others with blanks for underscores', () => {
    expect(
      buildSpecRows({
        paint_finish: 'Solid',
        VIN: 'from the label',
        vin: 'WVW1',
        colour: 'LC9A',
        color: 'White',
        doors: 5,
        Model: 'Golf',
        empty: '',
        gone: null,
      }),
    ).toEqual([
      ['VIN', 'WVW1'],
      ['Model', 'Golf'],
      ['Doors', '5'],
      ['Color', 'White'],
      ['Colour', 'LC9A'],
      ['paint finish', 'Solid'],
    ]);
  });
});
