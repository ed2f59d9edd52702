/*
 * Exercises the sign-up rules as plain functions, without drawing a form. Each rule case lays a
 * small change over one valid set of values and compares the resulting messages, first for the
 * e-mail variant and then for the stricter identity numbers of the social one. The last group
 * follows the values into the creation body, where the country name is looked up in the sandbox's
 * list and the rest passes through as typed.
 */
import { countries } from '../../sandbox/data/countries';
import {
  createClientContactArgs,
  PASSPORT,
  passportCountryCode,
  SA_ID,
  signUpFormPasses,
  signUpMessages,
  type SignUpFormValues,
  type SignUpVariant,
} from './signUpForm';

/**
 * Valid for the e-mail variant only: the empty identity number fails the SA ID pattern of the
 * social variant, so social cases have to supply one.
 */
const VALID: SignUpFormValues = {
  id_type: SA_ID,
  first_name: 'Lindiwe',
  last_name: 'Mokoena',
  email: 'lindiwe@example.test',
  cellphone: '0821234567',
  password: 'secret1',
  country: '',
  identity_number: '',
};

/**
 * The change is spread last, so it overrides the valid values; fields it leaves out stay valid.
 */
const messagesFor = (change: Partial<SignUpFormValues>, variant: SignUpVariant = 'email') =>
  signUpMessages({ ...VALID, ...change }, variant);

describe('sign-up rules of the e-mail form', () => {
  it('passes a complete form with an empty SA identity number', () => {
    expect(signUpMessages(VALID, 'email')).toEqual({});
    expect(signUpFormPasses(VALID, 'email')).toBe(true);
  });

  // Each row lists the complete set of expected messages, so a change that made an unrelated field
  // fail would break the row too. Where a value breaks two rules, the expected text is that of the
  // rule listed first: an empty first name fails both the length and the presence rule and reports
  // the length.
  it.each<[string, Partial<SignUpFormValues>, Partial<Record<keyof SignUpFormValues, string>>]>([
    [
      'empty names: the length rule comes first',
      { first_name: '', last_name: '' },
      {
        first_name: 'First name should be at least 2 characters long',
        last_name: 'Last name should be at least 2 characters long',
      },
    ],
    ['names of two blanks (nothing is trimmed)', { first_name: '  ', last_name: '  ' }, {}],
    ['a ten-digit number starting with 0', { cellphone: '0821234567' }, {}],
    ['eleven digits starting with 27', { cellphone: '27821234567' }, {}],
    ['a plus and eleven digits', { cellphone: '+27821234567' }, {}],
    ['00 and eleven digits', { cellphone: '0027821234567' }, {}],
    [
      'a number with blanks',
      { cellphone: '082 123 4567' },
      { cellphone: 'Please enter a valid contact number' },
    ],
    [
      'an empty number: the pattern comes first',
      { cellphone: '' },
      { cellphone: 'Please enter a valid contact number' },
    ],
    ['an empty password', { password: '' }, { password: 'Password is required' }],
    [
      'a password of 5 characters',
      { password: '12345' },
      { password: 'Password must have more than 6 characters' },
    ],
    ['a password of 6 characters', { password: '123456' }, {}],
    ['a password of 512 characters', { password: 'p'.repeat(512) }, {}],
    [
      'a password of 513 characters',
      { password: 'p'.repeat(513) },
      { password: 'Password length must be between 6 and 512 characters' },
    ],
    [
      'a password with a line break',
      { password: 'secret\nword' },
      { password: 'Password length must be between 6 and 512 characters' },
    ],
    [
      'an address with a leading blank',
      { email: ' lindiwe@example.test' },
      { email: 'Please enter a valid email address' },
    ],
    ['an empty address', { email: '' }, { email: 'Email address is required' }],
    ['an address without a dot in the domain', { email: 'a@b' }, {}],
    [
      'passport mode without country or number',
      { id_type: PASSPORT },
      {
        country: 'Passport country is required',
        identity_number: 'Passport number is required',
      },
    ],
    [
      'passport mode takes any passport number',
      { id_type: PASSPORT, country: 'Lesotho', identity_number: 'ab12' },
      {},
    ],
    ['SA ID mode takes any identity number', { identity_number: 'anything' }, {}],
  ])('%s', (_name, change, expected) => {
    expect(messagesFor(change)).toEqual(expected);
  });
});

