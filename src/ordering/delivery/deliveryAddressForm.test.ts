/*
 * Checks the address form's rules by parsing a valid typed address with one change at a time and
 * comparing the messages of a single field, in order. It also covers the coordinate rule for
 * chosen places and the conversion of a coordinate to text.
 */
import {
  coordinateText,
  deliveryAddressSchema,
  emptyDeliveryAddress,
  type DeliveryAddressValues,
} from './deliveryAddressForm';

/**
 * Valid as it stands for a typed house address. Unit number, building name and coordinates stay
 * empty from the spread, which must come first so that the values below win.
 */
const TYPED: DeliveryAddressValues = {
  ...emptyDeliveryAddress,
  location_type_name: 'house',
  street_number: '5',
  street_name: 'Long Street',
  suburb: 'Gardens',
  city: 'Cape Town',
  province: 'Western Cape',
  postal_code: '8001',
};

/** The messages of one field, in order. */
const messagesOf = (values: object, field: string, fromPlace = false) => {
  // An empty list means either that the whole parse passed or that the issues lie on other fields.
  const result = deliveryAddressSchema(fromPlace).safeParse(values);
  return result.success
    ? []
    : result.error.issues.filter((issue) => issue.path[0] === field).map((issue) => issue.message);
};

describe('deliveryAddressSchema', () => {
  it.each([
    [
      'a field holding no value shows only its required-message',
      { province: undefined },
      'province',
      ['Province is required'],
    ],
    [
      'an empty province runs every rule',
      { province: '' },
      'province',
      [
        'Province should be at least 3 characters long',
        'Province needs to be one of Gauteng, Eastern Cape, Free State, Kwazulu-Natal, Limpopo, Mpumalanga, Northern Cape, Western Cape or North-West',
        'Province is required',
      ],
    ],
    [
      '"North West" is not a province',
      { province: 'North West' },
      'province',
      [
        'Province needs to be one of Gauteng, Eastern Cape, Free State, Kwazulu-Natal, Limpopo, Mpumalanga, Northern Cape, Western Cape or North-West',
      ],
    ],
    ['"north-west" is', { province: 'north-west' }, 'province', []],
    [
      'a five-digit postal code',
      { postal_code: '80011' },
      'postal_code',
      ['Postal code cannot be more than 4 digits long'],
    ],
    [
      'a complex needs its unit number',
      { location_type_name: 'complex' },
      'building_number',
      ['Unit number required'],
    ],
    ['a business does not', { location_type_name: 'business' }, 'building_number', []],
  ])('%s', (_case, change, field, messages) => {
    // The complex case also fails on the empty building name; filtering by field leaves just the
    // unit number's message.
    expect(messagesOf({ ...TYPED, ...change }, field)).toEqual(messages);
  });

  it('asks for coordinates only for a chosen place', () => {
    expect(deliveryAddressSchema(false).safeParse(TYPED).success).toBe(true);
    // The empty latitude is a text, not a missing value, but the field has no other checks, so one
    // message comes out.
    expect(messagesOf(TYPED, 'latitude', true)).toEqual(['Latitude is required']);
    expect(
      deliveryAddressSchema(true).safeParse({
        ...TYPED,
        latitude: '-26.1789',
        longitude: '28.0364',
      }).success,
    ).toBe(true);
  });

  it.each([
    [-26.1789, '-26.1789'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0, ''],
    [undefined, ''],
  ])('coordinate %p reads %j', (value, text) => {
    // 0.1 + 0.2 keeps all its digits, so nothing is rounded; 0 counts as no coordinate.
    expect(coordinateText(value)).toBe(text);
  });
});
