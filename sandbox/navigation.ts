import { heldNavigationRef } from '@/core/navigation/heldNavigationRef';
import { StackActions } from '@react-navigation/native';

// Browser-test controls that move the app as a screen would, through its navigation container:
// how a journey reaches a route that no screen links to yet. The container hands the action to
// the focused screen's navigator, which passes it up until one knows the route.

const readyRef = () => {
  const ref = heldNavigationRef();
  if (!ref) throw new Error('The app has no navigation yet');
  return ref;
};

export const navigate = (name: string, params?: object): void => {
  readyRef().navigate(name, params);
};

/** The focused route's name and parameters. */
export const currentRoute = (): { name: string; params: object | undefined } => {
  const route = readyRef().getCurrentRoute();
  if (!route) throw new Error('The app shows no route');
  return { name: route.name, params: route.params };
};

/** A navigator the app has mounted: the routes it knows, under the route that holds it. */
export interface MountedNavigator {
  /** "stack", "tab" ... */
  type: string;
  /** The names of the routes above it, outermost first ([] for the outermost navigator). */
  parents: string[];
  routeNames: string[];
  /** The name of its focused route. */
  focused: string;
}

interface StateLike {
  type: string;
  routeNames: string[];
  index: number;
  routes: Array<{ name: string; state?: unknown }>;
}

const isNavigatorState = (value: unknown): value is StateLike =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as StateLike).routeNames) &&
  Array.isArray((value as StateLike).routes);

/**
 * Every mounted navigator, read from the container's state (a navigator that has rendered
 * puts its state under its route): how the reliability sweep finds the screens to open.
 */
export const routeNames = (): MountedNavigator[] => {
  const found: MountedNavigator[] = [];
  const walk = (state: unknown, parents: string[]) => {
    if (!isNavigatorState(state)) return;
    found.push({
      type: state.type,
      parents,
      routeNames: [...state.routeNames],
      focused: state.routes[state.index]?.name ?? '',
    });
    state.routes.forEach((route) => walk(route.state, [...parents, route.name]));
  };
  walk(readyRef().getRootState(), []);
  return found;
};

/** Back to the first screen of the focused stack, as its header's back arrows would go. */
export const popToTop = (): void => {
  const ref = readyRef();
  let state: unknown = ref.getRootState();
  let deepestStackIndex = 0;
  while (isNavigatorState(state)) {
    if (state.type === 'stack') deepestStackIndex = state.index;
    state = state.routes[state.index]?.state;
  }
  if (deepestStackIndex > 0) ref.dispatch(StackActions.popToTop());
};

/** How many screens the focused stack holds: a press that navigated twice shows here. */
export const focusedDepth = (): number => {
  let state: unknown = readyRef().getRootState();
  let depth = 0;
  while (isNavigatorState(state)) {
    if (state.type === 'stack') depth = state.index + 1;
    state = state.routes[state.index]?.state;
  }
  return depth;
};
