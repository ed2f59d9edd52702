/*
 * Follows whole sessions through a store: `setToken` with a token starts a run that may refresh
 * the token, loads the customer, prefetches products and starts message polling, while
 * `setToken(null)` signs out and clears what the session left. Tests look at the order of actions,
 * the final state and the requests in the sandbox's log. Everything runs on a fake clock, so
 * nothing timed moves until a test advances it. The usual order is `freshStore`, then
 * `startSession`, then a recorder for the part under test, so that earlier actions stay out of the
 * log.
 */
import { http, HttpResponse } from 'msw';
import { DEMO_CUSTOMER, SECOND_CUSTOMER } from '../../../sandbox/data/customer';
import { hubrikUrl } from '../../../sandbox/hosts';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerSlowly, answerUnauthorized } from '../../../sandbox/scenarios';
import { server } from '../../../sandbox/testServer';
import { tokenFactory } from '../../../sandbox/tokenFactory';
import { DEMO_CORVIA } from '../../../sandbox/data/clientSolutions';
import { clientContactApi } from '@/core/api/clientContactApi';
import { clientSolutionApi } from '@/core/api/clientSolutionApi';
import { hubrikApi } from '@/core/api/hubrikApi';
import { analyticsService } from '@/core/platform/analyticsService';
import { crashReporter } from '@/core/platform/crashReporter';
import { devLogLines } from '@/core/platform/devLog/fake';
import { splashCalls } from '@/core/platform/splashScreen/fake';
import { createAppStore } from '@/core/store/createAppStore';
import {
  addUser,
  resetOAuth,
  resetToInitialState,
  setCurrentUser,
  setToken,
} from '@/core/store/slices/authenticationSlice';
import { setBranchData } from '@/core/store/slices/deepLinkData';
import { setIsOffline } from '@/core/store/slices/deviceInfoSlice';
import { getNotifications } from '@/core/store/slices/notificationsSlice';
import { resetOrderSlice, setProductType } from '@/core/store/slices/ordersSlice';
import { checkPermissions } from '@/core/store/slices/permissionsSlice';
import { setPrioritySupportClientSolution } from '@/core/store/slices/prioritySupportSlice';
import { setComplete, setPendingCarts } from '@/core/store/slices/startupSlice';
import { authenticationApi } from '@/core/api/authenticationApi';
import { enhancedApi } from '@/core/api/enhancedApi';
import { subscriberApi } from '@/core/api/subscriberApi';
import { advanceUntil, useFakeClock } from './testing/fakeClock';
import { recordActions } from './testing/recordActions';
import type { ClientSolution } from '@/core/api/records/ClientSolution';

const REFRESH = '/v1/auth/jwt/refresh';
const CONTACT = '/v1/client-contact';
const MESSAGES = '/v1/message-centre/messages';
const LOGOUT = '/of/logout';

/**
 * Filters the log anew on each call, so counts taken before and after a step can be compared.
 * Requests answered by a test's own handler are not in this log, which is why some tests below
 * count for themselves.
 */
const requestsTo = (path: string) => loggedRequests().filter((entry) => entry.path === path);
/**
 * Gives undefined when the request had no authorization header.
 */
const bearerOf = (entry: { headers: Record<string, string> }) =>
  entry.headers.authorization?.replace(/^Bearer /, '');

/** A fresh store whose persisted records have been read back (there are none). */
const freshStore = async () => {
  const { store, persistor } = createAppStore();
  // Waits for the persisted state to be read back, so that it cannot arrive later and overwrite
  // what a test has dispatched.
  await advanceUntil(() => persistor.getState().bootstrapped, 'rehydration');
  return store;
};
type Store = Awaited<ReturnType<typeof freshStore>>;

/** Sets the token and lets the session run until start-up is complete. */
const startSession = async (store: Store, token: string) => {
  store.dispatch(setToken(token));
  // In a second session `complete` is still true from the first. The wait works because the new
  // run sets it to false before this condition is first read.
  await advanceUntil(() => store.getState().startup.complete, 'start-up to complete');
  // Some steps come after completion, such as the permissions check and the badge update once the
  // first poll has answered. The extra 20 ms let them happen.
  await jest.advanceTimersByTimeAsync(20);
};

