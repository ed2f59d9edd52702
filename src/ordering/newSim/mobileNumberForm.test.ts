/*
 * Checks number spellings: local, country code, plus and double-zero forms pass, while spaces, a
 * digit too few or an empty text fail with the shared message.
 */
import { INVALID_NUMBER, mobileNumberSchema } from './mobileNumberForm';

describe('the number to port', () => {
  it.each([
    ['0821234567', true],
    ['27821234567', true],
    ['+27821234567', true],
    ['+278212345678', true],
    ['0027821234567', true],
    ['082123456', false],
    ['', false],
    ['082 123 4567', false],
  ])('%p passes: %p', (mobileNumber, passes) => {
    const result = mobileNumberSchema.safeParse({ mobileNumber });
    expect(result.success).toBe(passes);
    if (!result.success) expect(result.error.issues[0].message).toBe(INVALID_NUMBER);
  });
});
