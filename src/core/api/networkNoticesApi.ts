import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { buildSettings } from '../config/buildSettings';

export const networkNoticesApi = createApi({
  reducerPath: 'network_notices',
  baseQuery: fetchBaseQuery({ baseUrl: `${buildSettings.networkStatusHost}/api/public/` }),
  endpoints: () => ({}),
});
