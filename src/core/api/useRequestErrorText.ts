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

/** Identifies a settled failure; `undefined` while the request runs or when it did not fail. */
const failureKey = (request: RequestState): unknown => {
  if (request.isLoading || request.isFetching || request.sending) return undefined;
  if (request.error === undefined || request.error === null) return undefined;
  return request.requestId ?? request.error;
};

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
  // What each request had settled on when last seen; the first render's failures are stale.
  const seen = useRef<unknown[] | null>(null);
  if (seen.current === null) seen.current = requests.map(failureKey);

  const keys = requests.map(failureKey);
  const errors = requests.map((request) => request.error);
  // Runs after every render: it compares against what it saw last and sets the text only on a
  // new failure, so the update cannot repeat.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    const last = seen.current ?? [];
    let fresh: { error: unknown } | undefined;
    keys.forEach((key, index) => {
      if (key !== undefined && key !== last[index] && !fresh) fresh = { error: errors[index] };
      last[index] = key;
    });
    if (fresh) setText(getServerErrorMessage(fresh.error));
  });

  return [text, setText];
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
