import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { buildSettings } from '../config/buildSettings';

export const googleMapsApi = createApi({
  reducerPath: 'google_maps',
  baseQuery: fetchBaseQuery({ baseUrl: buildSettings.placesHost }),
  endpoints: () => ({}),
});
