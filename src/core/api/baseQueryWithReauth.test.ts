/*
 * Tests what happens around a request sent through the shared API: the headers and URL added
 * before it, and the store changes that follow its reply. A 511 starts a step-up and empties the
 * cache, a 401 signs out unless an account switch is running, and replies with an HTTP status are
 * recorded in the maintenance slice. The scenario helpers make the sandbox answer a path in a
 * special way, so they are called before the request they should affect. The endpoints used are
 * mere carriers for the shared behaviour.
 */
import { http, HttpResponse } from 'msw';
import { hubrikUrl } from '../../../sandbox/hosts';
import { lastRequestTo, loggedRequests } from '../../../sandbox/requestLog';
import {
  answerMalformed,
  answerSlowly,
  answerStepUp,
  answerUnauthorized,
} from '../../../sandbox/scenarios';
import { server } from '../../../sandbox/testServer';
import { setFakeDevice } from '@/core/platform/deviceInfo/fake';
import { setOtpResponse, setToken } from '@/core/store/slices/authenticationSlice';
import { setStatuses } from '@/core/store/slices/maintenanceSlice';
import { switchAccountInProgress } from '@/core/store/slices/SwitchAccountSlice';
import { authenticationApi } from './authenticationApi';
import { clientContactApi } from './clientContactApi';
import { clientSolutionApi } from './clientSolutionApi';
import { recordActions } from './testing/recordActions';
import { createSignedInStore } from './testing/signedInStore';

const contact = clientContactApi.endpoints.getClientContact;
const products = clientSolutionApi.endpoints.getClientSolutions;

/**
 * forceRefetch makes repeated calls reach the network; otherwise a second call could be answered
 * from the cache and no reply would be handled.
 */
const fetchContact = (store: Awaited<ReturnType<typeof createSignedInStore>>['store']) =>
  store.dispatch(contact.initiate(undefined, { forceRefetch: true }));

describe('step-up on 511', () => {
  it('keeps the error as otpResponse, empties the cache, records 511 last, and hands the caller its 511', async () => {
    const { store } = await createSignedInStore();
    // Puts one entry into the cache, so that the empty cache checked later is a real change.
    await store.dispatch(products.initiate({ limit: 5 }));
    expect(Object.keys(store.getState().hubrik.queries)).toHaveLength(1);

    // Limited to one answer, so a later request to the same path gets the normal reply again.
    answerStepUp('/v1/client-contact', { times: 1 });
    const reply = await fetchContact(store);

    expect(reply.error).toMatchObject({
      status: 511,
      data: { otp_details: { methods: [{ friendly_name: 'SMS' }] } },
    });
    const state = store.getState();
    // The store holds the same error the caller received, wrapped in an object.
    expect(state.authentication.otpResponse).toEqual({ error: reply.error });
    // The failed contact query is gone as well as the products entry, yet its caller still got the
    // reply: emptying the cache must not turn the 511 into an abort.
    expect(state.hubrik.queries).toEqual({});
    // The successful products request came earlier, so the newest status, at the end of the list,
    // has to be 511.
    expect(state.maintenance.statuses.at(-1)).toBe(511);
  });

  it('a mutation answered 511 also gets its 511, not an abort', async () => {
    const { store } = await createSignedInStore();
    // Mutations are tracked apart from queries in RTK Query, so the cache reset is checked for
    // them separately.
    answerStepUp('/v1/auth/jwt/otp/resend', { times: 1 });
    const reply = await store.dispatch(authenticationApi.endpoints.authOtpResend.initiate());
    expect(reply.error).toMatchObject({ status: 511 });
  });

  it('a successful resend keeps the step-up; the next other success clears it', async () => {
    const { store } = await createSignedInStore();
    answerStepUp('/v1/client-contact', { times: 1 });
    await fetchContact(store);
    // Kept by reference for the comparison after the resend.
    const pending = store.getState().authentication.otpResponse;
    expect(pending).not.toBeNull();

    const resend = await store.dispatch(authenticationApi.endpoints.authOtpResend.initiate());
    expect(resend.error).toBeUndefined();
    // toBe compares identity: the resend must leave the stored object untouched, not write an
    // equal copy.
    expect(store.getState().authentication.otpResponse).toBe(pending);

    // The 511 was limited to one answer, so this request succeeds and, unlike a resend, ends the
    // step-up.
    const again = await fetchContact(store);
    expect(again.error).toBeUndefined();
    expect(store.getState().authentication.otpResponse).toBeNull();
  });

  it('a failed reply does not clear a pending step-up', async () => {
    const { store } = await createSignedInStore();
    // Placed in the store directly, so the test does not depend on a real 511 or on the cache
    // reset that follows one.
    store.dispatch(setOtpResponse({ error: { status: 511 } }));
    answerUnauthorized('/v1/client-contact', { times: 1 });
    // With a switch in progress the 401 causes no sign-out, so the check sees the effect of the
    // failed reply alone.
    store.dispatch(switchAccountInProgress(true));
    await fetchContact(store);
    expect(store.getState().authentication.otpResponse).toEqual({ error: { status: 511 } });
  });
});

