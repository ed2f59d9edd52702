/*
 * Pins the canonical number form, including that converting a result again leaves it unchanged.
 */
import { convertNumber } from './convertNumber';

describe('convertNumber', () => {
  // "+27 (0)82 123-4567" strips to 270821234567; dropping its first three digits and putting 27 in
  // front gives 27821234567.
  it.each([
    ['0821234567', '27821234567'],
    ['27821234567', '27821234567'],
    ['+27821234567', '27821234567'],
    ['0027821234567', '27821234567'],
    ['082 123 4567', '27821234567'],
    ['+27 (0)82 123-4567', '27821234567'],
    ['(082) 123 4567', '27821234567'],
    ['+447911123456', '447911123456'],
    ['', ''],
    [undefined, ''],
  ])('%p becomes %p', (typed, canonical) => {
    expect(convertNumber(typed)).toBe(canonical);
  });

  it('gives one form for every writing of a number, and keeps it', () => {
    const forms = ['0821234567', '27821234567', '+27821234567'].map(convertNumber);
    expect(new Set(forms).size).toBe(1);
    expect(convertNumber(forms[0])).toBe(forms[0]);
  });
});
