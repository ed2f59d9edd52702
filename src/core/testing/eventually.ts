/**
 * How long a test waits for a condition before it gives up. A wait ends as soon as its
 * condition holds; the limit only stops one that never will, and it stays inside the tests'
 * 30 s time-out, so a busy machine slows a test down rather than failing it.
 */
export const CONDITION_WAIT_MS = 20000;

/**
 * Runs `check` until it passes: how a logic test waits for a refetch to be answered without a
 * fixed sleep. Fails with the check's own error after `timeoutMs`.
 */
export const eventually = async (
  check: () => void,
  timeoutMs = CONDITION_WAIT_MS,
): Promise<void> => {
  const started = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

interface ApiSlices {
  [reducerPath: string]: unknown;
}

type Entries = Record<string, { status?: string } | undefined>;

/**
 * The cache keys of the queries and mutations still waiting for an answer, in every API slice
 * of the state.
 */
export const pendingQueries = (state: ApiSlices): string[] =>
  Object.values(state).flatMap((slice) => {
    const { queries, mutations } = (slice ?? {}) as { queries?: Entries; mutations?: Entries };
    if (!queries || typeof queries !== 'object') return [];
    return Object.entries({ ...queries, ...mutations })
      .filter(([, entry]) => entry?.status === 'pending')
      .map(([key]) => key);
  });

/**
 * Waits until every query and mutation of the store has its answer: after a change, the reads
 * it set off (they start as the change is answered) are done.
 */
export const queriesAnswered = (store: { getState: () => object }): Promise<void> =>
  eventually(() => {
    if (pendingQueries(store.getState() as ApiSlices).length > 0) {
      throw new Error(
        `still waiting for ${pendingQueries(store.getState() as ApiSlices).join(', ')}`,
      );
    }
  });
