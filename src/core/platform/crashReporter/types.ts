/** The platform's crash reporter. */
export interface CrashReporter {
  recordError(error: Error): void;
  log(message: string): void;
  crash(): void;
}
