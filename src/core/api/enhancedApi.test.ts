/*
 * Checks the Places endpoints, which use their own API object and base query. The table compares
 * each argument with the query string sent, including the parameters that are added to every
 * request. The later tests run against the sandbox or replaced handlers and guard the separation
 * from the Hubrik API: none of its headers, no sign-out on a 401, and no key in state, logs or
 * messages.
 */
import { http, HttpResponse } from 'msw';
import { placesUrl } from '../../../sandbox/hosts';
import { loggedRequests } from '../../../sandbox/requestLog';
import { server } from '../../../sandbox/testServer';
import { buildSettings } from '@/core/config/buildSettings';
import { crashReporter } from '@/core/platform/crashReporter';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import * as placesModule from './enhancedApi';
import { enhancedApi } from './enhancedApi';
import { describeEndpointTable } from './testing/endpointTable';
import { createSignedInStore } from './testing/signedInStore';

/**
 * Parameters the base query adds to each request. Values are arrays because a query string may
 * repeat a name. Rows spread this last, so it also replaces any language or components listed
 * before it.
 */
const forced = {
  key: [buildSettings.placesKey],
  language: ['en-GB'],
  components: ['country:za'],
};

// The second placeDetails row covers the conversions: camelCase names become snake_case, the
// `fields` array is sent as `fields[]`, and `true` arrives as text. Its `language: 'af'` is
// expected to be sent as `en-GB`, since the forced values win.
describeEndpointTable('enhancedApi', enhancedApi, placesModule, [
  {
    endpoint: 'placeDetails',
    args: { placeId: 'place-jan-smuts-12' },
    method: 'GET',
    path: '/maps/api/place/details/json',
    query: { place_id: ['place-jan-smuts-12'], ...forced },
  },
  {
    endpoint: 'placeDetails',
    args: {
      placeId: 'p1',
      fields: ['geometry'],
      sessiontoken: 's1',
      language: 'af',
      region: 'za',
      reviewsSort: 'newest',
      reviewsNoTranslations: true,
    },
    method: 'GET',
    path: '/maps/api/place/details/json',
    query: {
      'fields[]': ['geometry'],
      sessiontoken: ['s1'],
      region: ['za'],
      place_id: ['p1'],
      reviews_sort: ['newest'],
      reviews_no_translations: ['true'],
      ...forced,
    },
  },
  {
    endpoint: 'findPlaceFromText',
    args: { input: 'Nivaro', inputtype: 'textquery' },
    method: 'GET',
    path: '/maps/api/place/findplacefromtext/json',
    query: { input: ['Nivaro'], inputtype: ['textquery'], ...forced },
  },
  {
    endpoint: 'nearbySearch',
    args: { location: '-26.1,28.0', radius: 500, opennow: true },
    method: 'GET',
    path: '/maps/api/place/nearbysearch/json',
    query: { location: ['-26.1,28.0'], radius: ['500'], opennow: ['true'], ...forced },
  },
  {
    endpoint: 'textSearch',
    args: { query: 'pharmacy', region: 'za' },
    method: 'GET',
    path: '/maps/api/place/textsearch/json',
    query: { query: ['pharmacy'], region: ['za'], ...forced },
  },
  {
    endpoint: 'placePhoto',
    args: { photoReference: 'ref-1', maxwidth: 400 },
    method: 'GET',
    path: '/maps/api/place/photo',
    query: { maxwidth: ['400'], photo_reference: ['ref-1'], ...forced },
  },
  {
    endpoint: 'queryAutocomplete',
    args: { input: 'pizza', offset: 3 },
    method: 'GET',
    path: '/maps/api/place/queryautocomplete/json',
    query: { input: ['pizza'], offset: ['3'], ...forced },
  },
  {
    // The caller's own language and components are overridden.
    endpoint: 'autocomplete',
    args: { input: 'Jan Smuts', language: 'fr', components: 'country:fr' },
    method: 'GET',
    path: '/maps/api/place/autocomplete/json',
    query: { input: ['Jan Smuts'], ...forced },
  },
]);

