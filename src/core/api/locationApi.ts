/*
 * Adds the customer's address book and its public lookups to the shared Hubrik API. Reading and
 * creating addresses are linked by the Location tag, so a new address makes a subscribed list load
 * again. Paths under `/v1` concern the customer's own addresses; those under `/public/v1` supply
 * location types, special locations and validation.
 */
import { hubrikApi } from './hubrikApi';
import { onSuccess } from './onSuccess';
import { idPart } from './pathParts';
import type {
  ClientLocation,
  LocationType,
  NewClientLocation,
  SpecialLocation,
} from './records/ClientLocation';

export const locationApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    // The location is the whole body, not wrapped.
    createClientLocation: build.mutation<
      { location: ClientLocation },
      { location: NewClientLocation }
    >({
      query: ({ location }) => ({ url: '/v1/location', method: 'POST', body: location }),
      invalidatesTags: onSuccess(['Location']),
    }),
    getClientLocations: build.query<{ locations: ClientLocation[] }, void>({
      query: () => '/v1/locations',
      providesTags: ['Location'],
    }),
    updateClientLocation: build.mutation<
      unknown,
      { locationId: number; body: Partial<NewClientLocation> }
    >({
      // The body is partial, so a caller can send only what changes, for example `{ name: 'Home'
      // }`. The id goes in the path and is not repeated in the body.
      query: ({ locationId, body }) => ({
        url: `/v1/location/${idPart(locationId)}`,
        method: 'PUT',
        body,
      }),
    }),
    removeClientLocation: build.mutation<unknown, { locationId: number }>({
      // Removal is a POST to a `/remove` path without a body, not a DELETE on the address itself.
      query: ({ locationId }) => ({
        url: `/v1/location/${idPart(locationId)}/remove`,
        method: 'POST',
      }),
    }),
    getLocationTypes: build.query<{ location_types: LocationType[] }, void>({
      query: () => '/public/v1/location-types',
    }),
    getSpecialLocations: build.query<{ special_locations: SpecialLocation[] }, void>({
      query: () => '/public/v1/special-locations',
    }),
    validateCreateLocationRequest: build.mutation<unknown, { location: NewClientLocation }>({
      // Takes the same argument as createClientLocation, so a form can check a location before
      // saving it. It is a mutation, so it runs when triggered and its result is not cached per
      // argument.
      query: ({ location }) => ({
        url: '/public/v1/location/validate',
        method: 'POST',
        body: location,
      }),
    }),
  }),
});

export const {
  useCreateClientLocationMutation,
  useGetClientLocationsQuery,
  useUpdateClientLocationMutation,
  useRemoveClientLocationMutation,
  useGetLocationTypesQuery,
  useGetSpecialLocationsQuery,
  useValidateCreateLocationRequestMutation,
} = locationApi;
