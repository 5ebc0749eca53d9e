/*
 * Checks which failed settings saves may be queued for another attempt and which are reported at
 * once. The axios errors are built by hand, with or without a response, so no request is sent. One
 * table holds the failures to retry and the other the final ones.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@core/records';
import { isRetryableSyncError } from './is-retryable-sync-error';

const config = { headers: new AxiosHeaders(), url: '/api/settings', method: 'put' };

function answered(status: number | undefined): AxiosError {
  // The cast lets status be undefined, which the axios type does not allow; the row for an answer
  // without a status needs it.
  const response = { status, statusText: '', data: {}, headers: {}, config } as AxiosResponse;
  return new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

/**
 * No response is passed, so only the code tells these failures apart.
 */
const unanswered = (code: string | undefined) => new AxiosError('failed', code, config, {});

describe('isRetryableSyncError', () => {
  it.each([
    ['an answer without a status', answered(undefined)],
    ['408', answered(408)],
    ['429', answered(429)],
    ['500', answered(500)],
    ['503', answered(503)],
    ['no connection', unanswered('ERR_NETWORK')],
    ['a time-out', unanswered('ECONNABORTED')],
    ['a refused connection', unanswered('ECONNREFUSED')],
    ['a bad certificate', unanswered('CERT_HAS_EXPIRED')],
    ['a cancelled request', unanswered('ERR_CANCELED')],
    ['an unclassified failure without an answer', unanswered(undefined)],
  ])('keeps and queues a save after %s', (_case, error) => {
    expect(isRetryableSyncError(error)).toBe(true);
  });

  // The last three rows are not HTTP errors, so they are turned down before any status is looked
  // at.
  it.each([
    ['400', answered(400)],
    ['401', answered(401)],
    ['403', answered(403)],
    ['404', answered(404)],
    ['409', answered(409)],
    ['422', answered(422)],
    ['an answer that could not be read', new RecordTypeError('Settings answer: "data" must be an object')],
    ['an error of the app', new TypeError('x is undefined')],
    ['a thrown text', 'failed'],
  ])('reports a save that failed with %s', (_case, error) => {
    expect(isRetryableSyncError(error)).toBe(false);
  });
});
