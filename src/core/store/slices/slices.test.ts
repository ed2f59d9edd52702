/*
 * Runs the slice reducers as plain functions, without a store, middleware or storage. Each test
 * folds a list of actions over a reducer's initial state and compares the result. Simple slices
 * share one table, while authentication and orders have tests of their own for rules that depend
 * on earlier actions.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import {
  addUser,
  authenticationSlice,
  initialAuthenticationState,
  resetToInitialState,
  setCurrentUser,
  setOAuthError,
  setOAuthStatus,
  setToken,
  requestOAuthAccess,
  resetOAuth,
  type AuthenticationState,
  type RememberedUser,
} from './authenticationSlice';
import { deepLinkData, setBranchData } from './deepLinkData';
import { deviceInfoSlice, setIsOffline } from './deviceInfoSlice';
import { favouritesSlice, toggleFavourite } from './favouritesSlice';
import { maintenanceSlice, resetMaintenance, setStatuses } from './maintenanceSlice';
import { getNotifications, notificationsSlice, setBadgeCount } from './notificationsSlice';
import {
  addCartRequirement,
  ordersSlice,
  removeCartRequirement,
  resetOrderSlice,
  setDeliveryRequired,
} from './ordersSlice';
import {
  checkPermissions,
  checkPermissionsComplete,
  permissionsSlice,
  setCameraPermission,
} from './permissionsSlice';
import { productFilter, setFilter } from './productFilter';
import { setComplete, setPendingCarts, startupSlice } from './startupSlice';
import {
  resetSwitchToInitial,
  switchAccountInProgress,
  switchAccountLogin,
  SwitchAccountSlice,
} from './SwitchAccountSlice';

/**
 * Applies the actions from left to right. Without `from`, the reducer is first called with
 * undefined state and an action no slice handles, which makes it return its initial state.
 */
const run = <S>(reducer: Reducer<S>, actions: UnknownAction[], from?: S): S =>
  actions.reduce(reducer, from ?? reducer(undefined, { type: '@@init' }));

/**
 * Derives every text from the id, so entries of different accounts can't be mistaken for each
 * other in a comparison.
 */
const remembered = (id: number, token: string): RememberedUser => ({
  user: { id, first_name: `F${id}`, last_name: `L${id}`, email: `${id}@kivvo.test` },
  token,
});

describe('authentication', () => {
  const reducer = authenticationSlice.reducer;

  // The last two rows mark the border between null and an empty string: null clears the customer,
  // while the empty string is stored and customer 7 stays.
  it.each<[string, UnknownAction[], Partial<AuthenticationState>]>([
    ['setToken stores text', [setToken('abc')], { token: 'abc' }],
    [
      'setToken(null) clears the current user',
      [setCurrentUser(7), setToken(null)],
      { token: null, currentUser: null },
    ],
    [
      'setToken with text keeps the current user',
      [setCurrentUser(7), setToken('')],
      { token: '', currentUser: 7 },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(reducer, actions)).toMatchObject(expected);
  });

  // Customer 1 is added, then 2 goes in front of it, giving [2, 1]. When 1 returns, its old entry
  // is dropped and the new one put first, so the order is [1, 2] and `t1` is gone.
  it('addUser puts a new account first and moves a known one to the front with its new token', () => {
    const state = run(reducer, [
      setCurrentUser(1),
      addUser(remembered(1, 't1')),
      setCurrentUser(2),
      addUser(remembered(2, 't2')),
      setCurrentUser(1),
      addUser(remembered(1, 't1-new')),
    ]);
    expect(state.users.map((entry) => [entry.user.id, entry.token])).toEqual([
      [1, 't1-new'],
      [2, 't2'],
    ]);
  });

  // Customer 5 is current throughout, so each add removes the entry before it and just the last
  // token, `c`, remains.
  it('addUser never leaves two entries with one user id', () => {
    const state = run(reducer, [
      setCurrentUser(5),
      addUser(remembered(5, 'a')),
      addUser(remembered(5, 'b')),
      addUser(remembered(5, 'c')),
    ]);
    expect(state.users).toEqual([remembered(5, 'c')]);
  });

  it('the social exchange state is set, then reset', () => {
    const requested = run(reducer, [
      requestOAuthAccess({ providerId: 'google.com', token: 'cred', mode: 'authenticate' }),
      setOAuthStatus('provider'),
      setOAuthError('failed'),
    ]);
    // Status and error are written into the existing request, so the provider, token and mode
    // given first must still be there.
    expect(requested.oAuthData).toEqual({
      providerId: 'google.com',
      token: 'cred',
      mode: 'authenticate',
      status: 'provider',
      error: 'failed',
    });
    expect(reducer(requested, resetOAuth()).oAuthData).toEqual(
      initialAuthenticationState.oAuthData,
    );
  });

  // The token, customer and remembered list are all filled first, so a reset that missed one of
  // them would show.
  it('resetToInitialState forgets everything', () => {
    const state = run(reducer, [setToken('x'), setCurrentUser(1), addUser(remembered(1, 'x'))]);
    expect(reducer(state, resetToInitialState())).toEqual(initialAuthenticationState);
  });
});

