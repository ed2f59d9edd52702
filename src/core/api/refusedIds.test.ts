/*
 * Checks that a request built with an unusable id fails without reaching the sandbox. Each table
 * row names an endpoint and wraps a bare id in that endpoint's arguments, so one test body serves
 * them all. The body first sends a well-formed but unknown id to obtain a real 404, then feeds in
 * the bad ids and compares their errors with it.
 */
import { loggedRequests } from '../../../sandbox/requestLog';
import { accountApi } from './accountApi';
import { clientSolutionApi } from './clientSolutionApi';
import { paymentDetailApi } from './paymentDetailApi';
import { createSignedInStore } from './testing/signedInStore';
import { startEndpoint } from './testing/endpointTable';

type Api = Parameters<typeof startEndpoint>[1];

/** An id no seeded record has, so the sandbox answers "not found". */
const UNKNOWN = 987654;

const cases: Array<[string, Api, string, (id: unknown) => unknown]> = [
  ['account balance', accountApi, 'getAccountBalance', (accountId) => ({ accountId })],
  [
    'account payment',
    accountApi,
    'postAccountPayment',
    (accountId) => ({
      accountId,
      paymentDetailId: 1,
      amount: 100,
    }),
  ],
  ['invoice', accountApi, 'getAccountStatements', (invoiceId) => ({ invoiceId })],
  [
    'payment detail',
    paymentDetailApi,
    'getPaymentDetailWithId',
    (paymentDetailId) => ({
      paymentDetailId,
    }),
  ],
  [
    'product',
    clientSolutionApi,
    'getClientSolutionFailedReason',
    (clientSolutionId) => ({
      clientSolutionId,
    }),
  ],
];

describe('ids that cannot name a record', () => {
  it.each(cases)(
    'a %s request with id 0, a negative, a fraction, text or none is never sent; it fails as the server does for an unknown id',
    async (_what, api, endpoint, args) => {
      const { store } = await createSignedInStore();
      const unknown = (await startEndpoint(store, api, endpoint, args(UNKNOWN))) as {
        error?: unknown;
      };
      expect(unknown.error).toMatchObject({ status: 404 });

      // Counted after the unknown-id request, so that request and the ones before it fall outside
      // the slice compared at the end.
      const before = loggedRequests().length;
      // Put into a path unchecked, '..' would drop a segment when the URL is resolved and
      // '7/balance' would add one, so the request could address another resource.
      for (const id of [0, -20, 1.5, '..', '7/balance', undefined]) {
        const refused = (await startEndpoint(store, api, endpoint, args(id))) as {
          error?: unknown;
        };
        expect(refused.error).toEqual(unknown.error);
      }
      expect(loggedRequests().slice(before)).toEqual([]);
    },
  );
});
