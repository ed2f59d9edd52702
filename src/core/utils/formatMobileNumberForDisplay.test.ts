/*
 * Pins the display form for stored, typed and unrecognised numbers, and that formatting twice
 * changes nothing.
 */
import { formatMobileNumberForDisplay } from './formatMobileNumberForDisplay';

describe('formatMobileNumberForDisplay', () => {
  // "12345" has only digits but fits neither the 27 nor the leading-zero pattern, so it comes back
  // as it was; "PENDING-88" returns earlier because of its letters.
  it.each([
    ['27821234567', '082 123 4567'],
    ['0821234567', '082 123 4567'],
    ['+27 82 123 4567', '082 123 4567'],
    ['+27 (0)82 123 4567', '082 123 4567'],
    ['0027821234567', '082 123 4567'],
    ['082-123-4567', '082 123 4567'],
    ['0000000000', '000 000 0000'],
    ['PENDING-88', 'PENDING-88'],
    ['12345', '12345'],
    ['  0821234567 ', '082 123 4567'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p reads %p', (input, expected) => {
    expect(formatMobileNumberForDisplay(input)).toBe(expected);
  });

  it.each(['27821234567', '+27 82 123 4567', 'PENDING-88', '12345', ''])(
    'is idempotent for %p',
    (input) => {
      const once = formatMobileNumberForDisplay(input);
      expect(formatMobileNumberForDisplay(once)).toBe(once);
    },
  );
});
