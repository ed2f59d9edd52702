/*
 * Checks that a transfer counts as new only when the later list holds more matches for the number
 * and amount than the earlier one.
 */
import { listsNewTransfer } from './transferOutcome';

describe('listsNewTransfer', () => {
  // Each [uid, amount] pair becomes one transfer; called without pairs it gives an empty list,
  // which counts as 0 matches.
  const sent = (...rows: [string, number][]) => ({
    client_solution_allocation_transfers: rows.map(([uid, amount], index) => ({
      created_at: index,
      processing_step: 'awaiting',
      destination_uid: uid,
      unit_amount: amount,
    })),
  });
  const isNew = listsNewTransfer('27821112222', 1000);

  // An older match alone is not enough: 1 before and 1 after is false, 1 before and 2 after is
  // true.
  it.each([
    ['one more to that number for that amount', sent(), sent(['27821112222@nivaro', 1000]), true],
    [
      'a second such transfer beside an older one',
      sent(['27821112222@nivaro', 1000]),
      sent(['27821112222@nivaro', 1000], ['27821112222@nivaro', 1000]),
      true,
    ],
    [
      'only the older one',
      sent(['27821112222@nivaro', 1000]),
      sent(['27821112222@nivaro', 1000]),
      false,
    ],
    ['another amount', sent(), sent(['27821112222@nivaro', 500]), false],
    ['another number', sent(), sent(['27829998888@nivaro', 1000]), false],
    ['a bare number', sent(), sent(['27821112222', 1000]), true],
  ])('%s: %s', (_case, before, after, expected) => {
    expect(isNew(before as never, after as never)).toBe(expected);
  });
});