describe('sign-out on 401', () => {
  it('dispatches setToken(null) once outside an account switch; the caller gets its 401', async () => {
    const { store } = await createSignedInStore();
    // Recording starts after the store is signed in, so the token set during setup is not in the
    // list.
    const tokens = recordActions(store, setToken);
    answerUnauthorized('/v1/client-contact', { times: 1 });
    const reply = await fetchContact(store);
    // The sign-out resets the cache only once this request has settled.
    expect(reply.error).toMatchObject({ status: 401, data: { error_slug: 'unauthorized' } });
    // One entry with null proves both that the sign-out happened and that it was not dispatched
    // twice.
    expect(tokens.map((action) => action.payload)).toEqual([null]);
    expect(store.getState().authentication.token).toBeNull();
    expect(store.getState().maintenance.statuses).toContain(401);
  });

  it('dispatches no setToken while an account switch is in progress, yet records the status', async () => {
    const { store, token } = await createSignedInStore();
    // Has to be set before the reply arrives, because the flag decides whether a 401 ends the
    // session.
    store.dispatch(switchAccountInProgress(true));
    const tokens = recordActions(store, setToken);
    answerUnauthorized('/v1/client-contact', { times: 1 });
    await fetchContact(store);
    expect(tokens).toEqual([]);
    expect(store.getState().authentication.token).toBe(token);
    // Suppressing the sign-out does not suppress the record: the 401 is still the one status
    // stored.
    expect(store.getState().maintenance.statuses).toEqual([401]);
  });
});

