/*
 * Pins down what each shared pattern accepts and refuses. The anchored and search patterns run
 * through one table of sample texts, each tried on a copied expression. The two global patterns
 * have their own suites, because callers use them to count or replace matches and because a global
 * expression remembers its position between `.test()` calls.
 */
import {
  AlphabeticalNumericRegEx,
  SouthAfricanIdentityNumberRegEx,
  emojiRegEx,
  firstLastNameRegEx,
  internationalPassportRegEx,
  moneyRegEx,
  numericRegEx,
  passwordLengthWithAnyCharacterRegEx,
  telephoneRegEx,
  urlRegEx,
} from './patterns';

// Global patterns are checked with a fresh copy so that the shared object's position never leaks.
const passes = (pattern: RegExp, text: string) => new RegExp(pattern).test(text);

/**
 * Each entry holds the name, the pattern, the texts it must accept and the texts it must refuse.
 * The identity number samples turn on the date: 0002295009087 passes because 00 counts as a leap
 * year, while 8102295009087 fails because 81 does not. For money, 1,000 passes but 1,000,000
 * fails, since the comma group may occur at most once.
 */
const table: [string, RegExp, string[], string[]][] = [
  [
    'telephoneRegEx',
    telephoneRegEx,
    [
      '0821234567',
      '27821234567',
      '+27821234567',
      '+270821234567',
      '0027821234567',
      '278212345678',
      '2782123456789',
    ],
    [
      '082123456',
      '08212345678901',
      '082 123 4567',
      '+27 82 123 4567',
      '++++++++++++',
      '2782+1234567',
      '+0821234567',
      '00278212345',
      '',
    ],
  ],
  [
    'SouthAfricanIdentityNumberRegEx',
    SouthAfricanIdentityNumberRegEx,
    [
      '8001015009087',
      '8001315009087',
      '0002295009087',
      '9602295009087',
      '8001015009187',
      '800101 5009 087',
      '800101-5009-08-7',
      'ID: 8001015009087 (mine)',
    ],
    [
      '8002305009087',
      '8102295009087',
      '8004315009087',
      '8013015009087',
      '8001015009077',
      '8001015009287',
      '800101500908',
      '800101  5009 087',
    ],
  ],
  [
    'internationalPassportRegEx',
    internationalPassportRegEx,
    ['A1234567', '1234567', 'AB12345678'],
    ['A12345', 'AB123456789', 'a1234567', 'A123 4567', 'A1234567\n'],
  ],
  [
    'moneyRegEx',
    moneyRegEx,
    ['1', '250', '1,000', '1,000.5', '1,000.50', '12.'],
    ['0', '0.5', '01', '1,00', '1,000,000', '1.234', '-5', ''],
  ],
  [
    'firstLastNameRegEx',
    firstLastNameRegEx,
    ['Thandi', 'Mary-Jane', 'van der Merwe', 'José', 'Zoë', 'Łukasz', ' Thandi '],
    ["O'Brien", 'John2', 'Anna.', '', '   ', '--', ' - ', '×'],
  ],
  [
    'AlphabeticalNumericRegEx',
    AlphabeticalNumericRegEx,
    ['AB12cd', 'ab 12-3', 'Ölçü9', '   '],
    ['ab_12', 'ab!', 'a.b', ''],
  ],
  [
    'urlRegEx',
    urlRegEx,
    [
      'kivvo.co.za',
      'https://www.nivaro.co.za/help?topic=sim',
      'Visit nivaro.co.za today',
      'KIVVO.CO.ZA',
    ],
    ['a.b', 'kivvo.c', 'hello world', ''],
  ],
  [
    'passwordLengthWithAnyCharacterRegEx',
    passwordLengthWithAnyCharacterRegEx,
    ['abcdef', 'Kivvo#2027', 'x'.repeat(512), 'six  ch'],
    ['abcde', 'x'.repeat(513), 'abc\ndef', 'abcdef\n', ''],
  ],
];

// Every sample becomes a test of its own, so a failure names both the pattern and the exact text.
describe.each(table)('%s', (_name, pattern, accepted, refused) => {
  it.each(accepted)('accepts %p', (text) => expect(passes(pattern, text)).toBe(true));
  it.each(refused)('refuses %p', (text) => expect(passes(pattern, text)).toBe(false));
});

// Matches are counted per character, not per code unit: 😀 is a surrogate pair and still counts
// once. In the mixed sample the euro sign, the arrow, the scissors and the private-use character
// make 4. U+2010 gives 0 because the symbol range starts one code point later, at U+2011.
describe('emojiRegEx', () => {
  it.each([
    ['😀', 1],
    ['🤔', 1],
    ['🥰', 1],
    ['I’m', 1],
    ['a – b — c…', 3],
    ['R€5 → ✂ \uE000', 4],
    ["I'm plain-text é", 0],
    ['\u2010', 0],
  ])('finds the matches in %p', (text, count) => {
    // `match` returns null, not an empty array, when nothing is found, hence the fallback to 0.
    expect(text.match(emojiRegEx)?.length ?? 0).toBe(count);
  });

  it('removes every match from free text', () => {
    // Only the matched characters go, and the blanks around them stay: the one before the emojis,
    // the one before the dash and the one after it leave three in a row.
    expect('I’m leaving 😀😀 – soon'.replace(emojiRegEx, '')).toBe('Im leaving   soon');
  });

  it('keeps its position between .test() calls on the shared object', () => {
    try {
      // The match at index 1 leaves `lastIndex` at 2, so the next call searches only "b", fails
      // and sets the position back to 0.
      expect(emojiRegEx.test('a’b')).toBe(true);
      expect(emojiRegEx.test('a’b')).toBe(false);
    } finally {
      // If an expectation throws halfway, the shared object would otherwise keep its position for
      // the tests that follow.
      emojiRegEx.lastIndex = 0;
    }
    // With a global pattern `match` starts from 0 each time, so repeated calls agree.
    expect('a’b'.match(emojiRegEx)).toHaveLength(1);
    expect('a’b'.match(emojiRegEx)).toHaveLength(1);
  });
});

describe('numericRegEx', () => {
  it.each([
    ['12,50', '12.50'],
    ['1 000', '1.000'],
    ['R5a', '.5.'],
    ['12.5', '12.5'],
  ])('turns %p into %p when every match becomes a point', (typed, cleaned) => {
    // The replacement depends on the global flag: without it "R5a" would become ".5a", as only the
    // first match would change.
    expect(typed.replace(numericRegEx, '.')).toBe(cleaned);
  });

  it('is global', () => expect(numericRegEx.flags).toContain('g'));
});
