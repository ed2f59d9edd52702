/*
 * Pins the message each address field gives for a typed text. Each case replaces one field of a
 * valid address, runs the whole schema and reads that field's first issue in the form's wording. A
 * null expectation means the field passes, so the table fixes both the limits and which rule
 * speaks first when several fail.
 */
import { ricaAddressSchema, type RicaAddressValues } from './ricaAddressSchema';

/**
 * Passes every rule, so an issue can come just from the field a case replaces.
 */
const valid: RicaAddressValues = {
  address_line1: '12 Jan Smuts Avenue',
  address_line2: '',
  suburb: 'Parktown',
  city: 'Johannesburg',
  province: 'Gauteng',
  postal_code: '2193',
};

/** The message the form shows for a field: the first failing rule's, upper-first with a stop. */
const messageOf = (field: keyof RicaAddressValues, value: string) => {
  // The computed key has to follow the spread, or the valid value would win.
  const result = ricaAddressSchema.safeParse({ ...valid, [field]: value });
  const issue = result.error?.issues.find((entry) => entry.path[0] === field);
  if (!issue) return null;
  // The suburb message starts with a blank, which has no upper case, so its expected texts keep
  // that blank.
  return `${issue.message.charAt(0).toUpperCase()}${issue.message.slice(1)}.`;
};

describe('ricaAddressSchema', () => {
  it.each<[keyof RicaAddressValues, string, string | null]>([
    ['address_line1', '', 'Address should have more than 3 characters.'],
    ['address_line1', '12 ', null],
    ['address_line2', '', null],
    ['suburb', '', ' Suburb should be at least 3 characters long.'],
    ['suburb', 'Pa', ' Suburb should be at least 3 characters long.'],
    ['city', '', 'City should be at least 3 characters long.'],
    ['province', '', 'Province should be at least 3 characters long.'],
    ['province', 'gauteng', null],
    ['province', 'Kwazulu-Natal', null],
    [
      'province',
      'North West',
      'Province needs to be one of Gauteng, Eastern Cape, Free State, Kwazulu-Natal, Limpopo, Mpumalanga, Northern Cape, Western Cape or North-West.',
    ],
    ['postal_code', '', 'Postal code must be numeric.'],
    ['postal_code', '21a3', 'Postal code must be numeric.'],
    ['postal_code', '219', 'Postal code must be 4 digits long.'],
    ['postal_code', '21934', 'Postal code cannot be more than 4 digits long.'],
  ])('%s %j shows %j', (field, value, message) => {
    expect(messageOf(field, value)).toBe(message);
  });
});
