/*
 * Answers address searches and place lookups from the local list of places. Each handler passes
 * its URL through denied first and sends that reply if there is one. Autocomplete hands out place
 * ids, and the details route takes such an id and returns the full address with its location. The
 * other search paths answer with no results.
 */
import { http, HttpResponse } from 'msw';
import { buildSettings } from '@/core/config/buildSettings';
import { places } from '../data/places';
import { placesUrl } from '../hosts';

// A stub of the Places web service: it answers as the service does (HTTP 200 with a
// `status`), refuses a wrong key and insists on the South African, British-English search.

const denied = (url: URL): Response | null => {
  // The key is tested before the language and country, so a request that is wrong in both gets
  // REQUEST_DENIED.
  if (url.searchParams.get('key') !== buildSettings.placesKey) {
    return HttpResponse.json({
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
      predictions: [],
    });
  }
  if (
    url.searchParams.get('language') !== 'en-GB' ||
    url.searchParams.get('components') !== 'country:za'
  ) {
    return HttpResponse.json({
      status: 'INVALID_REQUEST',
      error_message: 'Searches are limited to South Africa in British English.',
      predictions: [],
    });
  }
  return null;
};

export const placesRoutes = [
  http.get(placesUrl('/maps/api/place/autocomplete/json'), ({ request }) => {
    const url = new URL(request.url);
    const refused = denied(url);
    if (refused) return refused;
    // The text before the first comma: a typed street line matches the places on that street.
    const input = (url.searchParams.get('input') ?? '').split(',')[0].trim().toLowerCase();
    const predictions = places
      .filter((place) => input !== '' && place.description.toLowerCase().includes(input))
      .map(({ description, place_id }) => ({ description, place_id }));
    return HttpResponse.json({
      status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS',
      predictions,
    });
  }),
  http.get(placesUrl('/maps/api/place/details/json'), ({ request }) => {
    const url = new URL(request.url);
    const refused = denied(url);
    if (refused) return refused;
    const place = places.find((entry) => entry.place_id === url.searchParams.get('place_id'));
    // An unknown or absent place_id is reported in the body, while the HTTP status stays 200.
    if (!place) return HttpResponse.json({ status: 'NOT_FOUND' });
    return HttpResponse.json({
      status: 'OK',
      result: {
        place_id: place.place_id,
        formatted_address: place.description,
        address_components: place.address_components,
        geometry: { location: place.location },
      },
    });
  }),
  ...[
    '/maps/api/place/findplacefromtext/json',
    '/maps/api/place/nearbysearch/json',
    '/maps/api/place/textsearch/json',
    '/maps/api/place/queryautocomplete/json',
  ].map((path) =>
    http.get(placesUrl(path), ({ request }) => {
      const refused = denied(new URL(request.url));
      if (refused) return refused;
      // One reply serves all four paths, so it carries an empty list under each of the names.
      return HttpResponse.json({
        status: 'ZERO_RESULTS',
        results: [],
        candidates: [],
        predictions: [],
      });
    }),
  ),
  http.get(placesUrl('/maps/api/place/photo'), ({ request }) => {
    const refused = denied(new URL(request.url));
    if (refused) return refused;
    // Unlike the other routes here, this one also fails at HTTP level.
    return HttpResponse.json({ status: 'NOT_FOUND' }, { status: 404 });
  }),
];
