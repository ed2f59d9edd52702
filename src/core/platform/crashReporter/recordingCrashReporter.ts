/*
 * Keeps reported errors, log lines and a crash count in memory, where they can be read back until
 * reset.
 */
import type { CrashReporter } from './types';

export interface RecordingCrashReporter extends CrashReporter {
  errors: Error[];
  lines: string[];
  crashes: number;
  reset(): void;
}

export const createRecordingCrashReporter = (): RecordingCrashReporter => {
  const reporter: RecordingCrashReporter = {
    errors: [],
    lines: [],
    crashes: 0,
    recordError(error) {
      reporter.errors.push(error);
    },
    log(message) {
      reporter.lines.push(message);
    },
    crash() {
      reporter.crashes += 1;
    },
    reset() {
      // Assigns new arrays, so one taken earlier keeps its old entries.
      reporter.errors = [];
      reporter.lines = [];
      reporter.crashes = 0;
    },
  };
  return reporter;
};
