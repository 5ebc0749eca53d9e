import type { AxiosError, AxiosResponse } from 'axios';
import { isJsonObject } from '@core/records';

/** What went wrong with a call of the HTTP client, as the error texts and the retry rules tell it apart. */
export type HttpErrorKind =
  'timeout' | 'badCertificate' | 'badResponse' | 'cancelled' | 'connectionError' | 'unknown';

const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'EADDRNOTAVAIL',
]);

/** Errors of a socket that was open or opening: the network went away under the request. */
const socketCodes = new Set([...connectionCodes, 'ECONNRESET', 'EPIPE', 'ECONNABORTED', 'ETIMEDOUT']);

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'CERT_REVOKED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'ERR_SSL_PROTOCOL_ERROR',
]);

/**
 * Axios's own test, written out: importing it would bring the whole HTTP client into every module that
 * only asks what went wrong (the shell's state holders among them), and so into start-up.
 */
export function isHttpError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The kind of an HTTP error; null for anything that is not one. */
export function httpErrorKind(error: unknown): HttpErrorKind | null {
  if (!isHttpError(error)) return null;
  const code = error.code ?? '';
  if (code === 'ERR_CANCELED') return 'cancelled';
  if (code === 'ETIMEDOUT' || code === 'ECONNABORTED') return 'timeout';
  if (error.response) return 'badResponse';
  if (certificateCodes.has(code)) return 'badCertificate';
  if (connectionCodes.has(code)) return 'connectionError';
  return 'unknown';
}

/** Whether an error (or the error it wraps) is a failure of the network socket itself. */
export function isSocketError(error: unknown): boolean {
  for (let current = error, depth = 0; current && depth < 4; depth++) {
    if (typeof current !== 'object') return false;
    const { code, syscall, cause } = current as { code?: unknown; syscall?: unknown; cause?: unknown };
    if (typeof syscall === 'string') return true;
    if (typeof code === 'string' && socketCodes.has(code)) return true;
    current = cause;
  }
  return false;
}

/** The response of a failed call, when the server answered. */
export function errorResponse(error: unknown): AxiosResponse | undefined {
  return isHttpError(error) ? error.response : undefined;
}

/** The status of the server's answer to a failed call; 0 when there was none. */
export function httpStatus(error: unknown): number {
  return errorResponse(error)?.status ?? 0;
}

/** The back end's machine code in an error body (`code`), when it is a non-empty text. */
export function errorCode(response: AxiosResponse | undefined | null): string | null {
  const body: unknown = response?.data;
  if (!isJsonObject(body)) return null;
  return typeof body.code === 'string' && body.code !== '' ? body.code : null;
}

/**
 * A failure worth waiting out: no answer at all, a time-out, 408, 429 or a server error. Anything else is a
 * final answer (a refusal, a bad request, an unreadable body).
 */
export function isTemporaryFailure(error: unknown): boolean {
  const kind = httpErrorKind(error);
  if (kind === 'timeout' || kind === 'connectionError') return true;
  if (kind === 'badResponse') {
    const status = httpStatus(error);
    return status === 408 || status === 429 || status >= 500;
  }
  return kind === 'unknown' && isSocketError(error);
}
