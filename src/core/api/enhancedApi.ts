/*
 * Adds the Google Places queries to the separate Places API object, so they use its base query and
 * not the Hubrik one. Each endpoint turns its argument into a path and parameters; the base query
 * then adds the key and the fixed language and country before sending. Cache entries are keyed by
 * the caller's argument, without those additions. Only placeDetails and autocomplete have typed
 * replies; the others return `unknown`, which callers must narrow.
 */
import { googleMapsApi } from './googleMapsApi';
import type { PlaceDetailsReply, PlacesAutocompleteReply } from './records/Places';

type Text = string | undefined;
type Flag = boolean | undefined;
type Num = number | undefined;

/**
 * Fields whose names differ from the service's, such as `placeId`, are renamed in the query; the
 * rest go out under the names given here.
 */
export interface PlaceDetailsArgs {
  placeId: string;
  fields?: string[];
  sessiontoken?: string;
  language?: string;
  region?: string;
  reviewsSort?: string;
  reviewsNoTranslations?: boolean;
}

export interface FindPlaceFromTextArgs {
  fields?: string[];
  input: string;
  inputtype: string;
  locationbias?: string;
  locationrestriction?: string;
  language?: string;
}

/**
 * These names are the wire names, since the query passes the object on unchanged: renaming a field
 * here would change the request.
 */
export interface NearbySearchArgs {
  keyword?: Text;
  location?: Text;
  maxprice?: Num;
  minprice?: Num;
  name?: Text;
  opennow?: Flag;
  pagetoken?: Text;
  rankby?: Text;
  radius?: Num;
  type?: Text;
  language?: Text;
}

export interface TextSearchArgs {
  location?: Text;
  maxprice?: Num;
  minprice?: Num;
  opennow?: Flag;
  pagetoken?: Text;
  query?: Text;
  radius?: Num;
  type?: Text;
  language?: Text;
  region?: Text;
}

export interface PlacePhotoArgs {
  photoReference: string;
  maxheight?: number;
  maxwidth?: number;
}

export interface QueryAutocompleteArgs {
  input: string;
  offset?: Num;
  location?: Text;
  radius?: Num;
  language?: Text;
}

/**
 * `components` and `language` are accepted but have no effect on the request: `country:fr` is
 * still sent as `country:za`. They do count towards the cache key, so the same search with another
 * language is fetched again.
 */
export interface AutocompleteArgs {
  input: string;
  sessiontoken?: Text;
  components?: Text;
  strictbounds?: Flag;
  offset?: Num;
  origin?: Text;
  location?: Text;
  locationbias?: Text;
  locationrestriction?: Text;
  radius?: Num;
  types?: Text;
  language?: Text;
  region?: Text;
}

// `language` and `components` given here are overridden by the Places base query.
export const enhancedApi = googleMapsApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    placeDetails: build.query<PlaceDetailsReply, PlaceDetailsArgs>({
      // The three camelCase fields are taken out before the spread, otherwise they would be sent
      // twice, once under each name. With `placeId: 'p1'` the request carries `place_id=p1` and no
      // `placeId`.
      query: ({ placeId, reviewsSort, reviewsNoTranslations, ...rest }) => ({
        url: '/maps/api/place/details/json',
        params: {
          ...rest,
          place_id: placeId,
          reviews_sort: reviewsSort,
          reviews_no_translations: reviewsNoTranslations,
        },
      }),
    }),
    findPlaceFromText: build.query<unknown, FindPlaceFromTextArgs>({
      query: (params) => ({ url: '/maps/api/place/findplacefromtext/json', params }),
    }),
    nearbySearch: build.query<unknown, NearbySearchArgs>({
      query: (params) => ({ url: '/maps/api/place/nearbysearch/json', params }),
    }),
    textSearch: build.query<unknown, TextSearchArgs>({
      query: (params) => ({ url: '/maps/api/place/textsearch/json', params }),
    }),
    placePhoto: build.query<unknown, PlacePhotoArgs>({
      // Only the reference needs renaming; `maxheight` and `maxwidth` already match the wire names
      // and pass through `rest`.
      query: ({ photoReference, ...rest }) => ({
        url: '/maps/api/place/photo',
        params: { ...rest, photo_reference: photoReference },
      }),
    }),
    queryAutocomplete: build.query<unknown, QueryAutocompleteArgs>({
      query: (params) => ({ url: '/maps/api/place/queryautocomplete/json', params }),
    }),
    autocomplete: build.query<PlacesAutocompleteReply, AutocompleteArgs>({
      query: (params) => ({ url: '/maps/api/place/autocomplete/json', params }),
    }),
  }),
});

export const {
  usePlaceDetailsQuery,
  useFindPlaceFromTextQuery,
  useNearbySearchQuery,
  useTextSearchQuery,
  usePlacePhotoQuery,
  useQueryAutocompleteQuery,
  useAutocompleteQuery,
} = enhancedApi;
