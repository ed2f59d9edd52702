/**
 * Where a request that moves money or places an order shows its result: asked before the
 * request leaves and again when its outcome is unknown.
 */
export interface ResultList<List> {
  /** The list as the server has it; `fresh` asks the server again rather than the cache. */
  read: (fresh: boolean) => Promise<List | undefined>;
  /** Whether `after` lists a result that `before` did not. */
  listsNew: (before: List, after: List) => boolean;
}

export interface OutcomeCheck<List> {
  /** The list that shows the result; none where no list does. */
  list?: ResultList<List>;
  /** Reloads what a success reloads: run as well when the outcome is not known. */
  refresh: () => void;
}

/**
 * How a checked send ended: the server answered (success or refusal); it did not answer but
 * the list shows the result (a success); or nobody knows, so the request must not be sent again
 * blindly.
 */
export type CheckedOutcome<Result> =
  { kind: 'answered'; result: Result } | { kind: 'listed' } | { kind: 'unknown' };

const statusOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && 'status' in value
    ? (value as { status: unknown }).status
    : undefined;

/**
 * A failure after which the server may have taken the request: a time-out, or a connection
 * lost while the device was online when the request left (offline, it never left).
 */
export const outcomeUnknown = (error: unknown, { offlineAtStart = false } = {}): boolean => {
  const status = statusOf(error);
  return status === 'TIMEOUT_ERROR' || (status === 'FETCH_ERROR' && !offlineAtStart);
};

const failureOf = (result: unknown): unknown =>
  typeof result === 'object' && result !== null && 'error' in result
    ? (result as { error: unknown }).error
    : undefined;

const quietly = async <T>(read: () => Promise<T>): Promise<T | undefined> => {
  try {
    return await read();
  } catch {
    return undefined;
  }
};

/**
 * Sends a request whose result a list shows (a mutation's `{ data } | { error }`). The list is
 * read first (the cache will do); when the request times out or loses its connection, it is
 * read again from the server and compared with that first reading, never with the clock.
 * Without a list, an unknown outcome stays unknown.
 */
export async function sendCheckingOutcome<Result, List>(
  send: () => PromiseLike<Result>,
  { list, refresh }: OutcomeCheck<List>,
  options: { offlineAtStart?: boolean } = {},
): Promise<CheckedOutcome<Result>> {
  const before = list ? await quietly(() => list.read(false)) : undefined;
  const result = await send();
  if (!outcomeUnknown(failureOf(result), options)) return { kind: 'answered', result };
  const after = list ? await quietly(() => list.read(true)) : undefined;
  refresh();
  return list && before !== undefined && after !== undefined && list.listsNew(before, after)
    ? { kind: 'listed' }
    : { kind: 'unknown' };
}
