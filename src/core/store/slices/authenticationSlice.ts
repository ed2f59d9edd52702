/*
 * Holds the session: the token, the current customer, the remembered accounts, a pending step-up
 * and the state of a social sign-in. The reducers only record values; requests and other effects
 * belong to code that reacts to the actions. The token, customer and remembered accounts are
 * persisted by the store, while the step-up and social sign-in start afresh.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface RememberedUser {
  user: { id: number; first_name: string; last_name: string; email: string };
  token: string;
}

export interface SetTokenMeta {
  fromAnotherTab: boolean;
}

export type OAuthStatus = 'none' | 'provider' | 'verification' | 'complete' | 'error';

export interface OAuthAccessRequest {
  token?: string;
  providerId?: string;
  secret?: string;
  status?: OAuthStatus;
  error?: string;
  mode?: 'authenticate' | 'signup';
}

/** The pending step-up: the error value of the 511 reply. */
export interface OtpResponse {
  error: unknown;
}

export interface AuthenticationState {
  token: string | null;
  otpResponse: OtpResponse | null;
  currentUser: number | null;
  users: RememberedUser[];
  oAuthData: OAuthAccessRequest;
}

export const initialOAuthData: OAuthAccessRequest = {
  token: '',
  providerId: '',
  secret: '',
  status: 'none',
  error: '',
  mode: undefined,
};

export const initialAuthenticationState: AuthenticationState = {
  token: null,
  otpResponse: null,
  currentUser: null,
  users: [],
  oAuthData: initialOAuthData,
};

export const authenticationSlice = createSlice({
  name: 'authentication',
  initialState: initialAuthenticationState,
  reducers: {
    setToken: {
      // Only null ends the session and clears the customer. An empty string is stored as it is and
      // leaves `currentUser` alone.
      reducer(state, action: PayloadAction<string | null, string, SetTokenMeta | undefined>) {
        state.token = action.payload;
        if (action.payload === null) state.currentUser = null;
      },
      // `fromAnotherTab`: another tab of this browser already made the change (and its request).
      prepare: (token: string | null, from?: 'anotherTab') => ({
        payload: token,
        meta: from === 'anotherTab' ? { fromAnotherTab: true } : undefined,
      }),
    },
    setOtpResponse(state, action: PayloadAction<OtpResponse | null>) {
      state.otpResponse = action.payload;
    },
    setCurrentUser(state, action: PayloadAction<number | null>) {
      state.currentUser = action.payload;
    },
    // Puts the account first and drops the entry whose id equals `currentUser`, so
    // `setCurrentUser` has to run before this for the same account. With customer 1 current,
    // adding 1 to [2, 1] gives [1, 2].
    addUser(state, action: PayloadAction<RememberedUser>) {
      state.users = [
        action.payload,
        ...state.users.filter((entry) => entry.user.id !== state.currentUser),
      ];
    },
    // Replaces the whole request, so fields missing from the payload do not linger from an earlier
    // attempt.
    requestOAuthAccess(state, action: PayloadAction<OAuthAccessRequest>) {
      state.oAuthData = { ...action.payload };
    },
    setOAuthStatus(state, action: PayloadAction<OAuthStatus>) {
      state.oAuthData.status = action.payload;
    },
    setOAuthError(state, action: PayloadAction<string>) {
      state.oAuthData.error = action.payload;
    },
    resetOAuth(state) {
      state.oAuthData = initialOAuthData;
    },
    // Forgets the remembered accounts too, unlike `setToken(null)`, which keeps them.
    resetToInitialState() {
      return initialAuthenticationState;
    },
  },
});

export const {
  setToken,
  setOtpResponse,
  setCurrentUser,
  addUser,
  requestOAuthAccess,
  setOAuthStatus,
  setOAuthError,
  resetOAuth,
  resetToInitialState,
} = authenticationSlice.actions;