/**
 * The three endpoint matchers are plain functions, while `resetApiState` is an action creator with
 * a `match` of its own. That is why `runSteps` wraps only the former.
 */
const hubrikActions = {
  resetApiState: hubrikApi.util.resetApiState,
  productsAnswered: clientSolutionApi.endpoints.getClientSolutions.matchFulfilled,
  quotasAnswered: clientSolutionApi.endpoints.getClientSolutionQuotas.matchFulfilled,
  logoutStarted: authenticationApi.endpoints.postLogout.matchPending,
};

/** The actions of a run that the order is about, as short names. */
const runSteps = (log: ReturnType<typeof recordActions>, from = 0) => {
  // Actions that are not in this list are dropped from the result, so a new step in the session
  // goes unnoticed by the order tests until it is added here.
  const named: Array<[string, { match: (action: unknown) => boolean }]> = [
    ['setComplete', setComplete],
    ['setCurrentUser', setCurrentUser],
    ['addUser', addUser],
    ['setPendingCarts', setPendingCarts],
    ['resetOrderSlice', resetOrderSlice],
    ['setPrioritySupportClientSolution', setPrioritySupportClientSolution],
    ['resetApiState', hubrikActions.resetApiState],
    ['productsAnswered', { match: hubrikActions.productsAnswered }],
    ['quotasAnswered', { match: hubrikActions.quotasAnswered }],
    ['getNotifications', getNotifications],
    ['resetOAuth', resetOAuth],
    ['checkPermissions', checkPermissions],
    ['logoutStarted', { match: hubrikActions.logoutStarted }],
    ['resetToInitialState', resetToInitialState],
  ];
  return log.since(from).flatMap((action) => {
    const found = named.find(([, creator]) => creator.match(action));
    if (!found) return [];
    const payload = (action as { payload?: unknown }).payload;
    // The payload is shown only where it tells two steps apart: `setComplete(false)` opens a run
    // and `setComplete(true)` closes its start-up. The rest appear by name.
    const shown = ['setComplete', 'setCurrentUser', 'getNotifications'].includes(found[0])
      ? `${found[0]}(${String(payload)})`
      : found[0];
    return [shown];
  });
};