describe('sign-up rules of the social form', () => {
  // Replaces the typed password with one that stands for the generated one; the identity number
  // stays empty unless the case gives it.
  const social = (change: Partial<SignUpFormValues>) =>
    messagesFor({ password: 'generatedpassword', ...change }, 'social');

  // The first six digits are read as year, month and day: 000229 passes because year 00 counts as
  // a leap year, while 010229 fails.
  it.each<[string, string, string | undefined]>([
    ['a valid number', '8001015009087', undefined],
    ['29 February of a leap year', '0002295009087', undefined],
    [
      '29 February of a year not a multiple of 4',
      '0102295009087',
      'Please enter a valid South African identity number',
    ],
    ['a twelfth digit 9', '8001015009097', 'Please enter a valid South African identity number'],
    [
      'an empty field: the pattern comes first',
      '',
      'Please enter a valid South African identity number',
    ],
  ])('SA ID: %s', (_name, identity_number, message) => {
    // Only this field's message is compared, and undefined means that it passed.
    expect(social({ identity_number }).identity_number).toBe(message);
  });

  // Seven characters is the shortest length accepted here: A123456 passes and A12345 does not. The
  // e-mail variant would take all of these but the empty one.
  it.each<[string, string, string | undefined]>([
    ['capitals and digits', 'A1234567', undefined],
    ['small letters', 'a1234567', 'Please enter a valid passport number'],
    ['six characters', 'A12345', 'Please enter a valid passport number'],
    ['seven characters', 'A123456', undefined],
    ['an empty field', '', 'Please enter a valid passport number'],
  ])('passport: %s', (_name, identity_number, message) => {
    expect(social({ id_type: PASSPORT, country: 'Namibia', identity_number }).identity_number).toBe(
      message,
    );
  });

  // The password of three characters would break the six-character rule of the e-mail variant, yet
  // only the first name of one letter is reported.
  it('tests the fields it does not show, and the generated password only for presence', () => {
    expect(social({ first_name: 'L', identity_number: '8001015009087', password: 'abc' })).toEqual({
      first_name: 'First name should be at least 2 characters long',
    });
  });
});

describe('the creation body', () => {
  // An empty name gives the default without a lookup, whereas a name that is not found gives the
  // empty text, never the default. The comparison is exact, so 'namibia' does not find 'Namibia'.
  it.each<[string, string, string]>([
    ['no country chosen', '', 'ZAF'],
    ['a listed country', 'Namibia', 'NAM'],
    ['a name that differs in case', 'namibia', ''],
    ['an unlisted name', 'Atlantis', ''],
  ])('passport country code for %s', (_name, country, code) => {
    expect(passportCountryCode(country, countries)).toBe(code);
  });

  // The search stops at the first entry of the name, so its empty code wins and 'TWO' is not
  // reached.
  it('gives the first listed country of the name, and the empty text for an empty code', () => {
    const listed = [
      { name: 'Twice', code: '' },
      { name: 'Twice', code: 'TWO' },
    ];
    expect(passportCountryCode('Twice', listed)).toBe('');
  });

  // The identity type is still SA ID here, yet Lesotho is sent as LSO; the capital in the address
  // and the blanks before the 1 survive as well.
  it('keeps a country chosen before the return to SA ID, and the values as typed', () => {
    const args = createClientContactArgs(
      { ...VALID, email: 'Lindiwe@Example.test', country: 'Lesotho', identity_number: '  1' },
      countries,
    );
    expect(args).toMatchObject({
      identityType: 'id_number',
      passport_country_code: 'LSO',
      email: 'Lindiwe@Example.test',
      idNumber: '  1',
    });
    expect(createClientContactArgs({ ...VALID, id_type: PASSPORT }, countries).identityType).toBe(
      'passport',
    );
  });
});
