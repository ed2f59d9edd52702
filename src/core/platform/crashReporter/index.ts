import { createRecordingCrashReporter } from './recordingCrashReporter';

// No crash-reporting service is reachable here; a phone build binds its SDK behind this.
export const crashReporter = createRecordingCrashReporter();
