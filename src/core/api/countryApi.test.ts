/*
 * Checks the country list endpoint: its method and path through the shared table, then a real
 * dispatch against the sandbox.
 */
import * as countryModule from './countryApi';
import { countryApi } from './countryApi';
import { describeEndpointTable } from './testing/endpointTable';
import { createSignedInStore } from './testing/signedInStore';

describeEndpointTable('countryApi', countryApi, countryModule, [
  { endpoint: 'getCountries', method: 'GET', path: '/public/v1/countries' },
]);

it('lists South Africa without a signed-in customer', async () => {
  // A null token leaves the store signed out, which shows that the public path needs no customer.
  const { store } = await createSignedInStore({ token: null });
  const result = await store.dispatch(countryApi.endpoints.getCountries.initiate());
  expect(result.data?.countries).toContainEqual({ name: 'South Africa', code: 'ZAF' });
});
