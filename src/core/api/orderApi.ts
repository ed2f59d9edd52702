/*
 * Adds the paged client-order list to the Hubrik API object. Each set of arguments has its own
 * cache entry, so pages are not merged here.
 */
import { hubrikApi } from './hubrikApi';
import type { ClientOrdersPage } from './records/ClientOrder';

export interface GetClientOrdersArgs {
  with?: string[];
  offsetId?: number;
  limit?: number;
  direction?: 'asc' | 'desc';
}

export const orderApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getClientOrders: build.query<ClientOrdersPage, GetClientOrdersArgs | void>({
      query: (args) => {
        // Without an argument all four values are undefined. `with` is a reserved word, hence the
        // new name.
        const { with: include, offsetId, limit, direction } = args ?? {};
        return {
          url: '/v1/client-orders',
          params: { with: include, offset_id: offsetId, limit, direction },
        };
      },
    }),
  }),
});

export const { useGetClientOrdersQuery } = orderApi;
