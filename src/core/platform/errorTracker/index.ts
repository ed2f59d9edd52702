import { createRecordingErrorTracker } from './recordingErrorTracker';

// No error-tracking server is reachable here; a phone build binds its SDK behind this.
export const errorTracker = createRecordingErrorTracker();
