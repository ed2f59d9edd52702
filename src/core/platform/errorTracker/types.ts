/**
 * Describes the start-up options and the calls an error tracker must offer, whatever
 * implementation stands behind it.
 */
export interface ErrorTrackerOptions {
  dsn: string;
  debug: boolean;
  environment: string;
}

/** The separate error-tracking service. */
export interface ErrorTracker {
  init(options: ErrorTrackerOptions): void;
  captureException(error: unknown): void;
  captureMessage(message: string): void;
  nativeCrash(): void;
}
