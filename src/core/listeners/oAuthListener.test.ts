/*
 * Drives the social sign-in exchange through a full store: a test dispatches `requestOAuthAccess`,
 * the listener sends its two POSTs, and the recorded actions, the final state and the requests are
 * compared with what is expected. The recorder has to be attached before that dispatch, and
 * `settle` awaited before anything is asserted, because the exchange goes on after the dispatch
 * returns. Traffic is seen in two ways: the sandbox's log gives request bodies, while `sentPaths`
 * tells whether a path was called even when a test's own handler answered it.
 */
import { http, HttpResponse } from 'msw';
import { hubrikUrl } from '../../../sandbox/hosts';
import { apiPathOf, lastRequestTo } from '../../../sandbox/requestLog';
import { server } from '../../../sandbox/testServer';
import { createAppStore } from '@/core/store/createAppStore';
import {
  initialOAuthData,
  requestOAuthAccess,
  resetOAuth,
  setOAuthError,
  setOAuthStatus,
  setToken,
} from '@/core/store/slices/authenticationSlice';
import { setIsOffline } from '@/core/store/slices/deviceInfoSlice';
import { recordActions } from './testing/recordActions';
import { eventually, queriesAnswered } from '@/core/testing/eventually';

const AUTHENTICATE = '/oauth/firebase/authenticate';
const CODE_LOGIN = '/v1/oauth/code/login';

/** A store whose session listener stays out of the way (offline), recording every action. */
const setUp = () => {
  const { store } = createAppStore();
  // A successful exchange ends in `setToken`, which would otherwise start a session run with
  // requests and actions of its own.
  store.dispatch(setIsOffline(true));
  const log = recordActions(store);
  return { store, log };
};

/** The exchange's own actions, in order. */
const exchangeSteps = (log: ReturnType<typeof recordActions>) =>
  log.actions
    .filter((action) =>
      [setOAuthStatus, setOAuthError, setToken, resetOAuth].some((creator) =>
        creator.match(action),
      ),
    )
    .map((action) => [action.type.replace('authentication/', ''), action.payload]);

/** Waits until the exchange has ended (its status is back to "none") and its requests are answered. */
const settle = async (store: ReturnType<typeof setUp>['store']) => {
  // "none" is also the idle value before a request. The wait still works because the listener sets
  // "provider" inside the dispatch of `requestOAuthAccess`, so call this only after that dispatch.
  await eventually(() => expect(store.getState().authentication.oAuthData.status).toBe('none'));
  await queriesAnswered(store);
};

// Requests answered by a test's own handler never reach the sandbox's log.
const sentPaths: string[] = [];
beforeEach(() => {
  // Emptied in place, since the event callback keeps pushing to this same array.
  sentPaths.length = 0;
  server.events.on('request:start', ({ request }) => {
    sentPaths.push(apiPathOf(request.url));
  });
});
// Without this, every test would add one more callback and later paths would be recorded several
// times.
afterEach(() => server.events.removeAllListeners());

describe('social sign-in exchange', () => {
  it('turns a Google credential into a token and ends idle', async () => {
    const { store, log } = setUp();
    store.dispatch(
      requestOAuthAccess({
        providerId: 'google.com',
        token: 'google-id-token-thandi',
        mode: 'authenticate',
      }),
    );
    await settle(store);

    const steps = exchangeSteps(log);
    // A success gives five steps: three statuses at 0 to 2, the token at 3 and the reset at 4.
    expect(steps.slice(0, 3)).toEqual([
      ['setOAuthStatus', 'provider'],
      ['setOAuthStatus', 'verification'],
      ['setOAuthStatus', 'complete'],
    ]);
    expect(steps[3][0]).toBe('setToken');
    expect(steps[4]).toEqual(['resetOAuth', undefined]);
    const token = steps[3][1] as string;
    // A JWT starts with "ey", the Base64 form of the opening of its JSON header.
    expect(token).toMatch(/^ey/);
    expect(store.getState().authentication.token).toBe(token);
    expect(store.getState().authentication.oAuthData).toEqual(initialOAuthData);
    // No nonce given: sent as empty text, with the app's source application.
    expect(lastRequestTo(AUTHENTICATE, 'POST')?.body).toEqual({
      access_code: 'google-id-token-thandi',
      provider_id: 'google.com',
      nonce: '',
      source_application: 'nivaro_kivvo_app',
    });
    expect(lastRequestTo(CODE_LOGIN, 'POST')?.body).toEqual({ oauth_code: expect.any(String) });
  });

  it('sends the nonce of a provider that uses one', async () => {
    const { store } = setUp();
    store.dispatch(
      requestOAuthAccess({
        providerId: 'apple.com',
        token: 'apple-id-token-thandi',
        secret: 'apple-nonce-thandi',
        mode: 'authenticate',
      }),
    );
    await settle(store);
    expect(lastRequestTo(AUTHENTICATE, 'POST')?.body).toMatchObject({
      nonce: 'apple-nonce-thandi',
    });
    expect(store.getState().authentication.token).toMatch(/^ey/);
  });

  // Columns: case name, handler override (null leaves the sandbox to answer), reported text, and
  // whether the second request is sent.
  it.each([
    [
      'an unknown account (server message)',
      null,
      'We could not find a Kivvo account for this sign-in. Please register an account first.',
      false,
    ],
    [
      'an authenticate reply without a code',
      http.post(hubrikUrl(AUTHENTICATE), () => HttpResponse.json({})),
      'No access code found',
      false,
    ],
    [
      'a code login reply without a token',
      http.post(hubrikUrl(CODE_LOGIN), () => HttpResponse.json({ token: '' })),
      'No access token created',
      true,
    ],
    [
      'a code login that fails',
      http.post(hubrikUrl(CODE_LOGIN), () =>
        HttpResponse.json(
          { error_slug: 'invalid_oauth_code', message: 'Code used.' },
          { status: 400 },
        ),
      ),
      'Code used.',
      true,
    ],
  ])(
    'fails on %s, reporting the text, then resets',
    async (_name, handler, text, codeLoginSent) => {
      if (handler) server.use(handler);
      const { store, log } = setUp();
      // The sandbox knows no account for the stranger's credential, so that case fails without an
      // override.
      const token = handler ? 'google-id-token-thandi' : 'google-id-token-stranger';
      store.dispatch(requestOAuthAccess({ providerId: 'google.com', token, mode: 'authenticate' }));
      await settle(store);

      const steps = exchangeSteps(log);
      // Only the tail is compared because the start varies: a failure in the first request gives
      // four steps, one after "verification" gives five.
      expect(steps.slice(-3)).toEqual([
        ['setOAuthError', text],
        ['setOAuthStatus', 'error'],
        ['resetOAuth', undefined],
      ]);
      expect(log.indexOf(setToken)).toBe(-1);
      expect(store.getState().authentication.oAuthData).toEqual(initialOAuthData);
      // A failure before a code is obtained must stop the exchange from going on to the code
      // login.
      expect(sentPaths.includes(CODE_LOGIN)).toBe(codeLoginSent);
    },
  );
});
