/*
 * Gives tests one shared in-memory push service that starts out authorised with a fixed token.
 */
import { createInMemoryPushMessaging } from './inMemoryPushMessaging';
import { AuthorizationStatus } from './types';

/**
 * Tests set the fields directly: `pushMessaging.status = AuthorizationStatus.PROVISIONAL`,
 * `pushMessaging.token = ''`, `pushMessaging.failNext.add('getToken')`.
 */
export const pushMessaging = createInMemoryPushMessaging({
  status: AuthorizationStatus.AUTHORIZED,
  token: 'test-push-token',
  answerToRequest: AuthorizationStatus.AUTHORIZED,
});

/**
 * Besides restoring the three options above, this drops listeners, recorded calls and armed
 * failures.
 */
export const resetPushMessaging = (): void => pushMessaging.reset();
