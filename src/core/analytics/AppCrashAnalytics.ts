/*
 * Sends crash reports to two services through one shared object. Each adapter hides one service,
 * and CrashAnalytics calls the crash reporter first and the error tracker second, synchronously
 * and without returning a result. The shared object is built on import, which also initialises the
 * tracker before any report can go through it.
 */
import { buildSettings } from '@/core/config/buildSettings';
import { crashReporter } from '@/core/platform/crashReporter';
import type { CrashReporter } from '@/core/platform/crashReporter/types';
import { errorTracker } from '@/core/platform/errorTracker';
import type { ErrorTracker } from '@/core/platform/errorTracker/types';

/**
 * An Error passes through with its stack intact. The text 'boom' becomes new Error('boom'), and
 * any other value, such as { code: 1 } or null, becomes 'Unknown error', losing its content.
 */
const asError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : 'Unknown error');

/** Forwards to the platform crash reporter. */
export class CrashReporterAdapter {
  constructor(private readonly reporter: CrashReporter) {}
  recordError(error: unknown) {
    this.reporter.recordError(asError(error));
  }
  log(message: string) {
    this.reporter.log(message);
  }
  crash() {
    this.reporter.crash();
  }
}

/** Forwards to the error-tracking service, configured once when constructed. */
export class ErrorTrackerAdapter {
  constructor(
    private readonly tracker: ErrorTracker,
    dsn: string,
  ) {
    tracker.init({ dsn, debug: false, environment: 'production' });
  }
  /**
   * Passes the value on as it was thrown, unlike recordError, which first turns it into an Error.
   */
  captureException(error: unknown) {
    this.tracker.captureException(error);
  }
  captureMessage(message: string) {
    this.tracker.captureMessage(message);
  }
  nativeCrash() {
    this.tracker.nativeCrash();
  }
}

/** The app's one entry to crash reporting; each report reaches both services. */
export class CrashAnalytics {
  constructor(
    private readonly crashReporterAdapter: CrashReporterAdapter,
    private readonly errorTrackerAdapter: ErrorTrackerAdapter,
  ) {}

  captureException(error: unknown): void {
    this.crashReporterAdapter.recordError(error);
    this.errorTrackerAdapter.captureException(error);
  }
  /**
   * A log line is stored as a line in the crash reporter but sent as a message of its own to the
   * error tracker.
   */
  log(message: string): void {
    this.crashReporterAdapter.log(message);
    this.errorTrackerAdapter.captureMessage(message);
  }
  crash(): void {
    this.crashReporterAdapter.crash();
    this.errorTrackerAdapter.nativeCrash();
  }
}

export const AppCrashAnalytics = new CrashAnalytics(
  new CrashReporterAdapter(crashReporter),
  new ErrorTrackerAdapter(errorTracker, buildSettings.errorTrackerDsn),
);
