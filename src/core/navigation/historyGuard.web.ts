import type { NavigationState, PartialState } from '@react-navigation/native';
import { isRouteFinished, leavingHeld } from './leaveHolds';

// A browser cannot delete its history entries, so the app answers a Back or Forward into an
// entry it no longer shows itself. Each entry the navigation writes carries its place in the
// history and the keys of its focused routes. An entry is gone when:
// - the app itself moved the history back (a flow popped to its top or was reset, a tab closed
//   its screens): every entry ahead of where it landed;
// - the navigator was discarded (sign-in, sign-out, the pin step-up): every entry before;
// - it shows a route whose flow ended (`finishRoutes`).
// Back or Forward into a gone entry goes on to the nearest entry that stands in the same
// direction, else stays where it is; while a screen's send runs, both stay where they are.

type AnyState = NavigationState | PartialState<NavigationState>;

const MARK = 'kivvoEntry';

interface Mark {
  at: number;
  keys: string[];
}

const markOf = (data: unknown): Mark | undefined => {
  const mark = (data as Record<string, unknown> | null | undefined)?.[MARK] as Mark | undefined;
  return mark !== undefined && typeof mark.at === 'number' && Array.isArray(mark.keys)
    ? mark
    : undefined;
};

/** The keys of the focused route at each level. */
export const focusedKeys = (state: AnyState | undefined): string[] => {
  const keys: string[] = [];
  let current: AnyState | undefined = state;
  while (current) {
    const route: AnyState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    if (typeof route.key === 'string') keys.push(route.key);
    current = route.state;
  }
  return keys;
};

/** How long a traversal the app started may take to arrive (as React Navigation waits). */
const APP_TRAVERSAL_MS = 1000;

export interface HistoryGuard {
  /** Call on every navigation state change, with the root navigator's key. */
  noteState: (rootKey: string | undefined) => void;
}

let installed: HistoryGuard | null = null;

/** Wraps the page's history once; `readState` gives the navigation state shown. */
export const installHistoryGuard = (readState: () => AnyState | undefined): HistoryGuard => {
  if (installed) return installed;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);

  let current = markOf(history.state)?.at ?? 0;
  let top = current;
  let bottom = 0;
  const keysAt = new Map<number, string[]>();
  const appTraversals: number[] = [];
  let swallow = 0;
  let rootKey: string | undefined;

  const marked = (data: unknown, at: number): unknown => {
    const keys = focusedKeys(readState());
    keysAt.set(at, keys);
    const base = typeof data === 'object' && data !== null ? data : {};
    return { ...base, [MARK]: { at, keys } };
  };

  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    current += 1;
    top = current;
    for (const at of [...keysAt.keys()]) if (at > current) keysAt.delete(at);
    push(marked(data, current), unused, url);
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    replace(marked(data, current), unused, url);
  };
  history.go = (delta?: number) => {
    appTraversals.push(Date.now());
    go(delta);
  };

  const gone = (at: number, keys: string[] | undefined): boolean =>
    at > top || at < bottom || (keys ?? []).some(isRouteFinished);

  window.addEventListener(
    'popstate',
    (event: PopStateEvent) => {
      const target = markOf(event.state);
      if (swallow > 0) {
        swallow -= 1;
        event.stopImmediatePropagation();
        if (target) current = target.at;
        return;
      }
      if (!target) return;
      const now = Date.now();
      while (appTraversals.length > 0 && now - (appTraversals[0] ?? 0) > APP_TRAVERSAL_MS) {
        appTraversals.shift();
      }
      if (appTraversals.length > 0) {
        // The navigation's own move (a pop, a rollback): what lies ahead of a move back is gone.
        appTraversals.shift();
        if (target.at < current) top = target.at;
        current = target.at;
        return;
      }
      const direction = Math.sign(target.at - current);
      if (direction === 0) return;
      const goneAt = (at: number) => gone(at, at === target.at ? target.keys : keysAt.get(at));
      if (!leavingHeld() && !goneAt(target.at)) {
        current = target.at;
        return;
      }
      let landing: number | undefined;
      if (!leavingHeld()) {
        let at = target.at + direction;
        while (at >= bottom && at <= top && goneAt(at)) at += direction;
        if (at >= bottom && at <= top && at !== current) landing = at;
      }
      event.stopImmediatePropagation();
      if (landing === undefined) {
        // Stay: back to the entry shown, unseen by the navigation.
        swallow += 1;
        go(current - target.at);
        return;
      }
      // On to the nearest entry that stands; the navigation follows that one.
      const from = target.at;
      current = from;
      go(landing - from);
    },
    true,
  );

  installed = {
    noteState: (key) => {
      if (rootKey !== undefined && key !== undefined && key !== rootKey) {
        // Another navigator: nothing of the discarded one is shown again.
        bottom = current;
        top = current;
      }
      if (key !== undefined) rootKey = key;
    },
  };
  return installed;
};
