/*
 * Tests which errors leave a request's outcome open, and how comparing the list before and after
 * sending settles it. No server or store is involved: lists are plain arrays and the second read
 * is a stub.
 */
import { checkUnknownOutcome, isOutcomeUnknown } from './unknownOutcome';

type Entry = { id: number; to: string };
const listed = (...entries: Entry[]) => entries;

describe('a request whose outcome is unknown', () => {
  // A 500 or an unparsable reply is still an answer from the server, so only the time-out and the
  // lost connection count as open.
  it.each([
    [{ status: 'TIMEOUT_ERROR', error: 'AbortError' }, true],
    [{ status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, true],
    [{ status: 500, data: { message: 'Broke.' } }, false],
    [{ status: 'PARSING_ERROR', error: 'bad json' }, false],
    [new Error('thrown'), false],
    [undefined, false],
  ])('%j leaves the outcome open: %s', (error, open) => {
    expect(isOutcomeUnknown(error)).toBe(open);
  });

  const check = (before: Entry[] | undefined, after: Entry[] | Error) =>
    checkUnknownOutcome({
      before,
      // Throwing inside an async function rejects its promise, which imitates a list that cannot
      // be read.
      readAfter: async () => {
        if (after instanceof Error) throw after;
        return after;
      },
      idOf: (entry) => entry.id,
      isOurs: (entry) => entry.to === '0821112222',
    });

  // In the first row id 1 is known, id 2 is new and its number matches, giving 'took'. In the
  // second the match is id 1, already known, giving 'absent'.
  it.each<[string, Entry[] | undefined, Entry[] | Error, string]>([
    [
      'a new matching entry',
      listed({ id: 1, to: 'x' }),
      listed({ id: 1, to: 'x' }, { id: 2, to: '0821112222' }),
      'took',
    ],
    [
      'a matching entry that was there before',
      listed({ id: 1, to: '0821112222' }),
      listed({ id: 1, to: '0821112222' }),
      'absent',
    ],
    ['a new entry of another request', listed(), listed({ id: 3, to: '0839990000' }), 'absent'],
    ['no list before sending', undefined, listed({ id: 2, to: '0821112222' }), 'unreadable'],
    ['a list that fails afterwards', listed(), new Error('offline'), 'unreadable'],
  ])('%s: %s', async (_case, before, after, expected) => {
    await expect(check(before, after)).resolves.toBe(expected);
  });
});