beforeEach(useFakeClock);
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('session start', () => {
  it('runs its steps in order and remembers the customer', async () => {
    const store = await freshStore();
    const log = recordActions(store);
    const token = tokenFactory.eightDaysAhead();
    await startSession(store, token);

    // The order matters: the customer is known before the cache is reset, and the reset comes
    // before the prefetch, which would otherwise be thrown away with it. Start-up counts as
    // complete only once products and quotas have answered.
    expect(runSteps(log)).toEqual([
      'setComplete(false)',
      `setCurrentUser(${DEMO_CUSTOMER.id})`,
      'addUser',
      'setPendingCarts',
      'resetApiState',
      'productsAnswered',
      'quotasAnswered',
      'getNotifications(true)',
      'resetOAuth',
      'setComplete(true)',
      'checkPermissions',
      // The badge listener, once the first poll has answered.
      'getNotifications(false)',
    ]);
    const { authentication } = store.getState();
    expect(authentication.currentUser).toBe(DEMO_CUSTOMER.id);
    expect(authentication.users).toEqual([
      {
        user: {
          id: DEMO_CUSTOMER.id,
          first_name: 'Thandi',
          last_name: 'Mokoena',
          email: 'thandi@kivvo.test',
        },
        token,
      },
    ]);
    // Checks that these calls are among those made, leaving room for other analytics calls.
    expect(analyticsService.calls).toEqual(
      expect.arrayContaining([
        { operation: 'setUserId', args: [String(DEMO_CUSTOMER.id)] },
        { operation: 'setUserProperty', args: ['contact_id', String(DEMO_CUSTOMER.id)] },
      ]),
    );
    // The product list is asked for with the fixed include options and solution types.
    const products = requestsTo('/v1/client-solutions');
    expect(products).toHaveLength(1);
    expect(products[0].query['with[]']).toContain('payment_detail');
    expect(products[0].query['solution_types[]']?.length).toBeGreaterThan(0);
    // Message polling has started and keeps going.
    expect(requestsTo(MESSAGES)).toHaveLength(1);
    // Polling runs once a minute, so 60000 ms bring exactly one more request.
    await jest.advanceTimersByTimeAsync(60000);
    expect(requestsTo(MESSAGES)).toHaveLength(2);
  });

  it('keeps the prefetched products and quotas cached for the home screen', async () => {
    const store = await freshStore();
    await startSession(store, tokenFactory.eightDaysAhead());
    // RTK Query by default removes an entry 60 seconds after its last subscriber has gone. Five
    // minutes is well past that, so the entries must be held on purpose.
    await jest.advanceTimersByTimeAsync(5 * 60000);
    const cached = Object.values(store.getState().hubrik.queries).map(
      (entry) => entry?.endpointName,
    );
    expect(cached).toEqual(
      expect.arrayContaining(['getClientSolutions', 'getClientSolutionQuotas']),
    );
  });

  it('analytics failures do not stop the run', async () => {
    // Set before the store exists, so analytics calls fail from the start of the session. Polling
    // is checked as well because it begins late in the run.
    analyticsService.failing = true;
    const store = await freshStore();
    await startSession(store, tokenFactory.eightDaysAhead());
    expect(store.getState().startup.complete).toBe(true);
    expect(requestsTo(MESSAGES)).toHaveLength(1);
  });

  it('a failed client contact keeps the users, prefetches nothing, but completes', async () => {
    const store = await freshStore();
    // A first, successful session provides the users that the failing one must leave alone.
    await startSession(store, tokenFactory.eightDaysAhead());
    const usersBefore = store.getState().authentication.users;
    server.use(
      http.get(hubrikUrl(CONTACT), () =>
        HttpResponse.json({ error_slug: 'server_error', message: 'Oops' }, { status: 500 }),
      ),
    );
    // Counted before the second session, so the check at the end shows that no further product
    // request was made.
    const products = requestsTo('/v1/client-solutions').length;
    const log = recordActions(store);
    await startSession(store, tokenFactory.eightDaysAhead());
    // Without a contact the customer steps, the cache reset and the prefetch are all left out, but
    // the closing steps still run, so the app does not stay stuck in start-up.
    expect(runSteps(log)).toEqual([
      'setComplete(false)',
      'resetOAuth',
      'setComplete(true)',
      'checkPermissions',
    ]);
    expect(store.getState().authentication.users).toEqual(usersBefore);
    expect(requestsTo('/v1/client-solutions')).toHaveLength(products);
  });

  it('a failed client contact never takes the contact cached for the earlier customer', async () => {
    const store = await freshStore();
    await startSession(store, tokenFactory.eightDaysAhead());
    // A screen keeps the first customer's contact cached.
    const cached = store.dispatch(clientContactApi.endpoints.getClientContact.initiate());
    await cached;
    const usersBefore = store.getState().authentication.users;
    server.use(
      http.get(hubrikUrl(CONTACT), () =>
        HttpResponse.json({ error_slug: 'server_error', message: 'Oops' }, { status: 500 }),
      ),
    );
    await startSession(store, tokenFactory.eightDaysAhead(SECOND_CUSTOMER.id));
    expect(store.getState().authentication.users).toEqual(usersBefore);
    // Gives up the subscription, which would otherwise keep the entry cached.
    cached.unsubscribe();
  });

  it('replacing one customer by another forgets the order and support package, keeps the link', async () => {
    const store = await freshStore();
    await startSession(store, tokenFactory.eightDaysAhead());
    store.dispatch(setProductType('solution_tangible_kivvo_sim'));
    // The cast allows a record with nothing but an id, which is enough to see later whether the
    // value was cleared.
    store.dispatch(setPrioritySupportClientSolution({ id: DEMO_CORVIA.id } as ClientSolution));
    store.dispatch(setBranchData({ '+clicked_branch_link': true, affiliate_code: 'THANDI5' }));

    // The same customer again keeps them.
    await startSession(store, tokenFactory.eightDaysAhead());
    expect(store.getState().order.productType).toBe('solution_tangible_kivvo_sim');

    const log = recordActions(store);
    const second = tokenFactory.eightDaysAhead(SECOND_CUSTOMER.id);
    await startSession(store, second);
    // Both resets come before the new customer is set, so the new customer is never current
    // alongside the old one's order or support package.
    expect(runSteps(log).slice(0, 5)).toEqual([
      'setComplete(false)',
      'resetOrderSlice',
      'setPrioritySupportClientSolution',
      `setCurrentUser(${SECOND_CUSTOMER.id})`,
      'addUser',
    ]);
    const state = store.getState();
    expect(state.order.productType).toBeUndefined();
    expect(state.priority_support.prioritySupportClientSolution).toBeUndefined();
    // The link data does not belong to a customer, so it outlives the change.
    expect(state.deep_link_data.provider.branch.affiliate_code).toBe('THANDI5');
    // The newest customer stands first and the earlier one stays remembered. The first customer's
    // token was not kept by the test, so any text will do.
    expect(state.authentication.users.map((entry) => [entry.user.id, entry.token])).toEqual([
      [SECOND_CUSTOMER.id, second],
      [DEMO_CUSTOMER.id, expect.any(String)],
    ]);
  });
});

