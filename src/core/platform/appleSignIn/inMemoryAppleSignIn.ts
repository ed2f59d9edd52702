/*
 * Stands in for both sign-in flows by recording what it is given and replying with a preset
 * answer. Each flow keeps its own answer, which stays in force for repeated calls until it is
 * replaced or reset. The web flow also depends on the last configure call, whose state it can
 * echo.
 */
import type {
  AndroidConfiguration,
  AndroidResponse,
  AppleAuth,
  AppleAuthAndroid,
  AppleRequest,
  AppleResponse,
} from './types';

export const APPLE_CANCEL_MESSAGE =
  'The operation couldn’t be completed. (com.apple.AuthenticationServices.AuthorizationError error 1001.)';

/**
 * The web flow's answer. `state: 'sent'` echoes the state it was configured with, as Apple
 * does; any other text is returned as it is.
 */
export type AndroidAnswer =
  { response: Omit<AndroidResponse, 'state'> & { state?: string } } | { failure: unknown };

export type IosAnswer = { response: AppleResponse } | { failure: unknown };

export interface InMemoryAppleSignIn {
  readonly appleAuth: AppleAuth;
  readonly appleAuthAndroid: AppleAuthAndroid;
  readonly requests: AppleRequest[];
  readonly configurations: AndroidConfiguration[];
  readonly androidSignIns: number;
  answerIos(answer: IosAnswer): void;
  answerAndroid(answer: AndroidAnswer): void;
  reset(): void;
}

/**
 * The default answer of both flows. A function, so each use gets a new Error object.
 */
const cancelled = () => ({ failure: new Error(APPLE_CANCEL_MESSAGE) });

/** Sign in with Apple kept in memory on both flows: it records calls and answers as told. */
export const createInMemoryAppleSignIn = (): InMemoryAppleSignIn => {
  let ios: IosAnswer = cancelled();
  let android: AndroidAnswer = cancelled();
  let androidSignIns = 0;
  const requests: AppleRequest[] = [];
  const configurations: AndroidConfiguration[] = [];
  return {
    requests,
    configurations,
    // A getter, because a plain property would keep the 0 it was created with.
    get androidSignIns() {
      return androidSignIns;
    },
    appleAuth: {
      async performRequest(request) {
        // Copied along with its scopes, so later changes by the caller do not alter the record.
        requests.push({ ...request, requestedScopes: [...request.requestedScopes] });
        if ('failure' in ios) throw ios.failure;
        return {
          ...ios.response,
          fullName: ios.response.fullName ? { ...ios.response.fullName } : null,
        };
      },
    },
    appleAuthAndroid: {
      configure(configuration) {
        configurations.push({ ...configuration });
      },
      async signIn() {
        androidSignIns += 1;
        if ('failure' in android) throw android.failure;
        const sent = configurations[configurations.length - 1]?.state;
        const { state, ...rest } = android.response;
        // After configure with state 'abc', an answer of 'sent' returns 'abc' and an answer of
        // 'other' returns 'other'. Without a configure call, 'sent' gives undefined.
        return { ...rest, state: state === 'sent' ? sent : state };
      },
    },
    answerIos(answer) {
      ios = answer;
    },
    answerAndroid(answer) {
      android = answer;
    },
    reset() {
      ios = cancelled();
      android = cancelled();
      androidSignIns = 0;
      // Emptied in place because the returned object exposes this same array.
      requests.length = 0;
      configurations.length = 0;
    },
  };
};
