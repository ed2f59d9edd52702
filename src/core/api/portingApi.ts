/*
 * Adds a provider-list query and a port-in attempt mutation to the shared `hubrikApi` and exports
 * their generated hooks.
 */
import { hubrikApi } from './hubrikApi';
import { idPart } from './pathParts';
import type { MobileServiceProvider } from './records/MobileServiceProvider';

/**
 * Endpoint names share one space across `hubrikApi`: with `overrideExisting` false, a name already
 * injected keeps its earlier definition.
 */
export const portingApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getMobileServiceProviders: build.query<
      { mobile_service_providers: MobileServiceProvider[] },
      void
    >({
      query: () => '/public/v1/mobile/mobile-service-providers',
    }),
    initiatePortInRequestAttempt: build.mutation<unknown, { portInRequestId: number }>({
      query: ({ portInRequestId }) => ({
        url: `/v1/mobile/mobile-number-portability/${idPart(portInRequestId)}/attempt-port-in`,
        method: 'PUT',
      }),
    }),
  }),
});

export const { useGetMobileServiceProvidersQuery, useInitiatePortInRequestAttemptMutation } =
  portingApi;
