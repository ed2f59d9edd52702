import { createListenerMiddleware } from '@reduxjs/toolkit';
import { AppAnalytics } from '@/core/analytics/AppAnalytics';
import { authenticationApi } from '@/core/api/authenticationApi';
import { clientContactApi } from '@/core/api/clientContactApi';
import { clientSolutionApi } from '@/core/api/clientSolutionApi';
import { googleMapsApi } from '@/core/api/googleMapsApi';
import { hubrikApi } from '@/core/api/hubrikApi';
import { networkNoticesApi } from '@/core/api/networkNoticesApi';
import { defaultClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import { enabledSolutionTypes } from '@/core/domain/SolutionType';
import { devLog } from '@/core/platform/devLog';
import { splashScreen } from '@/core/platform/splashScreen';
import { jwtTokenExpired, jwtTokenExpiresInOneWeek } from '@/core/session/jwt';
import { holdForLogout } from '@/core/session/logoutTokens';
import {
  typedStartListening,
  type AppListenerMiddleware,
  type AppStartListening,
} from '@/core/store/listenerTypes';
import {
  addUser,
  resetOAuth,
  resetToInitialState,
  setCurrentUser,
  setToken,
} from '@/core/store/slices/authenticationSlice';
import { getNotifications, setBadgeCount } from '@/core/store/slices/notificationsSlice';
import { resetOrderSlice } from '@/core/store/slices/ordersSlice';
import { checkPermissions } from '@/core/store/slices/permissionsSlice';
import { setPrioritySupportClientSolution } from '@/core/store/slices/prioritySupportSlice';
import { setComplete, setPendingCarts } from '@/core/store/slices/startupSlice';

type ListenerApi = Parameters<Parameters<AppStartListening>[0]['effect']>[1];

export const TOKEN_REFRESH_FAILED = 'Token refresh failed';

/** Whether the token is due for a refresh: it ends within a week and has not ended yet. */
const refreshDue = (token: string): boolean => {
  try {
    return jwtTokenExpiresInOneWeek(token) && !jwtTokenExpired(token);
  } catch {
    devLog(TOKEN_REFRESH_FAILED);
    return false;
  }
};

// A forced query joins a request of the same entry that is still running, which an earlier
// run sent with its own token: wait for that one to end, then send a fresh request.
const settledRunning = async (running: PromiseLike<unknown> | undefined): Promise<void> => {
  if (running) await running;
};

/** Awaits a request of this run; a newer run cancelling this one aborts it at once. */
const awaitOwnRequest = async <T>(
  listenerApi: ListenerApi,
  request: PromiseLike<T> & { abort(): void },
): Promise<T> => {
  const abort = () => request.abort();
  listenerApi.signal.addEventListener('abort', abort);
  try {
    return await listenerApi.pause(Promise.resolve(request));
  } finally {
    listenerApi.signal.removeEventListener('abort', abort);
  }
};

/** One customer's order in progress and support package never reach the next. */
const forgetCustomerState = (listenerApi: ListenerApi): void => {
  listenerApi.dispatch(resetOrderSlice());
  listenerApi.dispatch(setPrioritySupportClientSolution(undefined));
};

/** The local part of signing out: everything but the logout request. */
const clearSession = (listenerApi: ListenerApi): void => {
  listenerApi.dispatch(resetToInitialState());
  forgetCustomerState(listenerApi);
  // Also ends the message poll.
  listenerApi.dispatch(hubrikApi.util.resetApiState());
  // The network service's cache holds the customer's subscriber and subscriptions, the places
  // cache the addresses they looked up.
  listenerApi.dispatch(networkNoticesApi.util.resetApiState());
  listenerApi.dispatch(googleMapsApi.util.resetApiState());
  listenerApi.dispatch(setBadgeCount(0));
  listenerApi.dispatch(setComplete(false));
  listenerApi.dispatch(getNotifications(false));
  // Events after sign-out no longer carry the customer's id; a failing SDK changes nothing here.
  AppAnalytics.setUserId(null).catch(() => undefined);
};

/**
 * Runs on every `setToken`: turns a token into a working session (refresh when it ends within
 * a week, load and remember the customer, reset and prefill the cache, start message polling,
 * mark start-up complete, check permissions), or, for null, signs out. Each run cancels the
 * earlier ones, and stops at once when a newer `setToken` arrives.
 */
export const createSessionListener = (): AppListenerMiddleware => {
  const middleware: AppListenerMiddleware = createListenerMiddleware();
  // A token obtained from a refresh is never refreshed again, so a server whose fresh tokens
  // live a week or less (or carry no expiry) is not asked again and again.
  let lastRefreshedToken: string | null = null;

  typedStartListening(middleware)({
    actionCreator: setToken,
    effect: async (action, listenerApi) => {
      const token = action.payload;
      // The session a sign-out ends: its logout carries this token, held in memory only.
      const signedOutToken =
        token === null ? listenerApi.getOriginalState().authentication.token : null;
      listenerApi.cancelActiveListeners();
      listenerApi.dispatch(setComplete(false));

      if (listenerApi.getState().deviceInfo.isOffline) {
        // Offline a sign-out still forgets the accounts on this device; only the request waits.
        if (token === null) clearSession(listenerApi);
        void splashScreen.hide();
        return;
      }

      // A failing analytics call does not stop the run; a cancellation does.
      const ignoreFailure = async (call: Promise<void>): Promise<void> => {
        try {
          await listenerApi.pause(call);
        } catch (error) {
          if (listenerApi.signal.aborted) throw error;
        }
      };

      if (token !== null) {
        if (token !== '' && token !== lastRefreshedToken && refreshDue(token)) {
          await listenerApi.pause(
            settledRunning(
              listenerApi.dispatch(
                authenticationApi.util.getRunningQueryThunk('authJwtRefresh', undefined),
              ),
            ),
          );
          const refresh = listenerApi.dispatch(
            authenticationApi.endpoints.authJwtRefresh.initiate(undefined, { forceRefetch: true }),
          );
          let refreshed: string | undefined;
          try {
            // A failed request keeps the entry's older data: only this reply's own counts.
            const reply = await awaitOwnRequest(listenerApi, refresh);
            refreshed = reply.isSuccess ? reply.data?.token : undefined;
          } finally {
            refresh.unsubscribe();
          }
          if (typeof refreshed === 'string' && refreshed !== '' && refreshed !== token) {
            lastRefreshedToken = refreshed;
            // Starts a new run, which cancels this one.
            listenerApi.dispatch(setToken(refreshed));
            return;
          }
        }

        await listenerApi.pause(
          settledRunning(
            listenerApi.dispatch(
              clientContactApi.util.getRunningQueryThunk('getClientContact', undefined),
            ),
          ),
        );
        const contactRequest = listenerApi.dispatch(
          clientContactApi.endpoints.getClientContact.initiate(undefined, { forceRefetch: true }),
        );
        let contactResult: Awaited<typeof contactRequest>;
        try {
          contactResult = await awaitOwnRequest(listenerApi, contactRequest);
        } finally {
          contactRequest.unsubscribe();
        }

        // After a failure the entry still holds an earlier customer's contact: not this reply's.
        const contact = contactResult.isSuccess ? contactResult.data?.client_contact : undefined;
        if (contact && contact.id) {
          const previousUser = listenerApi.getState().authentication.currentUser;
          if (previousUser !== null && previousUser !== contact.id) {
            forgetCustomerState(listenerApi);
          }
          listenerApi.dispatch(setCurrentUser(contact.id));
          listenerApi.dispatch(
            addUser({
              user: {
                id: contact.id,
                first_name: contact.first_name,
                last_name: contact.last_name,
                email: contact.email,
              },
              token,
            }),
          );
          await ignoreFailure(AppAnalytics.setUserId(String(contact.id)));
          await ignoreFailure(AppAnalytics.setUserProperty('contact_id', String(contact.id)));
        }

        if (contactResult.isSuccess) {
          listenerApi.dispatch(setPendingCarts([]));
          listenerApi.dispatch(hubrikApi.util.resetApiState());
          // Both prefetches stay subscribed, so they stay cached until the next reset.
          await listenerApi.pause(
            listenerApi.dispatch(
              clientSolutionApi.endpoints.getClientSolutions.initiate({
                with: defaultClientSolutionWithOptions,
                solutionTypes: enabledSolutionTypes,
              }),
            ),
          );
          await listenerApi.pause(
            listenerApi.dispatch(
              clientSolutionApi.endpoints.getClientSolutionQuotas.initiate(undefined),
            ),
          );
          listenerApi.dispatch(getNotifications(true));
        }
      }

      listenerApi.dispatch(resetOAuth());
      listenerApi.dispatch(setComplete(true));
      listenerApi.dispatch(checkPermissions());

      if (token === null) {
        // A sign-out another tab made has sent its logout already.
        if (action.meta?.fromAnotherTab !== true) {
          void listenerApi.dispatch(
            authenticationApi.endpoints.postLogout.initiate(
              signedOutToken ? holdForLogout(signedOutToken) : undefined,
              { forceRefetch: true, subscribe: false },
            ),
          );
        }
        clearSession(listenerApi);
      }
    },
  });
  return middleware;
};
