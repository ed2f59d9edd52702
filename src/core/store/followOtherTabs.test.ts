/*
 * Checks how a running store reacts when another tab changes the stored authentication record, and
 * how that record is parsed. Each store test signs in a real store, changes the record through the
 * storage fake, and moves a fake clock until the state settles. The request log then shows whether
 * this tab sent a logout of its own.
 */
import { DEMO_CUSTOMER, SECOND_CUSTOMER } from '../../../sandbox/data/customer';
import { loggedRequests } from '../../../sandbox/requestLog';
import '../../../sandbox/testServer';
import { tokenFactory } from '../../../sandbox/tokenFactory';
import { advanceUntil, useFakeClock } from '@/core/listeners/testing/fakeClock';
import { changeInAnotherTab } from '@/core/platform/secureStorage/fake';
import { createAppStore } from './createAppStore';
import { readStoredSession } from './followOtherTabs';
import { setToken } from './slices/authenticationSlice';

const KEY = 'persist:authentication';

/** The record as redux-persist writes it: each field JSON inside the JSON object. */
const record = (token: string | null, currentUser: number | null): string =>
  JSON.stringify({
    token: JSON.stringify(token),
    currentUser: JSON.stringify(currentUser),
    users: '[]',
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

/**
 * Rehydration has to end before the token is set, or stored values could replace it. With a token,
 * start-up is awaited too, so the test begins from a settled session.
 */
const signedIn = async (token: string | null) => {
  const { store, persistor } = createAppStore();
  await advanceUntil(() => persistor.getState().bootstrapped, 'rehydration');
  if (token !== null) {
    store.dispatch(setToken(token));
    await advanceUntil(() => store.getState().startup.complete, 'start-up');
  }
  return store;
};

const logouts = () => loggedRequests().filter((entry) => entry.path === '/of/logout');

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

// A missing record and a record without a token both parse to a null token, which is what makes
// this tab drop its session.
describe('another tab', () => {
  it.each([
    ['removes the record', null],
    ['stores no token', record(null, null)],
  ])('%s: this tab signs out without a logout of its own', async (_how, raw) => {
    const store = await signedIn(tokenFactory.eightDaysAhead());
    changeInAnotherTab(KEY, raw);
    await advanceUntil(() => store.getState().authentication.token === null, 'sign-out');
    // Gives a logout request time to go out; without the wait, a count of zero would prove little.
    await jest.advanceTimersByTimeAsync(500);
    expect(store.getState().authentication).toMatchObject({ currentUser: null, users: [] });
    expect(logouts()).toHaveLength(0);
  });

  // The stored customer differs from this tab's in both rows: another id in the first, null in the
  // second.
  it.each([
    ['signed in as another customer', DEMO_CUSTOMER.id],
    ['signed out', null],
  ])('signs in a customer while this tab is %s: this tab follows', async (_how, here) => {
    const store = await signedIn(here === null ? null : tokenFactory.eightDaysAhead(here));
    const theirs = tokenFactory.eightDaysAhead(SECOND_CUSTOMER.id);
    changeInAnotherTab(KEY, record(theirs, SECOND_CUSTOMER.id));
    await advanceUntil(
      () => store.getState().authentication.currentUser === SECOND_CUSTOMER.id,
      'the other customer',
    );
    expect(store.getState().authentication.token).toBe(theirs);
  });

  // Each change fails one condition for following: the first record names the customer already
  // here, the second has no customer yet. The wait at the end gives a wrong switch time to show.
  it('a newer token of the same customer, or one still loading its customer, is left', async () => {
    const ours = tokenFactory.eightDaysAhead();
    const store = await signedIn(ours);
    changeInAnotherTab(KEY, record(tokenFactory.eightDaysAhead(), DEMO_CUSTOMER.id));
    changeInAnotherTab(KEY, record(tokenFactory.eightDaysAhead(SECOND_CUSTOMER.id), null));
    await jest.advanceTimersByTimeAsync(500);
    expect(store.getState().authentication).toMatchObject({
      token: ours,
      currentUser: DEMO_CUSTOMER.id,
    });
  });
});

// The last row is valid JSON outside, but its token field `abc` is not JSON inside, so the inner
// parse throws and both fields come back null. An empty token becomes null on its own and leaves
// the customer 7 in place.
describe('readStoredSession', () => {
  it.each([
    ['a record', record('abc', 7), { token: 'abc', currentUser: 7 }],
    ['an empty token', record('', 7), { token: null, currentUser: 7 }],
    ['broken JSON', '{"token":', { token: null, currentUser: null }],
    ['a field that is no JSON', '{"token":"abc"}', { token: null, currentUser: null }],
  ])('%s', (_what, raw, expected) => {
    expect(readStoredSession(raw)).toEqual(expected);
  });
});
