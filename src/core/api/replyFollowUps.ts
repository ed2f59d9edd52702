import type { Middleware, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { setToken } from '@/core/store/slices/authenticationSlice';
import { hubrikApi } from './hubrikApi';

/** What a reply asks for once its request has settled. */
export type ReplyFollowUp = 'resetCache' | 'signOut';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

export const runReplyFollowUps = (dispatch: Dispatch, followUps: readonly ReplyFollowUp[]) => {
  followUps.forEach((followUp) => {
    if (followUp === 'resetCache') dispatch(hubrikApi.util.resetApiState());
    else dispatch(setToken(null));
  });
};

const followUpsOf = (action: unknown): readonly ReplyFollowUp[] => {
  const { type, meta } = action as { type?: unknown; meta?: { baseQueryMeta?: unknown } };
  if (typeof type !== 'string' || !type.startsWith(`${hubrikApi.reducerPath}/`)) return [];
  const baseQueryMeta = meta?.baseQueryMeta as { followUps?: ReplyFollowUp[] } | undefined;
  return baseQueryMeta?.followUps ?? [];
};

/**
 * Runs the cache reset of a step-up (511) and the sign-out of a 401 right after the request's
 * own result action. Both reset the cache, which aborts every request in flight; waiting until
 * the request has settled lets its caller receive the 511 or 401 error value, and the dispatches
 * still happen before the caller resumes.
 */
export const replyFollowUps: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  const followUps = followUpsOf(action);
  if (followUps.length > 0) runReplyFollowUps(store.dispatch as Dispatch, followUps);
  return result;
};
