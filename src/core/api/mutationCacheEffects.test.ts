/*
 * Checks which cache tags each mutation of the three API objects refetches: none after a failure,
 * exactly the listed ones after a success. A test fills a signed-in store with one watcher query
 * per tag, starts recording, sets the sandbox's answer and sends the mutation. An invalidated tag
 * makes its watcher run again, which pushes the tag into the shared `refetched` list. The endpoint
 * modules must be loaded before the mutation list is built.
 */
import { readdirSync } from 'fs';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerError, answerJson, answerNetworkError } from '../../../sandbox/scenarios';
import { queriesAnswered } from '@/core/testing/eventually';
import { googleMapsApi } from './googleMapsApi';
import { hubrikApi } from './hubrikApi';
import { networkNoticesApi } from './networkNoticesApi';
import { tagTypes, type TagType } from './tagTypes';
import { createSignedInStore } from './testing/signedInStore';

// Every endpoint module injects on import: load them all, so a new mutation is covered too.
readdirSync(__dirname)
  .filter((file) => /(Api|Endpoints)\.ts$/.test(file))
  .forEach((file) => jest.requireActual(`./${file}`));

type Store = Awaited<ReturnType<typeof createSignedInStore>>['store'];

/** Tags each watcher query was fetched again for, since the last `reset`. */
let refetched: string[] = [];
/**
 * Off while the watchers load for the first time, so that those first runs do not count as
 * refetches.
 */
let watching = false;
const watch = (tag: string) => {
  if (watching) refetched.push(tag);
  return { data: tag };
};

/**
 * The watchers answer from a local function and send no request, so they do not raise the count
 * that `send` returns.
 */
const hubrikWatch = hubrikApi.injectEndpoints({
  endpoints: (build) => ({
    watchTag: build.query<string, TagType>({
      queryFn: watch,
      providesTags: (_result, _error, tag) => [tag],
    }),
  }),
});
/**
 * Tags belong to one API object, so a Hubrik watcher would not notice 'Subscriptions' being
 * invalidated here.
 */
const noticesWatch = networkNoticesApi.injectEndpoints({
  endpoints: (build) => ({
    watchTag: build.query<string, 'Subscriptions'>({
      queryFn: watch,
      providesTags: (_result, _error, tag) => [tag],
    }),
  }),
});

/** A store that holds one query for every cache tag. */
const watchedStore = async (): Promise<Store> => {
  const { store } = await createSignedInStore();
  // These subscriptions are never released: RTK Query refetches an invalidated query only while it
  // has a subscriber, and otherwise drops the entry.
  await Promise.all([
    ...tagTypes.map((tag) => store.dispatch(hubrikWatch.endpoints.watchTag.initiate(tag))),
    store.dispatch(noticesWatch.endpoints.watchTag.initiate('Subscriptions')),
  ]);
  await queriesAnswered(store);
  refetched = [];
  watching = true;
  return store;
};

afterEach(() => {
  watching = false;
});

interface Endpoint {
  initiate: (args: unknown) => Parameters<Store['dispatch']>[0];
  useMutation?: unknown;
}

/**
 * Only mutation endpoints have a useMutation hook, so queries, the watchers among them, are left
 * out.
 */
const mutationsOf = (api: { endpoints: object }) =>
  Object.entries(api.endpoints as Record<string, Endpoint>).filter(
    ([, endpoint]) => typeof endpoint.useMutation === 'function',
  );

const mutations = [
  ...mutationsOf(hubrikApi),
  ...mutationsOf(networkNoticesApi),
  ...mutationsOf(googleMapsApi),
];

/**
 * Arguments every mutation accepts: any id is 1, any other field a short text. Where a mutation
 * needs more, it is named here.
 */
const anyArgs: unknown = new Proxy(
  {},
  { get: (_target, key) => (typeof key === 'string' && /id$/i.test(key) ? 1 : 'x') },
);
/**
 * From anyArgs, `body` would be the text 'x', which has no rica_contact to read.
 */
const argsOf: Record<string, unknown> = {
  createRicaContact: { body: { rica_contact: {} } },
};

