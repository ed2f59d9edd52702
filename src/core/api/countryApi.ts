/*
 * Adds the public country list to the shared Hubrik API; `countries` is optional in the reply, so
 * readers must handle undefined.
 */
import { hubrikApi } from './hubrikApi';
import type { Country } from './records/Country';

export const countryApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getCountries: build.query<{ countries?: Country[] }, void>({
      query: () => '/public/v1/countries',
    }),
  }),
});

export const { useGetCountriesQuery } = countryApi;
