/*
 * Checks the two address helpers with tables of cases: one joins ready parts into a display line,
 * the other picks named parts out of a place's components. Some inputs come from the sandbox's
 * `places`, so the expected values depend on that data and on its order.
 */
import { places } from '../../../sandbox/data/places';
import { extractGoogleAddressComponents } from './extractGoogleAddressComponents';
import { formatAddressParts } from './formatAddressParts';

describe('formatAddressParts', () => {
  // In the third row `undefined`, `null` and the single space all become empty text and are
  // dropped, leaving two parts and one comma.
  it.each([
    [
      ['12 Jan Smuts Avenue', '', 'Johannesburg', 'Parktown', '2193'],
      '12 Jan Smuts Avenue, Johannesburg, Parktown, 2193',
    ],
    [
      ['88 Main Road', 'The Towers 4B', 'Cape Town', 'Sea Point', '8005'],
      '88 Main Road, The Towers 4B, Cape Town, Sea Point, 8005',
    ],
    [['5 Long Street', undefined, 'Cape Town', null, ' '], '5 Long Street, Cape Town'],
    [[], ''],
  ])('%j', (parts, line) => {
    expect(formatAddressParts(parts)).toBe(line);
  });
});

describe('extractGoogleAddressComponents', () => {
  // The municipality row has neither `locality` nor `postal_town`, so the city falls to the third
  // choice, `administrative_area_level_2`, and takes the long name, not "Polokwane". Absent
  // components still give all six keys, each as empty text.
  it.each([
    [
      'a street address',
      places[0].address_components,
      {
        street_number: '12',
        street_name: 'Jan Smuts Avenue',
        suburb: 'Parktown',
        city: 'Johannesburg',
        province: 'Gauteng',
        postal_code: '2193',
      },
    ],
    [
      'a place without a street number or suburb (province as the service names it)',
      places[2].address_components,
      {
        street_number: '',
        street_name: 'Church Street',
        suburb: '',
        city: 'Mahikeng',
        province: 'North West',
        postal_code: '2745',
      },
    ],
    [
      'a town known only by its municipality',
      [
        {
          long_name: 'Polokwane Local Municipality',
          short_name: 'Polokwane',
          types: ['administrative_area_level_2', 'political'],
        },
      ],
      {
        street_number: '',
        street_name: '',
        suburb: '',
        city: 'Polokwane Local Municipality',
        province: '',
        postal_code: '',
      },
    ],
    [
      'no components',
      undefined,
      { street_number: '', street_name: '', suburb: '', city: '', province: '', postal_code: '' },
    ],
  ])('%s', (_label, components, parts) => {
    expect(extractGoogleAddressComponents(components)).toEqual(parts);
  });
});
