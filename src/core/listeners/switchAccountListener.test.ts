import { http, HttpResponse } from 'msw';
import { DEMO_CUSTOMER, SECOND_CUSTOMER } from '../../../sandbox/data/customer';
import { hubrikUrl } from '../../../sandbox/hosts';
import { lastRequestTo } from '../../../sandbox/requestLog';
import { server } from '../../../sandbox/testServer';
import { tokenFactory } from '../../../sandbox/tokenFactory';
import { createAppStore } from '@/core/store/createAppStore';
import {
  resetSwitchToInitial,
  switchAccountInProgress,
  switchAccountLogin,
  switchAccountSuccess,
} from '@/core/store/slices/SwitchAccountSlice';
import { setToken } from '@/core/store/slices/authenticationSlice';
import { advanceUntil, useFakeClock } from './testing/fakeClock';
import { recordActions } from './testing/recordActions';

const LOGIN = '/v1/auth/jwt/login';

/** Signed in as the demo customer, start-up complete. */
const signedIn = async () => {
  const { store, persistor } = createAppStore();
  await advanceUntil(() => persistor.getState().bootstrapped, 'rehydration');
  const token = tokenFactory.eightDaysAhead();
  store.dispatch(setToken(token));
  await advanceUntil(() => store.getState().startup.complete, 'the first session');
  return { store, token };
};

const switchSteps = (log: ReturnType<typeof recordActions>) =>
  log.actions
    .filter((action) =>
      [switchAccountInProgress, switchAccountSuccess, resetSwitchToInitial, setToken].some((c) =>
        c.match(action),
      ),
    )
    .map((action) => action.type.replace(/^\w+\//, ''));

const attempt = async (store: Awaited<ReturnType<typeof signedIn>>['store'], pass: string) => {
  const log = recordActions(store);
  store.dispatch(switchAccountLogin({ user: SECOND_CUSTOMER.email, pass }));
  expect(store.getState().switch_account.switchAccountInProgress).toBe(true);
  await advanceUntil(() => !store.getState().switch_account.switchAccountInProgress, 'the attempt');
  await jest.advanceTimersByTimeAsync(200);
  return log;
};

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

describe('account switching', () => {
  it('signs in as the other customer and remembers both', async () => {
    const { store } = await signedIn();
    const log = await attempt(store, SECOND_CUSTOMER.password);

    expect(switchSteps(log)).toEqual([
      'switchAccountInProgress',
      'setToken',
      'switchAccountSuccess',
      'resetSwitchToInitial',
    ]);
    expect(lastRequestTo(LOGIN, 'POST')?.body).toEqual({
      _username: SECOND_CUSTOMER.email,
      _password: SECOND_CUSTOMER.password,
    });
    const state = store.getState();
    expect(state.authentication.currentUser).toBe(SECOND_CUSTOMER.id);
    expect(state.authentication.users.map((entry) => entry.user.id)).toEqual([
      SECOND_CUSTOMER.id,
      DEMO_CUSTOMER.id,
    ]);
    // The password leaves the store with the attempt.
    expect(state.switch_account).toEqual({
      switchAccountLogin: { user: '', pass: '' },
      switchAccountInProgress: false,
      switchAccountSuccess: false,
    });
  });

  it.each([
    ['a wrong password', null],
    ['a reply without a token', http.post(hubrikUrl(LOGIN), () => HttpResponse.json({}))],
  ])('%s is a failed switch: the current customer stays signed in', async (_name, handler) => {
    const { store, token } = await signedIn();
    if (handler) server.use(handler);
    const log = await attempt(store, 'wrong password');

    expect(switchSteps(log)).toEqual(['switchAccountInProgress', 'resetSwitchToInitial']);
    expect(store.getState().authentication).toMatchObject({
      token,
      currentUser: DEMO_CUSTOMER.id,
    });
    expect(store.getState().authentication.users).toHaveLength(1);
  });
});
