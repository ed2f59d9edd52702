import { takeHeldToken } from '@/core/session/logoutTokens';
import { hubrikApi } from './hubrikApi';

export interface TokenReply {
  token?: string;
}

/** Sign-in, the one-time-pin step-up, token refresh, password reset and logout. */
export const authenticationApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    authJwtLogin: build.mutation<TokenReply, { _username: string; _password: string }>({
      query: (body) => ({ url: '/v1/auth/jwt/login', method: 'POST', body }),
    }),
    authJwtOtpVerify: build.mutation<TokenReply, { otp: string }>({
      query: (body) => ({ url: '/v1/auth/jwt/otp/verify', method: 'POST', body }),
    }),
    authJwtRefresh: build.query<TokenReply, void>({
      query: () => ({ url: '/v1/auth/jwt/refresh' }),
    }),
    authOtpResend: build.mutation<unknown, void>({
      query: () => ({ url: '/v1/auth/jwt/otp/resend', method: 'POST', body: {} }),
    }),
    authForgotPassword: build.mutation<unknown, { email_address: string }>({
      query: (body) => ({ url: '/public/v1/auth/forgot-password', method: 'POST', body }),
    }),
    // Without a ticket the logout goes with the store's token (none once signed out); with one
    // (`holdForLogout`) it ends the session whose token was held, and never sends another.
    postLogout: build.query<unknown, number | void>({
      query: (ticket) => ({
        url: '/of/logout',
        method: 'POST',
        ...(typeof ticket === 'number' ? { bearer: takeHeldToken(ticket) } : {}),
      }),
      // The sign-out starts the logout and resets the cache at once: the reset must not
      // cancel it. Its 401 (a session already ended) must not sign out again.
      extraOptions: { outlivesCacheReset: true, neverSignsOut: true },
    }),
  }),
});

export const {
  useAuthJwtLoginMutation,
  useAuthJwtOtpVerifyMutation,
  useAuthJwtRefreshQuery,
  useAuthOtpResendMutation,
  useAuthForgotPasswordMutation,
  usePostLogoutQuery,
} = authenticationApi;
