import type { CrashReporting } from '@platform/crash-reporting';
import type { Unsubscribe } from '@platform/listeners';
import { crashReportOf } from './crash-report';

/**
 * Records an error as fatal in crash reporting. Crash reporting may itself be down (no project in this
 * build, or it failed to start): that failure is swallowed, since there is nowhere left to report it.
 */
export function recordFatalError(crashReporting: CrashReporting, error: unknown): void {
  try {
    crashReporting.recordFatal(crashReportOf(error)).catch(() => undefined);
  } catch {
    // Reporting must never raise an error of its own from inside the error handler.
  }
}

/**
 * Records an error that the app caught and answered with a page of its own (an error boundary), scrubbed
 * of tokens and passwords like every report. A failure of crash reporting is swallowed.
 */
export function recordCaughtError(crashReporting: CrashReporting, error: unknown): void {
  try {
    crashReporting.recordNonFatal(crashReportOf(error)).catch(() => undefined);
  } catch {
    // As above: reporting never raises an error of its own.
  }
}

/**
 * The guarded zone of start-up: every error that nothing else catches, thrown or rejected, also from
 * asynchronous work, goes to crash reporting. The handlers never rethrow; the app goes on.
 */
export function installGuardedZone(
  crashReporting: CrashReporting,
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): Unsubscribe {
  const onError = (event: ErrorEvent) => recordFatalError(crashReporting, event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => recordFatalError(crashReporting, event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