describe('token refresh', () => {
  // The second column is the expected number of refreshes. The threshold lies somewhere between
  // three and eight days of remaining life, and a token without an expiry counts as due.
  it.each([
    ['three days ahead', 1, () => tokenFactory.threeDaysAhead()],
    ['eight days ahead', 0, () => tokenFactory.eightDaysAhead()],
    ['without exp', 1, () => tokenFactory.withoutExp()],
  ])('a token %s is refreshed %i time(s)', async (_name, refreshes, makeToken) => {
    const store = await freshStore();
    const token = makeToken();
    await startSession(store, token);

    expect(requestsTo(REFRESH)).toHaveLength(refreshes);
    const { authentication } = store.getState();
    const sessionToken = authentication.token as string;
    if (refreshes === 1) {
      // The refresh is sent under the token it replaces.
      expect(bearerOf(requestsTo(REFRESH)[0])).toBe(token);
      expect(sessionToken).not.toBe(token);
    } else {
      expect(sessionToken).toBe(token);
    }
    // The run goes on under the token in force, and the remembered entry carries it.
    expect(requestsTo(CONTACT).map(bearerOf)).toEqual([sessionToken]);
    expect(authentication.users).toEqual([expect.objectContaining({ token: sessionToken })]);
  });

  it('an expired token is not refreshed; its 401 signs the customer out', async () => {
    const store = await freshStore();
    store.dispatch(setToken(tokenFactory.expired()));
    // The wait is for the logout request and not for start-up, because a sign-out leaves start-up
    // incomplete.
    await advanceUntil(() => requestsTo(LOGOUT).length === 1, 'the sign-out');
    expect(requestsTo(REFRESH)).toHaveLength(0);
    expect(store.getState().authentication).toMatchObject({ token: null, users: [] });
  });

  it('a malformed token goes to the development log and the run goes on', async () => {
    const store = await freshStore();
    const token = tokenFactory.malformed();
    await startSession(store, token);
    // Both sinks are compared in full: one line in the development log, and nothing sent to the
    // crash reporter.
    expect(devLogLines).toEqual(['Token refresh failed']);
    expect(crashReporter.lines).toEqual([]);
    expect(requestsTo(REFRESH)).toHaveLength(0);
    // The run goes on with the unreadable token as it is, and the sandbox still answers with the
    // demo customer.
    expect(requestsTo(CONTACT).map(bearerOf)).toEqual([token]);
    expect(store.getState().authentication.currentUser).toBe(DEMO_CUSTOMER.id);
  });

  it('a failed refresh goes on with the old token', async () => {
    // Set before the session starts, since the refresh is among its first requests.
    server.use(
      http.get(hubrikUrl(REFRESH), () =>
        HttpResponse.json({ error_slug: 'server_error', message: 'Oops' }, { status: 500 }),
      ),
    );
    const store = await freshStore();
    const token = tokenFactory.threeDaysAhead();
    await startSession(store, token);
    expect(store.getState().authentication.token).toBe(token);
    expect(store.getState().authentication.currentUser).toBe(DEMO_CUSTOMER.id);
  });

  it('a failed refresh never takes the token an earlier refresh left in the cache', async () => {
    const store = await freshStore();
    // Made for the second customer, so taking it by mistake would also mean a session under
    // someone else's account.
    const stale = tokenFactory.threeDaysAhead(SECOND_CUSTOMER.id);
    server.use(http.get(hubrikUrl(REFRESH), () => HttpResponse.json({ token: stale })));
    // Stays subscribed until the end of the test, so the stale token is in the cache while the
    // session's own refresh fails.
    const earlier = store.dispatch(authenticationApi.endpoints.authJwtRefresh.initiate());
    expect((await earlier).data?.token).toBe(stale);
    let failedRefreshes = 0;
    // Handlers added later are asked first, so this one takes over from the successful reply
    // above.
    server.use(
      http.get(hubrikUrl(REFRESH), () => {
        failedRefreshes += 1;
        return HttpResponse.json({ error_slug: 'server_error', message: 'Oops' }, { status: 500 });
      }),
    );
    const token = tokenFactory.withoutExp();
    await startSession(store, token);
    // Shows that the refresh was attempted and did fail. Without this, the token check below would
    // also pass if no refresh had been made.
    expect(failedRefreshes).toBe(1);
    expect(store.getState().authentication.token).toBe(token);
    earlier.unsubscribe();
  });

  it('never refreshes the token a refresh gave (no endless refresh)', async () => {
    let refreshes = 0;
    server.use(
      http.get(hubrikUrl(REFRESH), () => {
        refreshes += 1;
        // The reply has only three days left itself, so judged by its expiry it would be due for a
        // refresh again at once.
        return HttpResponse.json({ token: tokenFactory.threeDaysAhead() });
      }),
    );
    const store = await freshStore();
    await startSession(store, tokenFactory.threeDaysAhead());
    // Another second gives a repeating refresh the chance to show itself before the count is
    // checked.
    await jest.advanceTimersByTimeAsync(1000);
    expect(refreshes).toBe(1);
    expect(store.getState().startup.complete).toBe(true);
  });

  it('an empty token skips the refresh and asks for the contact without a bearer', async () => {
    const store = await freshStore();
    store.dispatch(setToken(''));
    await advanceUntil(() => requestsTo(CONTACT).length === 1, 'the contact request');
    expect(requestsTo(CONTACT)[0].headers.authorization).toBeUndefined();
    expect(requestsTo(REFRESH)).toHaveLength(0);
  });
});

