/*
 * Checks which message each contact field gives for missing, empty, blank and malformed values,
 * and how ticked roles are reduced to the list that is sent. The order of a field's rules decides
 * the message, so the cases tell an empty text from no value.
 */
import { contactFieldError, supportRolesOf } from './corviaContactRules';

describe('the contact rules', () => {
  it.each<
    [string, Parameters<typeof contactFieldError>[0], string | null | undefined, string | undefined]
  >([
    ['an empty first name', 'first_name', '', 'First name is required'],
    ['a first name of spaces passes', 'first_name', '   ', undefined],
    ['an empty surname', 'last_name', '', 'Surname is required'],
    [
      'an empty cellphone fails the pattern first',
      'contact_number',
      '',
      'Please enter a valid contact number',
    ],
    ['no cellphone at all', 'contact_number', undefined, 'Contact number is required'],
    ['a cellphone of null', 'contact_number', null, 'Contact number is required'],
    [
      'a cellphone with spaces',
      'contact_number',
      '082 123 4567',
      'Please enter a valid contact number',
    ],
    ['a valid cellphone', 'contact_number', '0821234567', undefined],
    ['an empty e-mail', 'email_address', '', 'Email is required'],
    ['a malformed e-mail', 'email_address', 'thandi@', 'Please enter a valid email address'],
    ['an e-mail of spaces', 'email_address', '  ', 'Please enter a valid email address'],
    ['a valid e-mail', 'email_address', 'thandi@kivvo.test', undefined],
  ])('%s', (_case, field, value, expected) => {
    // An empty cellphone fails its pattern, while null or undefined skips the pattern and meets
    // the required rule. The e-mail check skips empty text too, so '' gives "Email is required".
    expect(contactFieldError(field, value)).toBe(expected);
  });
});

it('sends the ticked roles in the fixed order, each once', () => {
  expect(supportRolesOf(['Technical', 'Billing', 'Technical', 'Unknown'])).toEqual([
    'Billing',
    'Technical',
  ]);
  // No ticks give an empty list, not undefined.
  expect(supportRolesOf([])).toEqual([]);
});
