/*
 * Tests how sendCheckingOutcome classifies a send, using a fake list and a fake refresh in place
 * of real requests. The table runs through answers, time-outs and lost connections, combined with
 * what the list shows before and after. Two further tests fix the order of reading and sending,
 * and the behaviour when there is no list at all.
 */
import { sendCheckingOutcome } from './sendCheckingOutcome';

const TIMEOUT = { error: { status: 'TIMEOUT_ERROR', error: 'TimeoutError' } };
const LOST = { error: { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' } };
const REFUSED = { error: { status: 422, data: { message: 'Nope.' } } };
const OK = { data: { queued: true } };

/** A list that reads `before` first and `after` from then on; counts fresh reads. */
const listOf = (before: number[] | Error, after: number[] | Error) => {
  // Holds the `fresh` flag of each read in order, so [false, true] means one read that may use the
  // cache, then one from the server.
  const reads: boolean[] = [];
  return {
    reads,
    read: (fresh: boolean) => {
      reads.push(fresh);
      // The flag is pushed before this check, so a length of 1 means the first read is under way.
      const value = reads.length === 1 ? before : after;
      return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
    },
    listsNew: (was: number[], now: number[]) => now.length > was.length,
  };
};

describe('sendCheckingOutcome', () => {
  // The columns are label, send result, first list, second list, offline at start, expected kind
  // and expected reads. With a time-out, [1] then [1, 2] gives 2 > 1 and so 'listed', while [1]
  // twice gives 'unknown'.
  it.each<[string, object, number[] | Error, number[] | Error, boolean, string, boolean[]]>([
    ['a success', OK, [1], [1], false, 'answered', [false]],
    ['a refusal', REFUSED, [1], [1], false, 'answered', [false]],
    ['a time-out the list shows', TIMEOUT, [1], [1, 2], false, 'listed', [false, true]],
    ['a time-out the list does not show', TIMEOUT, [1], [1], false, 'unknown', [false, true]],
    ['a lost connection the list shows', LOST, [1], [1, 2], false, 'listed', [false, true]],
    [
      'a lost connection while offline (it never left)',
      LOST,
      [1],
      [1, 2],
      true,
      'answered',
      [false],
    ],
    [
      'a time-out with no first reading',
      TIMEOUT,
      new Error('x'),
      [1, 2],
      false,
      'unknown',
      [false, true],
    ],
    [
      'a time-out whose second reading fails',
      TIMEOUT,
      [1],
      new Error('x'),
      false,
      'unknown',
      [false, true],
    ],
  ])('%s', async (_case, result, before, after, offlineAtStart, kind, reads) => {
    const list = listOf(before, after);
    const refresh = jest.fn();
    const send = jest.fn(() => Promise.resolve(result));
    const outcome = await sendCheckingOutcome(send, { list, refresh }, { offlineAtStart });
    expect(outcome.kind).toBe(kind);
    // Holds for unknown outcomes as well: a repeat could carry out the same payment or order
    // twice.
    expect(send).toHaveBeenCalledTimes(1);
    expect(list.reads).toEqual(reads);
    // What a success refreshes is refreshed whenever the answer itself did not say.
    expect(refresh).toHaveBeenCalledTimes(kind === 'answered' ? 0 : 1);
  });

  it('reads the list before the request leaves', async () => {
    const order: string[] = [];
    await sendCheckingOutcome(
      async () => {
        order.push('send');
        return OK;
      },
      {
        list: { read: async () => (order.push('read'), []), listsNew: () => false },
        refresh: () => undefined,
      },
    );
    expect(order).toEqual(['read', 'send']);
  });

  it('without a list, a time-out stays unknown', async () => {
    const refresh = jest.fn();
    const outcome = await sendCheckingOutcome(() => Promise.resolve(TIMEOUT), { refresh });
    expect(outcome.kind).toBe('unknown');
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