describe('cancellation', () => {
  it('a newer setToken stops the older run at once', async () => {
    const store = await freshStore();
    // Delays only the first contact reply, so the older run is caught waiting while the newer one
    // is answered at normal speed.
    answerSlowly(CONTACT, { delayMs: 5000, times: 1 });
    store.dispatch(setToken(tokenFactory.eightDaysAhead()));
    await advanceUntil(() => requestsTo(CONTACT).length === 1, 'the first contact request');

    // Attached once the older run is already waiting, so anything that run still dispatched after
    // being replaced would show up here.
    const log = recordActions(store);
    const second = tokenFactory.eightDaysAhead(SECOND_CUSTOMER.id);
    store.dispatch(setToken(second));
    await advanceUntil(() => store.getState().startup.complete, 'the newer run');
    // Ten seconds go past the 5000 ms delay, so the older reply falls due within the test and must
    // have no effect.
    await jest.advanceTimersByTimeAsync(10000);

    // Only the newer run's customer, products and permissions check.
    expect(
      log.actions.filter((action) => setCurrentUser.match(action)).map((a) => a.payload),
    ).toEqual([SECOND_CUSTOMER.id]);
    expect(store.getState().authentication.users.map((entry) => entry.user.id)).toEqual([
      SECOND_CUSTOMER.id,
    ]);
    expect(runSteps(log).filter((step) => step === 'checkPermissions')).toHaveLength(1);
    // One request over both runs: the older one never got as far as the products.
    expect(requestsTo('/v1/client-solutions')).toHaveLength(1);
  });
});

