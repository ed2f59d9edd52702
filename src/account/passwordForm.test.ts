/*
 * Runs the password rules over pairs of a new password and its repetition, at both edges of the
 * length range and for repetitions that differ or are empty.
 */
import { passwordMessages } from './passwordForm';

const LENGTH = 'Password must have more than 6 characters';
const RANGE = 'Password length must be between 6 and 512 characters';

describe('password rules', () => {
  it.each([
    ['', '', LENGTH, 'Confirm new password is a required field'],
    ['a'.repeat(5), 'a'.repeat(5), LENGTH, undefined],
    ['a'.repeat(6), 'a'.repeat(6), undefined, undefined],
    ['a'.repeat(512), 'a'.repeat(512), undefined, undefined],
    ['a'.repeat(513), 'a'.repeat(513), RANGE, undefined],
    ['abc\ndef', 'abc\ndef', RANGE, undefined],
    // Five characters of two code units each: ten units, so long enough.
    ['😀😀😀😀😀', '😀😀😀😀😀', undefined, undefined],
    ['secret1', 'secret2', undefined, 'Passwords must match'],
    ['secret1', '', undefined, 'Passwords must match'],
  ])('%p / %p', (new_password, confirm_new_password, newMessage, confirmMessage) => {
    const messages = passwordMessages({ new_password, confirm_new_password });
    // Both fields are compared as a pair, so an unexpected message on the other field fails the
    // row too; `undefined` means that the field passed.
    expect([messages.new_password, messages.confirm_new_password]).toEqual([
      newMessage,
      confirmMessage,
    ]);
  });
});
