import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';

/** One frame of a report's stack trace. */
export interface CrashFrame {
  readonly functionName?: string;
  readonly fileName?: string;
  readonly lineNumber?: number;
}

/** What reaches crash reporting about one error; the caller has already removed anything secret. */
export interface CrashReport {
  readonly message: string;
  readonly frames: readonly CrashFrame[];
}

/**
 * The crash-reporting service. `init` fails when the service's project is not set up (a build without
 * its configuration, or a browser), and so do the calls after it; start-up swallows those failures.
 */
export abstract class CrashReporting {
  abstract init(): Promise<void>;
  /** Records an error that nothing caught, marked as fatal. */
  abstract recordFatal(report: CrashReport): Promise<void>;
  /** Records an error the app caught and answered (a page that failed to draw), not marked as fatal. */
  abstract recordNonFatal(report: CrashReport): Promise<void>;
}

export class FirebaseCrashReporting extends CrashReporting {
  async init(): Promise<void> {
    // A call that reaches the native project: it fails where the project is not configured.
    await FirebaseCrashlytics.isEnabled();
  }

  recordFatal(report: CrashReport): Promise<void> {
    return this.record(report, true);
  }

  recordNonFatal(report: CrashReport): Promise<void> {
    return this.record(report, false);
  }

  private record(report: CrashReport, fatal: boolean): Promise<void> {
    return FirebaseCrashlytics.recordException({
      message: report.message,
      stacktrace: report.frames.map((frame) => ({ ...frame })),
      keysAndValues: [{ key: 'fatal', value: fatal, type: 'boolean' }],
    });
  }
}

export class FakeCrashReporting extends CrashReporting {
  readonly fatal: CrashReport[] = [];
  readonly nonFatal: CrashReport[] = [];
  /** Test controls: make `init` or `recordFatal` fail. */
  failInit = false;
  failRecording = false;

  async init(): Promise<void> {
    if (this.failInit) throw new Error('crash reporting is not configured');
  }

  async recordFatal(report: CrashReport): Promise<void> {
    if (this.failRecording) throw new Error('crash reporting is not configured');
    this.fatal.push(report);
  }

  async recordNonFatal(report: CrashReport): Promise<void> {
    if (this.failRecording) throw new Error('crash reporting is not configured');
    this.nonFatal.push(report);
  }
}
