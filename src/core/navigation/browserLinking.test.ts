/*
 * Checks the three plain functions that stand between browser addresses and navigation state. One
 * writes a path from the state, one turns a typed path into a target, and one turns that target
 * into a state the container can open. A typed address passes through the last two in that order,
 * and the tests pin the value handed from one to the other. The hook is not rendered, so no
 * browser history is involved.
 */
import { pathFromState, stateForTarget, targetForPath } from './browserLinking.web';

describe('browser addresses', () => {
  it('name the focused tab and screen only, never a parameter', () => {
    // Traced: index 0 picks HomeTab, and its index 2 picks ProductDetailedUsageKivvoScreen. Two
    // names end the walk, so the focused AirtimeTab below is left out, as are the params with the
    // phone number.
    const state = {
      index: 0,
      routes: [
        {
          name: 'HomeTab',
          state: {
            index: 2,
            routes: [
              { name: 'HomeScreen' },
              {
                name: 'ClientSolutionDetailScreen',
                params: { clientSolutionId: 3101, uid: '27821234567' },
              },
              {
                name: 'ProductDetailedUsageKivvoScreen',
                params: { clientSolutionId: 3101 },
                state: { index: 1, routes: [{ name: 'DataTab' }, { name: 'AirtimeTab' }] },
              },
            ],
          },
        },
        { name: 'AccountTab' },
      ],
    };
    expect(pathFromState(state)).toBe('/HomeTab/ProductDetailedUsageKivvoScreen');
    // A state without an index falls back to its last route.
    expect(pathFromState({ routes: [{ name: 'LandingScreen' }] })).toBe('/LandingScreen');
    expect(pathFromState(undefined)).toBe('/');
  });

  // A row holds a label, the typed path, then the expected tab and screen. A refused screen falls
  // back to its tab's first screen, a refused tab to the home screen. "constructor" exists on
  // every plain object by inheritance, so the tab lookup must accept own keys only. Names are
  // matched undecoded, so the "%" in "%53" is enough to refuse that screen.
  it.each([
    [
      'an allowed screen without parameters',
      '/HomeTab/NotificationsScreen',
      'HomeTab',
      'NotificationsScreen',
    ],
    [
      'an allowed screen with optional parameters',
      '/HomeTab/PondraScreen',
      'HomeTab',
      'PondraScreen',
    ],
    ['another tab’s first screen', '/HelpTab/HelpHomeScreen', 'HelpTab', 'HelpHomeScreen'],
    ['a screen off the list', '/HomeTab/ConfirmTopupScreen', 'HomeTab', 'HomeScreen'],
    [
      'a screen that needs parameters',
      '/HomeTab/ClientSolutionDetailScreen',
      'HomeTab',
      'HomeScreen',
    ],
    [
      'an allowed screen of the wrong tab',
      '/AccountTab/NotificationsScreen',
      'AccountTab',
      'AccountHomeScreen',
    ],
    ['a payment screen', '/AccountTab/PPPaymentManageScreen', 'AccountTab', 'AccountHomeScreen'],
    ['a tab alone', '/NetworkTab', 'NetworkTab', 'NetworkHomeScreen'],
    ['a deeper path', '/HomeTab/NotificationsScreen/x', 'HomeTab', 'HomeScreen'],
    ['an unknown tab', '/Evil/HomeScreen', 'HomeTab', 'HomeScreen'],
    ['an inherited name', '/constructor/HomeScreen', 'HomeTab', 'HomeScreen'],
    ['an encoded name', '/HomeTab/Notifications%53creen', 'HomeTab', 'HomeScreen'],
    ['a query', '/HomeTab/NotificationsScreen?notificationId=5', 'HomeTab', 'NotificationsScreen'],
  ])(
    'a typed path with %s opens only what the allow-list lets it',
    (_case, path, stack, screen) => {
      // Params stay empty in the query row too: the text from "?" on is cut before the path is
      // split.
      expect(targetForPath(path)).toEqual({ stack, screen, params: {} });
    },
  );

  it('leaves the bare address to the start screen', () => {
    // Null, not a home target, tells the caller there is nothing to follow.
    expect(targetForPath('/')).toBeNull();
  });

  // The screen beneath gives Back somewhere to go; a target that already is the first screen must
  // not be stacked on itself.
  it('builds a target’s state with its tab’s first screen beneath it', () => {
    expect(stateForTarget({ stack: 'HomeTab', screen: 'NotificationsScreen', params: {} })).toEqual(
      {
        routes: [
          {
            name: 'HomeTab',
            state: {
              routes: [{ name: 'HomeScreen' }, { name: 'NotificationsScreen', params: {} }],
            },
          },
        ],
      },
    );
    expect(stateForTarget({ stack: 'HelpTab', screen: 'HelpHomeScreen', params: {} })).toEqual({
      routes: [{ name: 'HelpTab', state: { routes: [{ name: 'HelpHomeScreen', params: {} }] } }],
    });
  });
});
