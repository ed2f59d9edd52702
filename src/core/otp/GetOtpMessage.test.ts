/*
 * Pins the exact wording of the one-time-pin message for zero to three delivery methods, and what
 * is read from a stored response. The wording is spelled out here rather than imported, so any
 * change to the text fails a case.
 */
import { GetOtpMessage } from './GetOtpMessage';
import { otpDetailsOf } from './otpDetails';

const sms = { friendly_name: 'SMS', destination: '+27 82 *** 4567' };
const email = { friendly_name: 'Email', destination: 't***@kivvo.test' };
const whatsapp = { friendly_name: 'WhatsApp', destination: '+27 82 *** 4567' };

/**
 * Starts with a space because it directly follows the noun, as in "this SMS within a minute or
 * two".
 */
const tail =
  ' within a minute or two - Thank you for your patience\n\nPlease enter the OTP above to continue.';
const firstLine = 'We have sent you a One Time Pin (OTP) to your \n';

describe('GetOtpMessage', () => {
  // A method without a name shows just its destination in brackets, and the noun falls back to
  // "message". With two or more methods the names drop out of the noun, which becomes "these
  // messages".
  it.each([
    ['no otp_details', undefined, 'primary contact information.', 'this message'],
    ['an empty method list', { methods: [] }, 'primary contact information.', 'this message'],
    [
      'one method',
      { methods: [sms] },
      'primary contact information via SMS (+27 82 *** 4567).',
      'this SMS',
    ],
    [
      'one method without a name',
      { methods: [{ destination: '+27 82 *** 4567' }] },
      'primary contact information via (+27 82 *** 4567).',
      'this message',
    ],
    [
      'two methods',
      { methods: [sms, email] },
      'primary contact information via SMS (+27 82 *** 4567) and Email (t***@kivvo.test).',
      'these messages',
    ],
    [
      'three methods',
      { methods: [sms, email, whatsapp] },
      'primary contact information via SMS (+27 82 *** 4567), Email (t***@kivvo.test) and ' +
        'WhatsApp (+27 82 *** 4567).',
      'these messages',
    ],
  ])('%s', (_case, details, secondLine, received) => {
    expect(GetOtpMessage(details)).toBe(
      `${firstLine}${secondLine}\n\nYou should receive ${received}${tail}`,
    );
  });
});

describe('otpDetailsOf', () => {
  // Missing data and data that is plain text both give undefined, which GetOtpMessage accepts as
  // no details.
  it.each([
    [null, undefined],
    [{ error: { status: 511 } }, undefined],
    [{ error: { status: 511, data: 'text' } }, undefined],
    [{ error: { status: 511, data: { otp_details: { methods: [sms] } } } }, { methods: [sms] }],
  ])('%j gives %j', (otpResponse, expected) => {
    expect(otpDetailsOf(otpResponse)).toEqual(expected);
  });
});