describe('request preparation', () => {
  it('sends the User-Agent, App-Version and bearer headers', async () => {
    // The device is set before the request because its platform and version become part of the
    // User-Agent.
    setFakeDevice({ platformOS: 'android', osVersion: '33' });
    const { store, token } = await createSignedInStore();
    await fetchContact(store);
    const { headers } = lastRequestTo('/v1/client-contact', 'GET')!;
    // The pattern is app name, slash, app version, then platform and OS version in brackets,
    // separated by a semicolon.
    expect(headers['user-agent']).toBe('kivvo-app/1.0.77 (android; 33)');
    expect(headers['app-version']).toBe('1.0.77');
    expect(headers.authorization).toBe(`Bearer ${token}`);
  });

  it('names an iOS device by its version text', async () => {
    setFakeDevice({ platformOS: 'ios', osVersion: '17.4' });
    const { store } = await createSignedInStore();
    await fetchContact(store);
    expect(lastRequestTo('/v1/client-contact')!.headers['user-agent']).toBe(
      'kivvo-app/1.0.77 (ios; 17.4)',
    );
  });

  // An empty token counts as no token; otherwise the header would be sent as Bearer with nothing
  // after it.
  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('sends no authorization header with %s', async (_label, token) => {
    const { store } = await createSignedInStore({ token });
    // Keeps a possible 401 for the request without a token from setting off a sign-out during the
    // test.
    store.dispatch(switchAccountInProgress(true));
    await fetchContact(store);
    const { headers } = lastRequestTo('/v1/client-contact')!;
    expect(headers).not.toHaveProperty('authorization');
    expect(headers['app-version']).toBe('1.0.77');
    // No device is set in this test, so just the part before the platform is compared.
    expect(headers['user-agent']).toMatch(/^kivvo-app\/1\.0\.77 \(/);
  });

  it('puts exactly one slash between the base and the path', async () => {
    const { store } = await createSignedInStore();
    await fetchContact(store);
    // The base ends in /api and the path starts with /v1, so a doubled or lost slash would show up
    // in this full URL.
    expect(lastRequestTo('/v1/client-contact')!.url).toBe(
      'https://portal.kivvo.test/en/api/v1/client-contact',
    );
  });

  it('writes lists in bracket form and leaves absent parameters out', async () => {
    const { store } = await createSignedInStore();
    await store.dispatch(
      products.initiate({ with: ['solution'], solutionTypes: ['composite_kivvo', 'corvia'] }),
    );
    // rawQuery is compared as text, which fixes the order of the parameters and the unencoded
    // brackets. A list of two repeats its key, and solutionTypes is sent as solution_types.
    expect(lastRequestTo('/v1/client-solutions')!.rawQuery).toBe(
      'with[]=solution&solution_types[]=composite_kivvo&solution_types[]=corvia',
    );
    // offsetId is present but undefined, and it must vanish rather than be sent as the word
    // undefined.
    await store.dispatch(products.initiate({ offsetId: undefined, limit: 2 }));
    expect(lastRequestTo('/v1/client-solutions')!.rawQuery).toBe('limit=2');
    await store.dispatch(products.initiate());
    // Without parameters the URL ends at the path, with no question mark left over.
    expect(lastRequestTo('/v1/client-solutions')!.url).toBe(
      'https://portal.kivvo.test/en/api/v1/client-solutions',
    );
  });
});

describe('replies without usable JSON', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('a reply slower than 30000 ms is a time-out and records no status', async () => {
    const { store } = await createSignedInStore();
    // Installed after the store exists, so its setup runs on real time. The three names stay real
    // so that queued callbacks can still run while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // 45000 ms lies well past the limit, so the time-out has to come before the reply.
    answerSlowly('/v1/client-contact', { delayMs: 45000 });
    let settled = false;
    // The flag shows whether the request has finished without awaiting it, which would hang while
    // the clock is stopped.
    const pending = fetchContact(store).then((reply) => {
      settled = true;
      return reply;
    });
    // 29999 ms must not be enough, and 1 ms more reaches exactly 30000, so the two steps fix the
    // limit to the millisecond.
    await jest.advanceTimersByTimeAsync(29999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const reply = await pending;
    expect(reply.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    // A time-out has no HTTP status, so nothing is added to the list.
    expect(store.getState().maintenance.statuses).toEqual([]);
  });

  it('a body that is not JSON records its HTTP status', async () => {
    const { store } = await createSignedInStore();
    answerMalformed('/v1/client-contact', { status: 502 });
    const reply = await fetchContact(store);
    // For an unreadable body the status field holds a text, and the number moves to
    // originalStatus. The recorded 502 must therefore be taken from there.
    expect(reply.error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: 502 });
    expect(store.getState().maintenance.statuses).toEqual([502]);
  });

  it('an empty body decodes as null', async () => {
    // Adds a handler that takes precedence over the existing sandbox routes, here a 200 without a
    // body.
    server.use(
      http.get(
        hubrikUrl('/v1/client-contact/popia'),
        () => new HttpResponse(null, { status: 200 }),
      ),
    );
    const { store } = await createSignedInStore();
    const reply = await store.dispatch(clientContactApi.endpoints.getClientContactPopia.initiate());
    expect(reply.isSuccess).toBe(true);
    // The query succeeds with null and not undefined, so callers have to expect null even on
    // success.
    expect(reply.data).toBeNull();
  });
});

it('keeps the ten newest statuses of eleven replies', async () => {
  const { store } = await createSignedInStore();
  const statuses = recordActions(store, setStatuses);
  // Only the first of the eleven replies is a 503, which marks the oldest status so that its
  // removal can be seen.
  answerMalformed('/v1/client-contact', { status: 503, times: 1 });
  for (let i = 0; i < 11; i += 1) {
    await fetchContact(store);
  }
  // The list is written once per reply, eleven times in all, even when it is already full.
  expect(statuses).toHaveLength(11);
  // 503 followed by ten 200s is eleven statuses; dropping the oldest leaves ten times 200.
  // Dropping the newest instead would keep the 503 and fail here.
  expect(store.getState().maintenance.statuses).toEqual(Array(10).fill(200));
  // Confirms that eleven requests really went out, so the result does not come from cached
  // answers.
  expect(loggedRequests().filter((r) => r.path === '/v1/client-contact')).toHaveLength(11);
});
