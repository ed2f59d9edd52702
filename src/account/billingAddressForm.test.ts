/*
 * Checks the billing address rules by changing one field of a valid address at a time and
 * comparing that field's message. A final case runs the empty form through all the rules together.
 */
import { billingAddressMessages, emptyBillingAddress } from './billingAddressForm';

const valid = {
  ...emptyBillingAddress,
  address_line_1: '12 Jan Smuts Avenue',
  suburb: 'Parktown',
  city: 'Johannesburg',
  region: 'Gauteng',
  country: 'South Africa',
  postal_code: '2193',
};

describe('billing address rules', () => {
  // The cases sit on the limits: 10 characters pass and 11 fail. The empty code gets the pattern's
  // message, not the length one, because the pattern is tested first.
  it.each([
    ['12A4', undefined],
    ['0001', undefined],
    ['12-34', 'Postal code must be alphanumeric or numeric'],
    ['12 34', 'Postal code must be alphanumeric or numeric'],
    ['', 'Postal code must be alphanumeric or numeric'],
    ['123', 'Postal code should be at least 4 characters long'],
    ['ABCDE123456', 'Postal code cannot be more than 10 characters long'],
    ['ABCDE12345', undefined],
  ])('postal code %p gives %p', (postal_code, message) => {
    expect(billingAddressMessages({ ...valid, postal_code }).postal_code).toBe(message);
  });

  it('counts spaces, and names the region after the country', () => {
    // Two spaces fail as length 2, while 'a b' passes as length 3: nothing is trimmed.
    expect(billingAddressMessages({ ...valid, suburb: '  ' }).suburb).toBe(
      'Suburb should be at least 3 characters long',
    );
    expect(billingAddressMessages({ ...valid, suburb: 'a b' }).suburb).toBeUndefined();
    expect(billingAddressMessages({ ...valid, region: 'Ga' }).region).toBe(
      'Province should be at least 3 characters long',
    );
    expect(billingAddressMessages({ ...valid, country: 'Namibia', region: '' }).region).toBe(
      'Province/State should be at least 3 characters long',
    );
    // The expected object has no address_line_2, as that line is optional.
    expect(billingAddressMessages({ ...emptyBillingAddress, address_line_2: '' })).toEqual({
      address_line_1: 'Please enter a valid address line',
      suburb: 'Suburb should be at least 3 characters long',
      city: 'City should be at least 3 characters long',
      region: 'Province/State should be at least 3 characters long',
      country: 'Please enter a valid country',
      postal_code: 'Postal code must be alphanumeric or numeric',
    });
  });
});
