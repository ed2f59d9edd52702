/*
 * Checks how address parts become one line: filled parts are joined by commas, empty ones leave no
 * gap, and the last comma becomes a full stop.
 */
import { buildFullAddress } from './buildFullAddress';

describe('buildFullAddress', () => {
  it.each([
    [
      'all six parts',
      {
        street_number: '12',
        street_name: 'Jan Smuts Avenue',
        suburb: 'Parktown',
        city_name: 'Johannesburg',
        postal_code: '2193',
        province: 'Gauteng',
      },
      '12 Jan Smuts Avenue, Parktown, Johannesburg, 2193, Gauteng.',
    ],
    [
      'number, street and suburb',
      { street_number: '88', street_name: 'Main Road', suburb: 'Sea Point', city_name: '' },
      '88 Main Road, Sea Point.',
    ],
    ['a street number only', { street_number: '12', street_name: '' }, '12 '],
    [
      'a street without a number',
      { street_number: '', street_name: 'Long Street' },
      'Long Street.',
    ],
    ['no parts', {}, ''],
    ['no record', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_case, location, text) => {
    // toBe keeps the two empty results apart: a record without parts gives an empty text, no
    // record gives undefined.
    expect(buildFullAddress(location)).toBe(text);
  });
});
