import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { setOtpResponse, setToken } from '@/core/store/slices/authenticationSlice';
import { setStatuses } from '@/core/store/slices/maintenanceSlice';
import { API_BASE } from './baseUrl';
import { packageInfo } from './packageInfo';
import type { ReplyFollowUp } from './replyFollowUps';
import { serializeParams, type QueryParams } from './serializeParams';

export const REQUEST_TIMEOUT_MS = 30000;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What an endpoint's query gives: a path under the API base, its method, query and JSON body. */
export interface HubrikRequest {
  url: string;
  method?: HttpMethod;
  params?: QueryParams;
  body?: unknown;
  /** Sent as the bearer instead of the store's token (null: none). */
  bearer?: string | null;
}

export type HubrikError = FetchBaseQueryError;

/** The reply's meta, with what must follow once the request has settled. */
export type HubrikMeta = FetchBaseQueryMeta & { followUps?: ReplyFollowUp[] };

/** Per-endpoint options of the base query. */
export interface HubrikExtraOptions {
  /** Not aborted when the cache is reset. */
  outlivesCacheReset?: boolean;
  /** A 401 reply leaves the session as it is. */
  neverSignsOut?: boolean;
}

/** The slice of the store the reply rules read. */
interface ReauthState {
  authentication: { token: string | null; otpResponse: unknown };
  switch_account: { switchAccountInProgress: boolean };
}

export const userAgent = (): string =>
  `${packageInfo.name}-app/${packageInfo.version} ` +
  `(${deviceInfo.platformOS.toLowerCase()}; ${deviceInfo.osVersion})`;

/** The base address and the path with exactly one slash between them, plus the query. */
export const requestUrl = (path: string, params?: QueryParams): string => {
  const url = `${API_BASE.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const query = serializeParams(params);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
};

const rawBaseQuery = fetchBaseQuery({
  timeout: REQUEST_TIMEOUT_MS,
  prepareHeaders: (headers, { getState, arg }) => {
    headers.set('User-Agent', userAgent());
    headers.set('App-Version', packageInfo.version);
    const own = typeof arg === 'object' && 'bearer' in arg ? (arg as HubrikRequest) : undefined;
    const token = own ? own.bearer : (getState() as ReauthState).authentication.token;
    if (typeof token === 'string' && token !== '') {
      headers.set('authorization', `Bearer ${token}`);
    } else {
      headers.delete('authorization');
    }
    return headers;
  },
});

const isSuccess = (status: number | undefined): status is number =>
  status !== undefined && status >= 200 && status < 300;

/**
 * Sends a Hubrik request and applies the reply rules in order: step-up on 511, clearing of a
 * pending step-up, sign-out on 401, and recording of the status. The cache reset of a step-up
 * and the sign-out run once the request's own result is in the store (see replyFollowUps), so
 * its caller still receives the 511 or 401 error instead of an abort.
 */
export const baseQueryWithReauth: BaseQueryFn<
  string | HubrikRequest,
  unknown,
  HubrikError,
  object,
  HubrikMeta
> = async (args, api, extraOptions) => {
  const { url, params, ...rest } = typeof args === 'string' ? { url: args } : args;
  const fullUrl = requestUrl(url, params);
  const options = extraOptions as HubrikExtraOptions | undefined;
  // A cache reset aborts every request in flight; a request marked to outlive it (the
  // sign-out's logout) is sent without that signal and keeps only its time-out.
  const detached = options?.outlivesCacheReset === true;
  const requestApi = detached ? { ...api, signal: new AbortController().signal } : api;
  const result = await rawBaseQuery({ ...rest, url: fullUrl }, requestApi, extraOptions);
  const status = result.meta?.response?.status;
  const followUps: ReplyFollowUp[] = [];

  if (result.error?.status === 511) {
    api.dispatch(setOtpResponse({ error: result.error }));
    followUps.push('resetCache');
  }

  const state = api.getState() as ReauthState;
  const requestedUrl = result.meta?.request?.url ?? fullUrl;
  if (
    !result.error &&
    isSuccess(status) &&
    state.authentication.otpResponse !== null &&
    !requestedUrl.includes('resend')
  ) {
    api.dispatch(setOtpResponse(null));
  }

  if (
    result.error?.status === 401 &&
    !state.switch_account.switchAccountInProgress &&
    options?.neverSignsOut !== true
  ) {
    followUps.push('signOut');
  }

  if (status !== undefined) {
    api.dispatch(setStatuses(status));
  }

  if (followUps.length === 0) return result;
  if (api.signal.aborted) {
    // Already aborted (by a cache reset): no result action follows, and the cache is empty.
    if (followUps.includes('signOut')) api.dispatch(setToken(null));
    return result;
  }
  return { ...result, meta: { ...(result.meta as FetchBaseQueryMeta), followUps } };
};
