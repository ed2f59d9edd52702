/*
 * Adds two eSIM queries that are used in order: getSimDetail finds a SIM by ICCID, id or both,
 * sent as parameters, and the `sim_detail.id` it returns goes into the path of
 * getSimActivationCode.
 */
import { hubrikApi } from './hubrikApi';
import { idPart } from './pathParts';
import type { SimDetail } from './records/SimDetail';

export const esimApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getSimDetail: build.query<{ sim_detail: SimDetail }, { iccid?: string; id?: number }>({
      query: ({ iccid, id }) => ({ url: '/v1/sim-detail', params: { iccid, id } }),
    }),
    getSimActivationCode: build.query<{ activation_code: string }, { sim_detail_id: number }>({
      query: ({ sim_detail_id }) => `/v1/sim-detail/${idPart(sim_detail_id)}/activation-code`,
    }),
  }),
});

export const { useGetSimDetailQuery, useGetSimActivationCodeQuery } = esimApi;
