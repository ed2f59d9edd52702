// A handful of South African places for the Places stub.

const component = (long_name: string, types: string[], short_name = long_name) => ({
  long_name,
  short_name,
  types,
});

/**
 * Components must be looked up by type, not by position: the postal code is at index 7 in the
 * first place, 6 in the second and 4 in the third. The entries differ in what they contain. Only
 * the first has a level 2 area, and Church Street has neither a street number nor a suburb, which
 * covers an incomplete address. The short name equals the long one unless a third argument is
 * given, so "Parktown" repeats while "Gauteng" becomes "GP". The first two match the street,
 * suburb, city and postal code of the demo customer's seeded addresses.
 */
export const places = [
  {
    place_id: 'place-jan-smuts-12',
    description: '12 Jan Smuts Avenue, Parktown, Johannesburg, South Africa',
    address_components: [
      component('12', ['street_number']),
      component('Jan Smuts Avenue', ['route'], 'Jan Smuts Ave'),
      component('Parktown', ['sublocality_level_1', 'sublocality', 'political']),
      component('Johannesburg', ['locality', 'political']),
      component('City of Johannesburg Metropolitan Municipality', [
        'administrative_area_level_2',
        'political',
      ]),
      component('Gauteng', ['administrative_area_level_1', 'political'], 'GP'),
      component('South Africa', ['country', 'political'], 'ZA'),
      component('2193', ['postal_code']),
    ],
    location: { lat: -26.1789, lng: 28.0364 },
  },
  {
    place_id: 'place-main-road-88',
    description: '88 Main Road, Sea Point, Cape Town, South Africa',
    address_components: [
      component('88', ['street_number']),
      component('Main Road', ['route'], 'Main Rd'),
      component('Sea Point', ['sublocality_level_1', 'sublocality', 'political']),
      component('Cape Town', ['locality', 'political']),
      component('Western Cape', ['administrative_area_level_1', 'political'], 'WC'),
      component('South Africa', ['country', 'political'], 'ZA'),
      component('8005', ['postal_code']),
    ],
    location: { lat: -33.9158, lng: 18.3901 },
  },
  {
    place_id: 'place-church-street',
    description: 'Church Street, Mahikeng, South Africa',
    address_components: [
      component('Church Street', ['route'], 'Church St'),
      component('Mahikeng', ['locality', 'political']),
      component('North West', ['administrative_area_level_1', 'political'], 'NW'),
      component('South Africa', ['country', 'political'], 'ZA'),
      component('2745', ['postal_code']),
    ],
    location: { lat: -25.8652, lng: 25.6442 },
  },
];
