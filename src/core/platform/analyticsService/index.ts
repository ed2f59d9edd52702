import { createRecordingAnalyticsService } from './recordingAnalyticsService';

// No analytics service is reachable here; a phone build binds the platform SDK behind this.
export const analyticsService = createRecordingAnalyticsService();
