/*
 * Builds an analytics service that stores each call in memory and can be told to fail, with its
 * methods generated from a list of operation names.
 */
import type { AnalyticsService } from './types';

export interface AnalyticsCall {
  operation: keyof AnalyticsService;
  args: unknown[];
}

export interface RecordingAnalyticsService extends AnalyticsService {
  calls: AnalyticsCall[];
  /** Makes every call fail, as when the service is unavailable. */
  failing: boolean;
  reset(): void;
}

/** Analytics kept in memory: every call is recorded. */
export const createRecordingAnalyticsService = (): RecordingAnalyticsService => {
  const service: RecordingAnalyticsService = {
    calls: [],
    failing: false,
    reset() {
      service.calls = [];
      service.failing = false;
    },
  } as unknown as RecordingAnalyticsService;
  // The cast above hides missing methods from the compiler, so an operation added to
  // AnalyticsService must be added here too.
  const operations: Array<keyof AnalyticsService> = [
    'logAddToCart',
    'logEvent',
    'setUserId',
    'setUserProperties',
    'setUserProperty',
    'logScreenView',
    'setAnalyticsCollectionEnabled',
  ];
  operations.forEach((operation) => {
    (service as unknown as Record<string, (...args: unknown[]) => Promise<void>>)[operation] =
      async (...args: unknown[]) => {
        // Recorded before the failure check, so a rejected call still appears in calls.
        service.calls.push({ operation, args });
        if (service.failing) throw new Error('analytics unavailable');
      };
  });
  return service;
};
