/*
 * Pins down the password generator by controlling its bytes, either through a constant fake behind
 * the default source or through a scripted source passed as the argument.
 */
import { setFakeRandomByte } from '@/core/platform/secureRandom/fake';
import { generatePassword } from './generatePassword';

/** A source that hands out the given bytes in order. */
const scripted = (bytes: number[]) => {
  // Keeps the size of each request, which shows how many characters were still missing in each
  // round.
  const counts: number[] = [];
  const source = (count: number) => {
    counts.push(count);
    return Uint8Array.from(bytes.splice(0, count));
  };
  return { source, counts };
};

describe('generatePassword', () => {
  it('makes 16 small letters and digits, a new one each time', () => {
    const first = generatePassword();
    const second = generatePassword();
    expect(first).toMatch(/^[a-z0-9]{16}$/);
    expect(second).toMatch(/^[a-z0-9]{16}$/);
    expect(first).not.toBe(second);
  });

  // The alphabet has 36 characters, so byte 36 wraps to 'a', and 251 = 6 * 36 + 35 gives '9' as
  // the highest byte kept.
  it.each([
    [0, 'a'],
    [25, 'z'],
    [26, '0'],
    [35, '9'],
    [36, 'a'],
    [251, '9'],
  ])('maps byte %i to %j', (byte, character) => {
    setFakeRandomByte(byte);
    expect(generatePassword()).toBe(character.repeat(16));
  });

  // The first draw of 16 loses two bytes and yields a to n; the second asks for 2 and yields b and
  // c.
  it('drops bytes from 252 up and draws again for the missing characters', () => {
    const { source, counts } = scripted([
      252,
      255,
      ...Array.from({ length: 14 }, (_, index) => index),
      1,
      2,
    ]);
    expect(generatePassword(source)).toBe('abcdefghijklmnbc');
    expect(counts).toEqual([16, 2]);
  });

  it('fails rather than hang on a source that gives only unusable bytes', () => {
    setFakeRandomByte(255);
    expect(() => generatePassword()).toThrow();
  });
});