describe('Places', () => {
  // Follows the order a caller needs: autocomplete yields a place id, and only placeDetails turns
  // that id into coordinates. A search without matches is still a successful reply, so it has to
  // be recognised by its `status` and not by an error.
  it('finds an address and reads its components', async () => {
    const { store } = await createSignedInStore();
    const found = await store.dispatch(
      enhancedApi.endpoints.autocomplete.initiate({ input: 'jan smuts' }),
    );
    expect(found.data?.status).toBe('OK');
    const placeId = found.data?.predictions[0].place_id ?? '';
    const details = await store.dispatch(enhancedApi.endpoints.placeDetails.initiate({ placeId }));
    expect(details.data?.result?.geometry?.location).toEqual({ lat: -26.1789, lng: 28.0364 });
    const none = await store.dispatch(
      enhancedApi.endpoints.autocomplete.initiate({ input: 'zzzz' }),
    );
    expect(none.data?.status).toBe('ZERO_RESULTS');
  });

  it('sends no Hubrik headers and signs nobody out on a 401', async () => {
    // Replaces the sandbox reply for this path with a 401, the status that would matter to a
    // signed-in session if it came from the Hubrik API.
    server.use(
      http.get(placesUrl('/maps/api/place/autocomplete/json'), () =>
        HttpResponse.json({ error_message: 'Denied' }, { status: 401 }),
      ),
    );
    const { store } = await createSignedInStore();
    const result = await store.dispatch(
      enhancedApi.endpoints.autocomplete.initiate({ input: 'abc' }),
    );
    expect(result.error).toMatchObject({ status: 401 });
    // The Places 401 stays with its caller: the Hubrik token is still in the store and no
    // maintenance status was recorded.
    expect(store.getState().authentication.token).not.toBeNull();
    expect(store.getState().maintenance.statuses).toEqual([]);
    const sent = loggedRequests().find((r) => r.path === '/maps/api/place/autocomplete/json');
    expect(sent?.headers.authorization).toBeUndefined();
    expect(sent?.headers['app-version']).toBeUndefined();
  });

  it('never lets the key into the cache, the logs or an error text', async () => {
    // The spies must be in place before the first request; console output written earlier would
    // escape the check.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // Two different failures: a 500 whose HTML body cannot be parsed as JSON, and a request that
    // breaks at network level. Each gives an error of a different shape, and either could carry
    // the request URL, which contains the key.
    server.use(
      http.get(placesUrl('/maps/api/place/details/json'), () =>
        HttpResponse.text('<html>server error</html>', { status: 500 }),
      ),
      http.get(placesUrl('/maps/api/place/findplacefromtext/json'), () => HttpResponse.error()),
    );
    const { store } = await createSignedInStore();
    // A dispatched query resolves with an `error` field instead of rejecting, so Promise.all waits
    // for all three results even though two of them fail.
    const errors = await Promise.all([
      store.dispatch(enhancedApi.endpoints.placeDetails.initiate({ placeId: 'p1' })),
      store.dispatch(
        enhancedApi.endpoints.findPlaceFromText.initiate({ input: 'x', inputtype: 'textquery' }),
      ),
      store.dispatch(enhancedApi.endpoints.autocomplete.initiate({ input: 'Jan' })),
    ]);
    const logged = spies.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call)));
    // Gathers the places where a URL could surface: the whole store including cached arguments,
    // console calls, crash reporter lines and the text shown for an error.
    const texts = [
      JSON.stringify(store.getState()),
      ...logged,
      ...crashReporter.lines,
      ...errors.map((result) => getServerErrorMessage(result.error)),
    ];
    // Confirms that both failures really happened; without them the search for the key would cover
    // no error texts.
    expect(errors[0].error).toBeDefined();
    expect(errors[1].error).toBeDefined();
    texts.forEach((text) => expect(text).not.toContain(buildSettings.placesKey));
    spies.forEach((spy) => spy.mockRestore());
  });
});
