import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';

/**
 * What the hook reads of a request: a query's or a mutation's result, a `useSendOnce` value, or
 * any `{ error }` with the flags that say it is still running.
 */
export interface RequestState {
  error?: unknown;
  /** A new id for every run (RTK Query sets it); without one the error value itself is compared. */
  requestId?: string;
  isLoading?: boolean;
  isFetching?: boolean;
  sending?: boolean;
}

const running = (request: RequestState): boolean =>
  Boolean(request.isLoading || request.isFetching || request.sending);

/** Identifies a settled failure; `undefined` while the request runs or when it did not fail. */
const failureKey = (request: RequestState): unknown => {
  if (running(request)) return undefined;
  if (request.error === undefined || request.error === null) return undefined;
  return request.requestId ?? request.error;
};

/**
 * Calls `onFailure` with each failure that settles while the screen is shown, by the rules of
 * `useRequestErrorText` (the first render's failures are stale, each failed run counts once,
 * the first request given wins in one render). For a screen whose text follows a rule of its
 * own, such as keeping the message already shown.
 *
 * Pass the same number of requests on every render.
 */
export function useRequestFailure(
  onFailure: (error: unknown) => void,
  ...requests: RequestState[]
): void {
  // What each request had settled on when last seen; the first render's failures are stale.
  const seen = useRef<unknown[] | null>(null);
  if (seen.current === null) seen.current = requests.map(failureKey);

  const keys = requests.map(failureKey);
  const errors = requests.map((request) => request.error);
  // Runs after every render: it compares against what it saw last and reports only a new
  // failure, so the report cannot repeat.
  useEffect(() => {
    const last = seen.current ?? [];
    let fresh: { error: unknown } | undefined;
    keys.forEach((key, index) => {
      if (key !== undefined && key !== last[index] && !fresh) fresh = { error: errors[index] };
      last[index] = key;
    });
    if (fresh) onFailure(fresh.error);
  });
}

/**
 * The text of a screen's error modal, from its requests' failures.
 *
 * - The text is empty when the screen opens: a failure the cache kept from an earlier visit
 *   (settled before the first render) is ignored.
 * - A failure that settles while the screen is shown sets the text through
 *   `getServerErrorMessage`, also for a request that was already running when the screen
 *   opened (a poll, a refetch started elsewhere).
 * - Each new run that fails sets it again, even with the same error (a failed "Try again").
 *   When several fail in one render, the first request given wins.
 * - Success sets nothing: the screen clears the text by hand (`setText('')`), as its modal's
 *   buttons do. The setter also takes a text of the screen's own.
 *
 * Pass the same number of requests on every render.
 */
export function useRequestErrorText(...requests: RequestState[]): [string, (text: string) => void] {
  const [text, setText] = useState('');
  useRequestFailure((error) => setText(getServerErrorMessage(error)), ...requests);
  return [text, setText];
}

/**
 * Each request's error as the screen may show it: `undefined` for a failure the cache kept from
 * before the screen opened, until the request runs again; while a request runs, what it had
 * settled on during the visit. For a screen that rebuilds its text from the current errors
 * rather than from each failed run.
 *
 * Pass the same number of requests on every render.
 */
export function useVisitErrors(...requests: RequestState[]): unknown[] {
  // The failure each request held at the first render, until the request moves on from it.
  const stale = useRef<unknown[] | null>(null);
  if (stale.current === null) stale.current = requests.map(failureKey);
  const held = useRef<unknown[]>([]);

  const keys = requests.map(failureKey);
  const errors = requests.map((request, index) => {
    if (running(request)) return held.current[index];
    const key = keys[index];
    if (key === undefined || key === stale.current?.[index]) return undefined;
    return request.error;
  });
  useEffect(() => {
    const first = stale.current ?? [];
    keys.forEach((key, index) => {
      if (key !== first[index]) first[index] = undefined;
      if (!running(requests[index])) held.current[index] = errors[index];
    });
  });
  return errors;
}

/**
 * The error text of a screen inside a top-tab navigator: as `useRequestErrorText`, but shown
 * only while the tab is focused, so a tab behind never puts its modal over the one in front.
 * The text is kept meanwhile and shows when the customer opens that tab.
 */
export function useTabRequestErrorText(
  ...requests: RequestState[]
): [string, (text: string) => void] {
  const [text, setText] = useRequestErrorText(...requests);
  return [useWhileFocused(text), setText];
}

/** A tab's modal text, empty while the tab is not the focused one. */
export function useWhileFocused(text: string): string {
  return useIsFocused() ? text : '';
}
