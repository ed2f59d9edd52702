/*
 * Checks the finished referral message together with the choice of its address: referralAddress
 * picks the short link or the server link, and referralMessage places the result after the code.
 */
import { referralAddress, referralMessage } from './lumexReferral';

const LINK = 'https://www.kivvo.test/refer?affiliate_code=CODE5GB';

describe('the referral message', () => {
  it.each([
    [
      'a short link that reads as an address',
      'Join me',
      'https://kivvo.test/l/1',
      'Join me "CODE5GB" when you join! Click here to get it now: https://kivvo.test/l/1',
    ],
    [
      'a short link that does not read as an address takes the server link',
      'Join me',
      'not a link',
      `Join me "CODE5GB" when you join! Click here to get it now: ${LINK}`,
    ],
    [
      'no short link and no share text: a leading space and the server link',
      '',
      '',
      ` "CODE5GB" when you join! Click here to get it now: ${LINK}`,
    ],
  ])('%s', (_case, shareText, shortLink, expected) => {
    // An empty short link fails the address pattern just as "not a link" does, so both cases end
    // in LINK.
    expect(referralMessage(shareText, 'CODE5GB', referralAddress(shortLink, LINK))).toBe(expected);
  });
});
