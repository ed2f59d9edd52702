import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useLeaveGuard } from './useLeaveGuard';

/** What a send ended with: a mutation's `{ data }` or `{ error }`, or the action's own value. */
export interface SendOnce<Args extends unknown[], Result> {
  /**
   * Runs the action unless one is under way; resolves to its value, or to `undefined` when the
   * call was ignored. A thrown error is kept in `error` and thrown on to the caller.
   */
  send: (...args: Args) => Promise<Result | undefined>;
  /** True from the moment a send starts until it ends. */
  sending: boolean;
  /** The last send's failure: a mutation's `error` or what the action threw. */
  error: unknown;
  /** The last send's value, while it did not fail. */
  outcome: Result | undefined;
  /** Forgets the last error and outcome (a dialog closed), and opens a held guard again. */
  reset: () => void;
  /** Runs the `done` option once after a success (the result dialog's button); see `useLeaveGuard`. */
  finish: () => void;
}

export interface SendOnceOptions {
  /**
   * After a send that worked, ignore every later call until `reset`: for a screen that leaves,
   * or shows its result, once the request is through. A failure always opens the guard again.
   * An action that resolves to `undefined` sent nothing and holds nothing.
   */
  holdAfterSuccess?: boolean;
  /**
   * The screen cannot be left while the send runs (`useLeaveGuard`). `false` for a request that
   * only reads for the screen (a summary, quotations), which may be abandoned.
   */
  guardsLeaving?: boolean;
  /**
   * What ends the screen once a send worked (its result dialog's "Done"): run by `finish`, or
   * in its stead when the screen is removed while the outcome stands.
   */
  done?: () => void;
}

const failureOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && 'error' in value
    ? (value as { error: unknown }).error
    : undefined;

/**
 * Sends at most one request at a time. The guard is set before the action runs, so a second
 * press in the same tick (before any render) is ignored; once the send ends, whether it worked
 * or not, the next press sends again. The latest action given is the one run.
 */
export function useSendOnce<Args extends unknown[], Result>(
  action: (...args: Args) => PromiseLike<Result> | Result,
  { holdAfterSuccess = false, guardsLeaving = true, done }: SendOnceOptions = {},
): SendOnce<Args, Result> {
  const running = useRef(false);
  const held = useRef(false);
  const latest = useRef(action);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [outcome, setOutcome] = useState<Result | undefined>(undefined);

  useLayoutEffect(() => {
    latest.current = action;
  });

  const send = useCallback(
    async (...args: Args): Promise<Result | undefined> => {
      if (running.current || held.current) return undefined;
      running.current = true;
      setSending(true);
      setError(undefined);
      try {
        const result = await latest.current(...args);
        const failure = failureOf(result);
        setError(failure);
        setOutcome(failure === undefined ? result : undefined);
        if (holdAfterSuccess && failure === undefined && result !== undefined) held.current = true;
        return result;
      } catch (thrown) {
        setError(thrown);
        setOutcome(undefined);
        throw thrown;
      } finally {
        running.current = false;
        setSending(false);
      }
    },
    [holdAfterSuccess],
  );

  const reset = useCallback(() => {
    held.current = false;
    setError(undefined);
    setOutcome(undefined);
  }, []);

  const finish = useLeaveGuard(guardsLeaving && sending, {
    done: outcome !== undefined ? done : undefined,
  });

  return { send, sending, error, outcome, reset, finish };
}
