import type { AxiosError } from 'axios';
import { errorCode, httpErrorKind, isHttpError } from './http-error';

export const redacted = '[redacted]';

/** The path of a request without its query, which may hold what the user typed. */
function pathOf(url: string | undefined): string {
  if (!url) return '?';
  try {
    return new URL(url, 'http://relative.invalid').pathname;
  } catch {
    return '?';
  }
}

/**
 * One log-safe line about a failed call: method, path, status, the body's `code` and the kind of failure.
 * It never holds a header, a body, a query or a token; other errors give their class and message.
 */
export function describeError(error: unknown): string {
  if (isHttpError(error)) {
    const method = (error.config?.method ?? '?').toUpperCase();
    const status = error.response?.status ?? 'no response';
    const code = errorCode(error.response);
    return `${method} ${pathOf(error.config?.url)} ${status}${code ? ` ${code}` : ''} (${httpErrorKind(error)})`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`.slice(0, 200);
  return typeof error;
}

/**
 * Removes what must not travel with an error to its callers, their logs and crash reports: the request's
 * headers (the bearer token), its body (passwords) and the low-level request object, which keeps the raw
 * header text. Status, response body and the request's method and path stay.
 */
export function scrubHttpError<T>(error: T): T {
  if (!isHttpError(error)) return error;
  const target = error as AxiosError;
  for (const config of [target.config, target.response?.config]) {
    if (!config) continue;
    if (config.headers) redactHeaders(config.headers);
    if (config.data !== undefined) config.data = redacted;
  }
  delete target.request;
  if (target.response) delete (target.response as { request?: unknown }).request;
  return error;
}

function redactHeaders(headers: object): void {
  const record = headers as Record<string, unknown>;
  for (const name of Object.keys(record)) {
    if (name.toLowerCase() === 'authorization') record[name] = redacted;
  }
}
