/*
 * Pins down which addresses the rule accepts, which it refuses and with what message. The sign-in
 * reset form builds on this rule, so a change here alters when its button is enabled.
 */
import { emailAddressRule } from './emailAddressRule';

/**
 * Turns a result into its list of messages, empty for an accepted value. Comparing whole lists
 * therefore also catches a second message for the same value.
 */
const messages = (value: string) => {
  const result = emailAddressRule.safeParse(value);
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
};

describe('emailAddressRule', () => {
  it.each([
    ['thandi@kivvo.test'],
    ['a@b'],
    ['First.Last+tag@Example-Mail.co.za'],
    ["o'brien!#$%&*/=?^_`{|}~-@x.y"],
  ])('accepts %j', (value) => {
    expect(messages(value)).toEqual([]);
  });

  // The empty string gets its own message, while a single space counts as a malformed address.
  // Surrounding spaces are refused, not trimmed.
  it.each([
    ['', 'Email address is required'],
    [' ', 'Please enter a valid email address'],
    ['thandi@kivvo.test ', 'Please enter a valid email address'],
    ['than di@kivvo.test', 'Please enter a valid email address'],
    ['thandi.kivvo.test', 'Please enter a valid email address'],
    ['thandi@', 'Please enter a valid email address'],
    ['thandi@-kivvo.test', 'Please enter a valid email address'],
    ['thandi@kivvo-.test', 'Please enter a valid email address'],
    ['thandi@kivvo..test', 'Please enter a valid email address'],
    [`thandi@${'a'.repeat(64)}.test`, 'Please enter a valid email address'],
    ['0821234567', 'Please enter a valid email address'],
  ])('refuses %j with one message', (value, message) => {
    expect(messages(value)).toEqual([message]);
  });

  it('accepts a 63-character label', () => {
    // The upper limit of a domain label: 63 characters pass, and the 64 in the table above fail.
    expect(messages(`thandi@${'a'.repeat(63)}.test`)).toEqual([]);
  });
});
