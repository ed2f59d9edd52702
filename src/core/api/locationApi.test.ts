/*
 * Checks the address endpoints: the table fixes method, path and body for each, and a dispatch
 * test shows that creating an address refreshes a list already loaded. The same sample location
 * serves both the create and validate requests, which send it unwrapped.
 */
import * as locationModule from './locationApi';
import { locationApi } from './locationApi';
import type { NewClientLocation } from './records/ClientLocation';
import { describeEndpointTable } from './testing/endpointTable';
import { createSignedInStore } from './testing/signedInStore';
import { eventually } from '@/core/testing/eventually';
import { DEMO_HOME_LOCATION_ID } from '../../../sandbox/data/ordering';

/**
 * Coordinates are strings, and name and building fields are present but blank, as the expected
 * body repeats this object exactly.
 */
const location: NewClientLocation = {
  location_type_name: 'house',
  name: '',
  province: 'Gauteng',
  city: 'Johannesburg',
  suburb: 'Parktown',
  postal_code: '2193',
  street_name: 'Jan Smuts Avenue',
  street_number: '12',
  building_number: '',
  building_name: '',
  latitude: '-26.1789',
  longitude: '28.0364',
};

describeEndpointTable('locationApi', locationApi, locationModule, [
  // The location is the whole body, not wrapped.
  {
    endpoint: 'createClientLocation',
    args: { location },
    method: 'POST',
    path: '/v1/location',
    body: location,
  },
  { endpoint: 'getClientLocations', method: 'GET', path: '/v1/locations' },
  {
    endpoint: 'updateClientLocation',
    args: { locationId: DEMO_HOME_LOCATION_ID, body: { name: 'Home' } },
    method: 'PUT',
    path: `/v1/location/${DEMO_HOME_LOCATION_ID}`,
    body: { name: 'Home' },
  },
  {
    endpoint: 'removeClientLocation',
    args: { locationId: DEMO_HOME_LOCATION_ID },
    method: 'POST',
    path: `/v1/location/${DEMO_HOME_LOCATION_ID}/remove`,
  },
  { endpoint: 'getLocationTypes', method: 'GET', path: '/public/v1/location-types' },
  { endpoint: 'getSpecialLocations', method: 'GET', path: '/public/v1/special-locations' },
  {
    endpoint: 'validateCreateLocationRequest',
    args: { location },
    method: 'POST',
    path: '/public/v1/location/validate',
    body: location,
  },
]);

it('a new address refreshes the address list', async () => {
  const { store } = await createSignedInStore();
  // The dispatch result is kept as well as awaited: it holds the subscription. Without a
  // subscriber, the invalidated list would be dropped from the cache instead of fetched again.
  const list = store.dispatch(locationApi.endpoints.getClientLocations.initiate());
  expect((await list).data?.locations).toHaveLength(2);
  const created = await store.dispatch(
    locationApi.endpoints.createClientLocation.initiate({ location }),
  );
  // The reply uses other names than the request: `city` comes back as `city_name`, and
  // `location_type_name` as a nested `location_type.name`.
  expect(created.data?.location).toMatchObject({
    city_name: 'Johannesburg',
    location_type: { name: 'house' },
  });
  // The mutation resolves before the refetch has finished, so the count of three, two existing
  // addresses plus the new one, has to be waited for.
  await eventually(() =>
    expect(
      locationApi.endpoints.getClientLocations.select()(store.getState()).data?.locations,
    ).toHaveLength(3),
  );
  list.unsubscribe();
});
