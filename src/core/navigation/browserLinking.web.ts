import type {
  LinkingOptions,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import type { BrowserLinking, NavigationRef } from './browserLinkingTypes';
import { installHistoryGuard } from './historyGuard.web';
import { checkNavigationTarget, type AllowedTarget } from './navigationAllowList';

// The browser's address follows the app: each navigation pushes a history entry, so Back and
// Forward move through the stacks and tabs. The address holds route names only (the tab, then
// its screen), never a parameter; the entries' own states carry those. An address from outside
// (typed, bookmarked, reloaded) only opens a screen of the outside-target allow-list.

type AnyState = NavigationState | PartialState<NavigationState>;

/** The first screen of each tab: where an address the allow-list refuses leads. */
const TAB_FIRST_SCREENS: Record<string, string> = {
  HomeTab: 'HomeScreen',
  AccountTab: 'AccountHomeScreen',
  NetworkTab: 'NetworkHomeScreen',
  HelpTab: 'HelpHomeScreen',
  OrderTab: 'GetANewNumberOrPortScreen',
};

const HOME: AllowedTarget = { stack: 'HomeTab', screen: 'HomeScreen', params: {} };

/** "/Tab/Screen" of the focused routes, two levels deep; "/" before any route. */
export const pathFromState = (state: AnyState | undefined): string => {
  const names: string[] = [];
  let current: AnyState | undefined = state;
  while (current && names.length < 2) {
    const route: AnyState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(encodeURIComponent(route.name));
    current = route.state;
  }
  return `/${names.join('/')}`;
};

const ROUTE_NAME = /^[A-Za-z][A-Za-z0-9]*$/;

/**
 * Where an address from outside leads: its screen when the allow-list takes it without
 * parameters, else its tab's first screen, else the home screen; null for the bare "/".
 */
export const targetForPath = (path: string): AllowedTarget | null => {
  const segments = (path.split(/[?#]/)[0] ?? '').split('/').filter((segment) => segment !== '');
  if (segments.length === 0) return null;
  const [stack = '', screen = ''] = segments;
  if (!ROUTE_NAME.test(stack) || !Object.prototype.hasOwnProperty.call(TAB_FIRST_SCREENS, stack)) {
    return HOME;
  }
  const allowed =
    segments.length === 2 && ROUTE_NAME.test(screen)
      ? checkNavigationTarget(stack, screen, {})
      : null;
  return allowed ?? { stack, screen: TAB_FIRST_SCREENS[stack], params: {} };
};

/** The state of a target: its tab, with the tab's first screen beneath it. */
export const stateForTarget = ({ stack, screen, params }: AllowedTarget) => {
  const first = TAB_FIRST_SCREENS[stack];
  const routes =
    first === undefined || first === screen
      ? [{ name: screen, params }]
      : [{ name: first }, { name: screen, params }];
  return { routes: [{ name: stack, state: { routes } }] };
};

export const useBrowserLinking = (navigationRef: NavigationRef): BrowserLinking => {
  // Read before the container first writes the address.
  const [startTarget] = useState(() => targetForPath(window.location.pathname));
  const pending = useRef(startTarget);
  const ready = useRef(false);
  // Installed before the container writes its first entry.
  const [guard] = useState(() =>
    installHistoryGuard(() => (navigationRef.isReady() ? navigationRef.getRootState() : undefined)),
  );
  const noteState = () => {
    if (navigationRef.isReady()) guard.noteState(navigationRef.getRootState()?.key);
  };

  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({
      prefixes: [],
      getPathFromState: (state) => pathFromState(state as AnyState),
      // The first load starts as it always does (the start path is followed once the tabs
      // show); later, an entry of another page load opens what the allow-list lets it.
      getStateFromPath: (path) => {
        if (!ready.current) return undefined;
        return stateForTarget(targetForPath(path) ?? HOME) as PartialState<NavigationState>;
      },
    }),
    [],
  );

  const followStartPath = () => {
    const target = pending.current;
    if (!target || !navigationRef.isReady()) return;
    if (!(navigationRef.getRootState()?.routeNames ?? []).includes(target.stack)) return;
    pending.current = null;
    if (target.stack === HOME.stack && target.screen === HOME.screen) return;
    navigationRef.navigate(target.stack, { screen: target.screen, params: target.params });
  };

  return {
    linking,
    onReady: () => {
      ready.current = true;
      noteState();
      followStartPath();
    },
    onStateChange: () => {
      noteState();
      followStartPath();
    },
  };
};