describe('sign-out', () => {
  const signedInAndPolling = async () => {
    const store = await freshStore();
    await startSession(store, tokenFactory.eightDaysAhead());
    // The two values stand for opposite rules at sign-out: the order must be cleared, the link
    // data must survive.
    store.dispatch(setProductType('solution_tangible_kivvo_sim'));
    store.dispatch(setBranchData({ '+clicked_branch_link': true, affiliate_code: 'THANDI5' }));
    return store;
  };

  it('online: sends the logout, forgets the accounts, resets the cache and stops polling', async () => {
    const store = await signedInAndPolling();
    const log = recordActions(store);
    store.dispatch(setToken(null));
    await jest.advanceTimersByTimeAsync(100);

    // A null token first goes through the short form of a run, up to the permissions check. Only
    // then does the logout start, followed by the clearing of accounts, order, support package and
    // cache. The last `setComplete(false)` leaves start-up open for the next session.
    expect(runSteps(log)).toEqual([
      'setComplete(false)',
      'resetOAuth',
      'setComplete(true)',
      'checkPermissions',
      'logoutStarted',
      'resetToInitialState',
      'resetOrderSlice',
      'setPrioritySupportClientSolution',
      'resetApiState',
      'setComplete(false)',
      'getNotifications(false)',
    ]);
    const logout = requestsTo(LOGOUT);
    expect(logout).toHaveLength(1);
    expect(logout[0].method).toBe('POST');
    const state = store.getState();
    expect(state.authentication).toMatchObject({ token: null, currentUser: null, users: [] });
    expect(state.startup.complete).toBe(false);
    expect(state.order.productType).toBeUndefined();
    expect(state.deep_link_data.provider.branch.affiliate_code).toBe('THANDI5');

    // Counted after the sign-out. Two minutes would bring two more polls if polling were still
    // running.
    const polls = requestsTo(MESSAGES).length;
    await jest.advanceTimersByTimeAsync(120000);
    expect(requestsTo(MESSAGES)).toHaveLength(polls);
    expect(Object.keys(state.hubrik.queries)).toEqual([]);
  });

  it('the logout ends the session on the server: the old token is refused afterwards', async () => {
    const store = await freshStore();
    const token = tokenFactory.eightDaysAhead();
    await startSession(store, token);
    store.dispatch(setToken(null));
    await advanceUntil(() => requestsTo(LOGOUT).length === 1, 'the logout');
    await jest.advanceTimersByTimeAsync(100);

    // `setToken(null)` has already emptied the token in the store, so the logout has to carry the
    // one that was replaced.
    expect(bearerOf(requestsTo(LOGOUT)[0])).toBe(token);
    // Asks the server directly, past the store, to show that the token itself has ended and not
    // just the app's copy of it.
    const copied = await fetch(hubrikUrl(CONTACT), {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(copied.status).toBe(401);
    // Held for the request only: nothing in the store keeps it.
    expect(JSON.stringify(store.getState())).not.toContain(token);
  });

  it('a logout refused with 401 signs out no second time', async () => {
    const store = await freshStore();
    await startSession(store, tokenFactory.eightDaysAhead());
    // Elsewhere a 401 signs the customer out. Here it answers the sign-out itself, so acting on it
    // would start a loop.
    answerUnauthorized(LOGOUT);
    const log = recordActions(store);
    store.dispatch(setToken(null));
    await advanceUntil(() => requestsTo(LOGOUT).length === 1, 'the logout');
    await jest.advanceTimersByTimeAsync(1000);

    // The one match is the test's own dispatch.
    expect(log.since(0).filter((action) => setToken.match(action))).toHaveLength(1);
    expect(requestsTo(LOGOUT)).toHaveLength(1);
  });

  it('a new session started while the logout runs keeps its own token', async () => {
    const store = await freshStore();
    const first = tokenFactory.eightDaysAhead();
    await startSession(store, first);
    answerUnauthorized(LOGOUT);
    store.dispatch(setToken(null));
    const second = tokenFactory.eightDaysAhead();
    // Starts right after the sign-out with no pause, so the logout of the first session is still
    // under way when the second token is set.
    await startSession(store, second);
    await jest.advanceTimersByTimeAsync(1000);

    expect(requestsTo(LOGOUT).map(bearerOf)).toEqual([first]);
    // The 401 belongs to the first session's logout and must not clear the token of the second.
    expect(store.getState().authentication.token).toBe(second);
  });

  it('a sign-out another tab made sends no logout of its own', async () => {
    const store = await freshStore();
    await startSession(store, tokenFactory.eightDaysAhead());
    // The second argument tells where the change came from. The local accounts are cleared all the
    // same, and only the request is left out.
    store.dispatch(setToken(null, 'anotherTab'));
    await jest.advanceTimersByTimeAsync(1000);

    expect(requestsTo(LOGOUT)).toHaveLength(0);
    expect(store.getState().authentication).toMatchObject({ token: null, users: [] });
  });

  it('a 401 signs out only after its own caller has received the 401', async () => {
    const store = await signedInAndPolling();
    // Awaiting the reply first shows that the caller gets the error itself, before the sign-out
    // resets the cache that holds the request.
    const reply = await store.dispatch(
      authenticationApi.endpoints.authJwtLogin.initiate({
        _username: 'x@kivvo.test',
        _password: 'x',
      }),
    );
    expect(reply.error).toMatchObject({ status: 401, data: { error_slug: 'unauthorized' } });
    await jest.advanceTimersByTimeAsync(100);
    expect(store.getState().authentication).toMatchObject({ token: null, users: [] });
    expect(requestsTo(LOGOUT)).toHaveLength(1);
  });

  it('offline: skips only the request; the accounts are forgotten and polling stops', async () => {
    const store = await signedInAndPolling();
    store.dispatch(setIsOffline(true));
    // Emptied in place to drop the calls made while signing in, so that only those of the sign-out
    // are compared.
    splashCalls.length = 0;
    store.dispatch(setToken(null));
    await jest.advanceTimersByTimeAsync(100);

    expect(requestsTo(LOGOUT)).toHaveLength(0);
    expect(splashCalls).toEqual(['hide']);
    const state = store.getState();
    expect(state.authentication).toMatchObject({ token: null, currentUser: null, users: [] });
    expect(state.order.productType).toBeUndefined();
    // Offline, a sign-out must leave the same state as online: no accounts, no order and start-up
    // open again.
    expect(state.startup.complete).toBe(false);
    const polls = requestsTo(MESSAGES).length;
    await jest.advanceTimersByTimeAsync(120000);
    expect(requestsTo(MESSAGES)).toHaveLength(polls);
  });

  it.each([
    ['online', false],
    ['offline', true],
  ])(
    '%s: empties every API cache and the unread count, whatever answered',
    async (_how, offline) => {
      const store = await signedInAndPolling();
      // Together with the next call this fills the two other API caches, as the session itself
      // fills only the main one.
      await store.dispatch(
        subscriberApi.endpoints.getSubscriber.initiate({ external_id: DEMO_CUSTOMER.id }),
      );
      await store.dispatch(
        enhancedApi.endpoints.autocomplete.initiate({ input: '12 Long Street' }),
      );
      // These checks make sure there is something to clear. Without them, the empty results below
      // would prove nothing.
      expect(store.getState().notifications.badgeCount).toBeGreaterThan(0);
      expect(Object.keys(store.getState().network_notices.queries)).not.toEqual([]);
      expect(Object.keys(store.getState().google_maps.queries)).not.toEqual([]);

      if (offline) store.dispatch(setIsOffline(true));
      store.dispatch(setToken(null));
      await jest.advanceTimersByTimeAsync(100);

      const state = store.getState();
      for (const cache of [state.hubrik, state.network_notices, state.google_maps]) {
        // Compares queries and mutations only, because an RTK Query slice also holds other state,
        // such as its configuration, which remains after a reset.
        expect({ queries: cache.queries, mutations: cache.mutations }).toEqual({
          queries: {},
          mutations: {},
        });
      }
      expect(state.notifications.badgeCount).toBe(0);
      const userIds = analyticsService.calls.filter((call) => call.operation === 'setUserId');
      // Earlier calls carry the customer's id, so the last one has to be the one that takes it
      // back.
      expect(userIds.at(-1)?.args).toEqual([null]);
    },
  );

  it('offline with a token: only hides the splash screen', async () => {
    const store = await freshStore();
    // Has to come before the token, since the run looks at the connection when it starts.
    store.dispatch(setIsOffline(true));
    // Online, a token with three days left would be refreshed, so the empty request log shows that
    // being offline is decided before the expiry matters.
    store.dispatch(setToken(tokenFactory.threeDaysAhead()));
    await jest.advanceTimersByTimeAsync(1000);
    expect(splashCalls).toEqual(['hide']);
    expect(loggedRequests()).toHaveLength(0);
    // Start-up stays incomplete, as no customer has been loaded.
    expect(store.getState().startup.complete).toBe(false);
  });
});
