/*
 * Checks the two eSIM queries, first as plain requests and then chained as a caller would use
 * them. The detail lookup turns an ICCID into a SIM id, and that id is what the activation code
 * request needs.
 */
import { DEMO_ESIM_SIM, ESIM_ICCID } from '../../../sandbox/data/esim';
import { splitActivationCode } from '@/core/utils/splitActivationCode';
import * as esimModule from './esimApi';
import { esimApi } from './esimApi';
import { describeEndpointTable } from './testing/endpointTable';
import { createSignedInStore } from './testing/signedInStore';

describeEndpointTable('esimApi', esimApi, esimModule, [
  {
    endpoint: 'getSimDetail',
    args: { iccid: ESIM_ICCID },
    method: 'GET',
    path: '/v1/sim-detail',
    query: { iccid: [ESIM_ICCID] },
  },
  {
    endpoint: 'getSimDetail',
    args: { iccid: ESIM_ICCID, id: DEMO_ESIM_SIM.id },
    method: 'GET',
    path: '/v1/sim-detail',
    query: { iccid: [ESIM_ICCID], id: [String(DEMO_ESIM_SIM.id)] },
  },
  {
    endpoint: 'getSimActivationCode',
    args: { sim_detail_id: DEMO_ESIM_SIM.id },
    method: 'GET',
    path: `/v1/sim-detail/${DEMO_ESIM_SIM.id}/activation-code`,
  },
]);

// The final comparison covers the whole chain, including splitActivationCode, which separates the
// single string of the reply into the address and the code that are entered by hand.
it('leads from the ICCID to the manual fields of the activation code', async () => {
  const { store } = await createSignedInStore();
  const detail = await store.dispatch(
    esimApi.endpoints.getSimDetail.initiate({ iccid: ESIM_ICCID }),
  );
  const code = await store.dispatch(
    esimApi.endpoints.getSimActivationCode.initiate({
      sim_detail_id: detail.data?.sim_detail.id ?? 0,
    }),
  );
  expect(splitActivationCode(code.data?.activation_code)).toEqual({
    smdpAddress: 'smdp.kivvo.test',
    activationCode: 'K2-4DFT9-1HQX7P',
  });
});
