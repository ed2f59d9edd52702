/*
 * Checks both expiry functions against tokens built here and against the sandbox's own. Times are
 * set relative to the current clock, so the cases do not age.
 */
import { tokenFactory } from '../../../sandbox/tokenFactory';
import { jwtTokenExpired, jwtTokenExpiresInOneWeek } from './jwt';

const DAY = 24 * 60 * 60;

/** A token with the given payload; the signature is never checked. */
const tokenWith = (payload: Record<string, unknown>): string =>
  ['e30', Buffer.from(JSON.stringify(payload)).toString('base64url'), 'sig'].join('.');

/**
 * `exp` counts seconds while `Date.now()` gives milliseconds, hence the division.
 */
const inSeconds = (seconds: number): number => Date.now() / 1000 + seconds;

describe('token expiry', () => {
  // The 60 seconds around the week leave room for the time between building a token and checking
  // it: 604860 seconds ahead is still over the limit of 604800 when checked a few seconds later. A
  // token without `exp` gives false and then true, as it counts as not expired yet due within the
  // week.
  it.each([
    ['absent', null, true, true],
    ['empty', '', true, true],
    ['expired an hour ago', tokenWith({ exp: inSeconds(-3600) }), true, true],
    ['ending in three days', tokenWith({ exp: inSeconds(3 * DAY) }), false, true],
    ['ending in just under a week', tokenWith({ exp: inSeconds(7 * DAY - 60) }), false, true],
    ['ending in just over a week', tokenWith({ exp: inSeconds(7 * DAY + 60) }), false, false],
    ['ending in eight days', tokenWith({ exp: inSeconds(8 * DAY) }), false, false],
    ['without exp', tokenWith({ sub: '1001' }), false, true],
  ])('%s', (_name, token, expired, withinWeek) => {
    expect(jwtTokenExpired(token)).toBe(expired);
    expect(jwtTokenExpiresInOneWeek(token)).toBe(withinWeek);
  });

  it('reads the sandbox tokens the same way', () => {
    expect(jwtTokenExpiresInOneWeek(tokenFactory.threeDaysAhead())).toBe(true);
    expect(jwtTokenExpiresInOneWeek(tokenFactory.eightDaysAhead())).toBe(false);
    expect(jwtTokenExpiresInOneWeek(tokenFactory.withoutExp())).toBe(true);
    expect(jwtTokenExpired(tokenFactory.withoutExp())).toBe(false);
    expect(jwtTokenExpired(tokenFactory.expired())).toBe(true);
  });

  it('throws on a payload that cannot be decoded', () => {
    expect(() => jwtTokenExpired(tokenFactory.malformed())).toThrow();
    // The error comes from the expiry check that this function runs first.
    expect(() => jwtTokenExpiresInOneWeek('a.%%%.c')).toThrow();
  });
});