/** What a success refreshes, by mutation; any other refreshes nothing. */
const refreshedOnSuccess: Record<string, string[]> = {
  updatePaymentDetails: ['PaymentDetailsId', 'PaymentDetails'],
  deletePaymentDetail: ['PaymentDetails', 'ClientSolution'],
  createPaymentDetails: ['PaymentDetails', 'UserActionsRequired'],
  verifyPaymentDetails: ['UserActionsRequired'],
  linkPaymentDetails: ['ClientSolution'],
  createClientCallback: ['Callback'],
  cancellIncompleteClientCallback: ['Callback'],
  createTicket: ['HelpTickets'],
  replyTicket: ['HelpTickets'],
  postAffiliateLink: ['AffiliateLink'],
  queueClientSolutionCancel: ['ClientSolution'],
  removeClientSolutionCancellation: ['ClientSolution'],
  setClientSolutionFriendlyName: ['ClientSolution'],
  resubmitVoiceOptIn: ['ClientSolution'],
  createRicaContact: ['RicaContact', 'UserActionsRequired'],
  updateRicaContact: ['RicaContact', 'RicaDocument', 'RicaDocumentType', 'UserActionsRequired'],
  ricaContactDocumentUpload: ['UserActionsRequired', 'RicaDocumentType'],
  postMessageCentreReadMessage: ['Message'],
  updateClientContact: ['User'],
  putClientContactAddress: ['User'],
  createClientLocation: ['Location'],
  setAutoTopupSettings: ['AutoTopUpData'],
  queueDataTransfer: ['ClientSolution', 'ClientSolutionKivvoBalanceSummary'],
  topupClientSolution: [
    'ClientSolutionQuotas',
    'ClientSolutionKivvo',
    'PendingAllocations',
    'ClientSolutionKivvoBalanceSummary',
  ],
  setThresholdNotificationSettings: ['NotificationSettings'],
  postAccountPayment: ['AccountBalance', 'UserActionsRequired'],
  createSupportContact: ['PrioritySupport'],
  updateSupportContact: ['PrioritySupport'],
  deleteSupportContact: ['PrioritySupport'],
  createSubscriberSubscriptions: ['Subscriptions'],
  deleteSubscriberSubscriptions: ['Subscriptions'],
  queueAllocationTransfer: ['ClientSolutionKivvo', 'Message', 'ClientSolutionKivvoBalanceSummary'],
};

/** Sends the mutation; gives the number of requests it sent. */
const send = async (store: Store, name: string, endpoint: Endpoint) => {
  // Counted as a difference, so requests logged earlier do not matter.
  const before = loggedRequests().length;
  // A failed mutation resolves to an error value instead of rejecting, so the failure cases get
  // past this await.
  await store.dispatch(endpoint.initiate(name in argsOf ? argsOf[name] : anyArgs));
  await queriesAnswered(store);
  return loggedRequests().length - before;
};

/**
 * Kept as functions, so that a failing answer is set only once the watched store is ready.
 */
const failures = [
  ['a 500', () => answerError('*', { status: 500, message: 'Down.' })],
  ['no connection', () => answerNetworkError('*')],
] as const;

describe('cache effects of every mutation', () => {
  it('finds the mutations of every API object', () => {
    // An empty or short table would let the tests below pass without checking much. The name check
    // catches a listed mutation that was renamed or removed.
    expect(mutations.length).toBeGreaterThan(40);
    const names = mutations.map(([name]) => name);
    Object.keys(refreshedOnSuccess).forEach((name) => expect(names).toContain(name));
  });

  describe.each(failures)('after %s', (_label, fail) => {
    it.each(mutations)('%s refetches nothing', async (name, endpoint) => {
      const store = await watchedStore();
      fail();
      // A mutation refused before sending would refetch nothing and pass for the wrong reason.
      expect(await send(store, name, endpoint)).toBeGreaterThan(0);
      expect(refetched).toEqual([]);
    });
  });

  it.each(mutations)('%s on success refetches what it changed', async (name, endpoint) => {
    const store = await watchedStore();
    answerJson('*', { result: true });
    expect(await send(store, name, endpoint)).toBeGreaterThan(0);
    // Sorted because the order of refetches is free. Duplicates stay, so a tag fetched twice
    // fails, and a mutation missing from the table must give an empty list.
    expect([...refetched].sort()).toEqual([...(refreshedOnSuccess[name] ?? [])].sort());
  });
});
