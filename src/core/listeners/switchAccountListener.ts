import { createListenerMiddleware } from '@reduxjs/toolkit';
import { authenticationApi } from '@/core/api/authenticationApi';
import { typedStartListening, type AppListenerMiddleware } from '@/core/store/listenerTypes';
import {
  resetSwitchToInitial,
  switchAccountInProgress,
  switchAccountLogin,
  switchAccountSuccess,
} from '@/core/store/slices/SwitchAccountSlice';
import { setToken } from '@/core/store/slices/authenticationSlice';

/**
 * Signs in with another account's credentials while a customer is signed in. While the
 * attempt runs no 401 signs the current customer out; the credentials leave the store when it
 * ends. A reply without a token is a failed attempt: the current customer stays signed in.
 */
export const createSwitchAccountListener = (): AppListenerMiddleware => {
  const middleware: AppListenerMiddleware = createListenerMiddleware();
  typedStartListening(middleware)({
    actionCreator: switchAccountLogin,
    effect: async (action, listenerApi) => {
      listenerApi.dispatch(switchAccountInProgress(true));
      const reply = await listenerApi.pause(
        listenerApi.dispatch(
          authenticationApi.endpoints.authJwtLogin.initiate(
            { _username: action.payload.user, _password: action.payload.pass },
            { track: false },
          ),
        ),
      );
      const token = reply.data?.token;
      if (typeof token === 'string' && token !== '') {
        listenerApi.dispatch(setToken(token));
        listenerApi.dispatch(switchAccountSuccess(true));
      }
      listenerApi.dispatch(resetSwitchToInitial());
    },
  });
  return middleware;
};
