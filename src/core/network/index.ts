export { DioClient, type DioClientOptions } from './dio-client';
export { extractServerMessage, friendlyErrorMessage } from './friendly-error-message';
export {
  errorCode,
  errorResponse,
  httpErrorKind,
  httpStatus,
  isHttpError,
  isSocketError,
  isTemporaryFailure,
  type HttpErrorKind,
} from './http-error';
export { queryString, type QueryParams, type QueryValue } from './query-string';
export { describeError, redacted, scrubHttpError } from './redaction';
