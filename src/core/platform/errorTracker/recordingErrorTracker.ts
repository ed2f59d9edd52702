/*
 * Keeps what would go to an error-tracking service in memory: the init options, exceptions,
 * messages and a native crash count. The methods write through the tracker object rather than
 * "this", so they also work when passed around detached.
 */
import type { ErrorTracker, ErrorTrackerOptions } from './types';

export interface RecordingErrorTracker extends ErrorTracker {
  options: ErrorTrackerOptions | null;
  exceptions: unknown[];
  messages: string[];
  crashes: number;
  reset(): void;
}

export const createRecordingErrorTracker = (): RecordingErrorTracker => {
  const tracker: RecordingErrorTracker = {
    options: null,
    exceptions: [],
    messages: [],
    crashes: 0,
    init(options) {
      tracker.options = options;
    },
    captureException(error) {
      tracker.exceptions.push(error);
    },
    captureMessage(message) {
      tracker.messages.push(message);
    },
    nativeCrash() {
      tracker.crashes += 1;
    },
    // The options from the last init stay.
    reset() {
      tracker.exceptions = [];
      tracker.messages = [];
      tracker.crashes = 0;
    },
  };
  return tracker;
};
