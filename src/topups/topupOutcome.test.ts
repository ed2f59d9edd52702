/*
 * Checks that a new pending top-up is recognised by comparing how often an option is listed before
 * and after, not by its mere presence.
 */
import { listsNewTopup } from './topupOutcome';

/**
 * Every row gets the same request time, so a second equal row can be told apart by the count
 * alone.
 */
const pending = (...rows: [number, string][]) => ({
  pending_allocations: rows.map(([amount, display_name]) => ({
    amount,
    display_name,
    unit: { name: 'byte' as const },
    requested_at: 1,
  })),
});

describe('listsNewTopup', () => {
  const isNew = listsNewTopup({ amount: 1000, display_name: '1GB' });
  it.each([
    ['one more of the option', pending(), pending([1000, '1GB']), true],
    [
      'a second beside an older one',
      pending([1000, '1GB']),
      pending([1000, '1GB'], [1000, '1GB']),
      true,
    ],
    ['only the older one', pending([1000, '1GB']), pending([1000, '1GB']), false],
    ['another option', pending(), pending([500, '500MB']), false],
  ])('%s', (_case, before, after, expected) => {
    expect(isNew(before, after)).toBe(expected);
  });
});
