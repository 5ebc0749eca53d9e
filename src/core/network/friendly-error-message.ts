import type { AxiosResponse } from 'axios';
import { isJsonObject } from '@core/records';
import { httpErrorKind, isHttpError, isSocketError } from './http-error';

const texts = {
  timeout: 'The connection timed out. Please try again.',
  badCertificate: 'A secure connection could not be established.',
  cancelled: 'The request was cancelled.',
  offline: 'No internet connection. Please check your network and try again.',
  generic: 'Something went wrong. Please try again.',
  serviceUnavailable: 'A connected service is temporarily unavailable. Please try again shortly.',
  serverProblem: 'The server ran into a problem. Please try again shortly.',
  tooManyRequests: 'Too many requests. Please wait a moment and try again.',
  sessionExpired: 'Your session has expired. Please sign in again.',
  forbidden: "You don't have access to this.",
  notFound: 'This could not be found.',
  notCompleted: 'The request could not be completed. Please try again.',
} as const;

/**
 * One short English sentence for the user about any failed call. A server's own message is shown only when
 * it is a single line of 1 to 140 characters, and never for 429 or server errors. Never throws.
 */
export function friendlyErrorMessage(error: unknown): string {
  try {
    return describe(error);
  } catch {
    return texts.generic;
  }
}

function describe(error: unknown): string {
  switch (httpErrorKind(error)) {
    case null:
      return isSocketError(error) ? texts.offline : texts.generic;
    case 'timeout':
      return texts.timeout;
    case 'badCertificate':
      return texts.badCertificate;
    case 'cancelled':
      return texts.cancelled;
    case 'connectionError':
      return texts.offline;
    case 'badResponse':
      return isHttpError(error) ? fromResponse(error.response) : texts.generic;
    case 'unknown':
      return isSocketError(error) ? texts.offline : texts.generic;
  }
}

function fromResponse(response: AxiosResponse | undefined): string {
  const status = response?.status ?? 0;
  if (status === 502 || status === 504) return texts.serviceUnavailable;
  if (status >= 500) return texts.serverProblem;
  if (status === 429) return tooManyRequests(response?.headers['retry-after']);
  const serverMessage = extractServerMessage(response?.data);
  if (serverMessage !== null) return serverMessage;
  if (status === 401) return texts.sessionExpired;
  if (status === 403) return texts.forbidden;
  if (status === 404) return texts.notFound;
  if (status < 400) return texts.generic;
  return texts.notCompleted;
}

/** Only a whole number of seconds is quoted back; a date or anything else gets the general text. */
function tooManyRequests(retryAfter: unknown): string {
  const seconds = typeof retryAfter === 'string' ? retryAfter.trim() : '';
  return /^\d+$/.test(seconds)
    ? `Too many requests. Please try again in ${seconds}s.`
    : texts.tooManyRequests;
}

/**
 * The server's message under `error`, else `message`, else `detail`: the first key that holds a value
 * decides, so an `error` object hides a `message` text.
 */
export function extractServerMessage(body: unknown): string | null {
  if (!isJsonObject(body)) return null;
  const value = body.error ?? body.message ?? body.detail;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text.length >= 1 && text.length <= 140 && !text.includes('\n') ? text : null;
}
