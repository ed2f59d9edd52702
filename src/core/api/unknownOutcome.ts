// After a time-out, or a connection lost once the request had left, nobody knows whether the
// server took a request that moves money or places an order. The list that would show its
// result is asked again and compared with the list as it stood before sending: an entry that
// is new and matches the request means the server took it. Never a blind resend.

/** A failure after which the request may still have been taken. */
export const isOutcomeUnknown = (error: unknown): boolean => {
  if (typeof error !== 'object' || error === null || !('status' in error)) return false;
  const { status } = error as { status: unknown };
  return status === 'TIMEOUT_ERROR' || status === 'FETCH_ERROR';
};

/** What the list said: the request was taken, it was not, or the list could not be read. */
export type OutcomeCheck = 'took' | 'absent' | 'unreadable';

export interface OutcomeCheckInput<Entry> {
  /** The list before sending; `undefined` when it could not be read then. */
  before: readonly Entry[] | undefined;
  /** Reads the list again, from the server (not the cache); throws when it cannot. */
  readAfter: () => Promise<readonly Entry[]>;
  /** The entry's identity, to tell new entries from old ones. */
  idOf: (entry: Entry) => unknown;
  /** Whether a new entry is the one this request would have made. */
  isOurs: (entry: Entry) => boolean;
}

/** The entries of `after` that `before` did not hold. */
export const newEntries = <Entry>(
  before: readonly Entry[],
  after: readonly Entry[],
  idOf: (entry: Entry) => unknown,
): Entry[] => {
  const known = new Set(before.map(idOf));
  return after.filter((entry) => !known.has(idOf(entry)));
};

/** Asks the list again and says whether the request was taken. */
export async function checkUnknownOutcome<Entry>({
  before,
  readAfter,
  idOf,
  isOurs,
}: OutcomeCheckInput<Entry>): Promise<OutcomeCheck> {
  if (before === undefined) return 'unreadable';
  let after: readonly Entry[];
  try {
    after = await readAfter();
  } catch {
    return 'unreadable';
  }
  return newEntries(before, after, idOf).some(isOurs) ? 'took' : 'absent';
}
