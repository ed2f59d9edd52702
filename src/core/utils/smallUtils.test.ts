/*
 * Checks two small text helpers, one that writes an amount with its unit and one that splits an
 * eSIM activation code.
 */
import { getDataAmountWithSuffix } from './getDataAmountWithSuffix';
import { splitActivationCode } from './splitActivationCode';

describe('getDataAmountWithSuffix', () => {
  // Byte counts are scaled, as 524288000 becomes 500MB, while an amount already in GB keeps its
  // number. A missing unit reads as bytes.
  it.each([
    [5368709120, { name: 'byte', plural_name: 'bytes' }, '5GB'],
    [524288000, 'byte', '500MB'],
    [10, { name: 'GB' }, '10GB'],
    [500, { name: 'megabytes' }, '500MB'],
    [3, { name: 'month', symbol: ' months' }, '3 months'],
    [1073741824, undefined, '1GB'],
  ])('%p with %p is %p', (value, unit, text) => {
    expect(getDataAmountWithSuffix(value, unit)).toBe(text);
  });
});

describe('splitActivationCode', () => {
  it.each([
    ['LPA:1$smdp.kivvo.test$K2-4DFT9-1HQX7P', 'smdp.kivvo.test', 'K2-4DFT9-1HQX7P'],
    ['LPA:1$smdp.kivvo.test$K2-4DFT9$1.3', 'smdp.kivvo.test', 'K2-4DFT9'],
    ['LPA:1$smdp.kivvo.test$', 'smdp.kivvo.test', ''],
    // Without a second "$" both manual fields stay empty.
    ['LPA:1$smdp.kivvo.test', '', ''],
    ['K2-4DFT9-1HQX7P', '', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p', (code, smdpAddress, activationCode) => {
    // A trailing "$" still yields three fields, the last one empty, so the address is kept.
    expect(splitActivationCode(code)).toEqual({ smdpAddress, activationCode });
  });
});
