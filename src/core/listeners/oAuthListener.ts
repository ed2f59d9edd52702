/*
 * Reacts to `requestOAuthAccess` with two requests in sequence: the code from the first is the
 * input of the second, and the token from the second reaches the rest of the app through
 * `setToken`. Failed steps are thrown, so a single catch block turns them into text and status,
 * and success and failure then share the same reset.
 */
import { createListenerMiddleware } from '@reduxjs/toolkit';
import { oAuthApi } from '@/core/api/oAuthApi';
import { typedStartListening, type AppListenerMiddleware } from '@/core/store/listenerTypes';
import {
  requestOAuthAccess,
  resetOAuth,
  setOAuthError,
  setOAuthStatus,
  setToken,
} from '@/core/store/slices/authenticationSlice';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';

export const NO_ACCESS_CODE = 'No access code found';
export const NO_ACCESS_TOKEN = 'No access token created';

/** A failed step of the exchange, carrying the text to show. */
class ExchangeFailure extends Error {}

/**
 * Exchanges a social provider's credential for a one-time code, and the code for a token,
 * reporting progress in `oAuthData`. Every run ends with `oAuthData` idle again.
 */
export const createOAuthListener = (): AppListenerMiddleware => {
  const middleware: AppListenerMiddleware = createListenerMiddleware();
  typedStartListening(middleware)({
    actionCreator: requestOAuthAccess,
    effect: async (action, listenerApi) => {
      const request = action.payload;
      listenerApi.dispatch(setOAuthStatus('provider'));
      try {
        // `pause` rejects as soon as this run is cancelled, even if the reply is still due. With
        // `track: false` the result is not kept in the store, so it must be used here.
        const authenticated = await listenerApi.pause(
          listenerApi.dispatch(
            oAuthApi.endpoints.requestFirebaseAuthentication.initiate(
              {
                accessCode: request.token ?? '',
                providerId: request.providerId ?? '',
                nonce: request.secret,
              },
              { track: false },
            ),
          ),
        );
        // The dispatched mutation resolves with an `error` field instead of rejecting, so failures
        // have to be checked by hand.
        if (authenticated.error !== undefined) {
          throw new ExchangeFailure(getServerErrorMessage(authenticated.error));
        }
        const oauthCode = authenticated.data?.oauth_code;
        if (!oauthCode) throw new ExchangeFailure(NO_ACCESS_CODE);

        listenerApi.dispatch(setOAuthStatus('verification'));
        const login = await listenerApi.pause(
          listenerApi.dispatch(
            oAuthApi.endpoints.requestSocialLogin.initiate({ oauthCode }, { track: false }),
          ),
        );
        if (login.error !== undefined) {
          throw new ExchangeFailure(getServerErrorMessage(login.error));
        }
        const token = login.data?.token;
        if (!token) throw new ExchangeFailure(NO_ACCESS_TOKEN);

        listenerApi.dispatch(setOAuthStatus('complete'));
        listenerApi.dispatch(setToken(token));
      } catch (error) {
        // A cancelled run leaves before writing, so it cannot put an error over the state of
        // another run.
        if (listenerApi.signal.aborted) throw error;
        const text =
          error instanceof ExchangeFailure ? error.message : getServerErrorMessage(error);
        // The text goes in before the status, so whoever sees "error" finds the text already
        // there.
        listenerApi.dispatch(setOAuthError(text));
        listenerApi.dispatch(setOAuthStatus('error'));
      }
      listenerApi.dispatch(resetOAuth());
      // Cancels the other unfinished runs of this listener, not this one: the first to get here
      // ends the rest.
      listenerApi.cancelActiveListeners();
    },
  });
  return middleware;
};