describe('small slices', () => {
  // Each row gives a name, a reducer, the actions and the complete state expected after them. The
  // casts to `Reducer<unknown>` let slices with different state types share the table. In the
  // first row the statuses run from 500 to 510, eleven in all, so 500 falls out. In the favourites
  // row, 7 is added and then removed, leaving [3]. The deep-link row expects the two flags missing
  // from its payload to be gone, which shows that the record is replaced.
  it.each<[string, Reducer<unknown>, UnknownAction[], unknown]>([
    [
      'maintenance keeps the ten newest statuses',
      maintenanceSlice.reducer as Reducer<unknown>,
      Array.from({ length: 11 }, (_, i) => setStatuses(500 + i)),
      { statuses: [501, 502, 503, 504, 505, 506, 507, 508, 509, 510] },
    ],
    [
      'maintenance resets',
      maintenanceSlice.reducer as Reducer<unknown>,
      [setStatuses(503), resetMaintenance()],
      { statuses: [] },
    ],
    [
      'deviceInfo starts online and follows setIsOffline',
      deviceInfoSlice.reducer as Reducer<unknown>,
      [setIsOffline(true)],
      { isOffline: true, isLandscape: false },
    ],
    [
      'favourites toggles off every copy of an id',
      favouritesSlice.reducer as Reducer<unknown>,
      [toggleFavourite(3), toggleFavourite(7), toggleFavourite(7)],
      { items: [3] },
    ],
    [
      'favourites appends a new id',
      favouritesSlice.reducer as Reducer<unknown>,
      [toggleFavourite(3), toggleFavourite(7)],
      { items: [3, 7] },
    ],
    [
      'product filter starts with all products',
      productFilter.reducer as Reducer<unknown>,
      [],
      { items: ['All products'] },
    ],
    [
      'product filter replaces the list',
      productFilter.reducer as Reducer<unknown>,
      [setFilter(['Favourites'])],
      { items: ['Favourites'] },
    ],
    [
      'notifications',
      notificationsSlice.reducer as Reducer<unknown>,
      [getNotifications(true), setBadgeCount(2)],
      { isFetching: true, badgeCount: 2, notificationIconPulseAmount: 0 },
    ],
    [
      'startup',
      startupSlice.reducer as Reducer<unknown>,
      [setComplete(true), setPendingCarts([])],
      { complete: true, pendingCarts: [], shouldShowCompleteYourAccount: false },
    ],
    [
      'permissions',
      permissionsSlice.reducer as Reducer<unknown>,
      [checkPermissions(), setCameraPermission('granted'), checkPermissionsComplete()],
      {
        is_loading: false,
        contacts: 'unavailable',
        camera: 'granted',
        storage: 'unavailable',
        notifications: 'unavailable',
      },
    ],
    [
      'switch account keeps credentials until reset',
      SwitchAccountSlice.reducer as Reducer<unknown>,
      [switchAccountLogin({ user: 'u', pass: 'p' }), switchAccountInProgress(true)],
      {
        switchAccountLogin: { user: 'u', pass: 'p' },
        switchAccountInProgress: true,
        switchAccountSuccess: false,
      },
    ],
    [
      'switch account reset',
      SwitchAccountSlice.reducer as Reducer<unknown>,
      [switchAccountLogin({ user: 'u', pass: 'p' }), resetSwitchToInitial()],
      {
        switchAccountLogin: { user: '', pass: '' },
        switchAccountInProgress: false,
        switchAccountSuccess: false,
      },
    ],
    [
      'deep link data replaces the whole parameter record',
      deepLinkData.reducer as Reducer<unknown>,
      [setBranchData({ '+clicked_branch_link': true, affiliate_code: 'ABC' })],
      { provider: { branch: { '+clicked_branch_link': true, affiliate_code: 'ABC' } } },
    ],
  ])('%s', (_name, reducer, actions, expected) => {
    // Compares the whole state, so a reducer that also changed a neighbouring field would fail its
    // row.
    expect(run(reducer, actions)).toEqual(expected);
  });
});

describe('orders', () => {
  const reducer = ordersSlice.reducer;

  // The second `a` keeps its place before `b`, takes the value 2 and loses the solution id 1840,
  // because the entry is replaced and not merged.
  it('adds requirements in order and overwrites one of the same name in place', () => {
    const state = run(reducer, [
      addCartRequirement({ name: 'a', value: 1, solutionId: 1840 }),
      addCartRequirement({ name: 'b', value: 'x', solutionId: 850991 }),
      addCartRequirement({ name: 'a', value: 2 }),
    ]);
    expect(state.cartRequirements).toEqual([
      { name: 'a', value: 2 },
      { name: 'b', value: 'x', solutionId: 850991 },
    ]);
    // `toEqual` treats an undefined property like a missing one, so the key's absence needs a
    // check of its own.
    expect('solutionId' in state.cartRequirements[0]).toBe(false);
  });

  it('drops payload fields other than name, value and solution id', () => {
    // The cast lets a payload with an extra field past the type check, as data from untyped code
    // could arrive.
    const payload = { name: 'a', value: 1, solutionId: 1, extra: true } as never;
    expect(run(reducer, [addCartRequirement(payload)]).cartRequirements).toEqual([
      { name: 'a', value: 1, solutionId: 1 },
    ]);
  });

  // Delivery is switched on and `b` is left in the list before the reset, so both fields have
  // something to undo.
  it('removes every entry of a name and resets to the initial state', () => {
    const state = run(reducer, [
      addCartRequirement({ name: 'a', value: 1, solutionId: 1 }),
      addCartRequirement({ name: 'b', value: 2, solutionId: 1 }),
      removeCartRequirement('a'),
      setDeliveryRequired(true),
    ]);
    expect(state.cartRequirements).toEqual([{ name: 'b', value: 2, solutionId: 1 }]);
    expect(reducer(state, resetOrderSlice())).toEqual({
      deliveryRequired: false,
      cartRequirements: [],
    });
  });
});
