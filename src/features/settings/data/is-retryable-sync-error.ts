import { errorResponse, httpErrorKind } from '@core/network/http-error';

/**
 * Whether a settings save that failed may be kept on the device and sent again later. Every failure that
 * the back end did not answer counts (no connection, a time-out, a cancelled or refused connection, an
 * answer without a status), and so do 408, 429 and server errors. Any other answer is the back end's
 * final word, and an error that is not an HTTP error is a fault of the app that sending again cannot mend.
 * Wider than `isTemporaryFailure`: a save must not be lost to a failure that says nothing about it.
 */
export function isRetryableSyncError(error: unknown): boolean {
  const kind = httpErrorKind(error);
  if (kind === null) return false;
  if (kind !== 'badResponse') return true;
  const status = errorResponse(error)?.status;
  if (!status) return true;
  return status >= 500 || status === 408 || status === 429;
}
