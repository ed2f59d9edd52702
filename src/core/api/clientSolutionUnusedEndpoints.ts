/*
 * Turns typed arguments into requests for the further product families, with the paths mostly
 * composed by two small helpers from a family, a product id and a remainder. Reads send their
 * optional arguments as query parameters, while writes that carry data put it in the body. No
 * definition here provides or invalidates a tag, so a mutation leaves cached queries as they were
 * and its caller has to refetch what changed. Replies are typed unknown and must be narrowed
 * before use.
 */
import type { ListDirection } from './clientSolutionEndpoints';
import type { HubrikEndpointBuilder } from './hubrikEndpointBuilder';
import { idPart, textPart } from './pathParts';

// Endpoints of product families and features the app does not offer (fibre and DSL lines,
// connectivity, VoIP, server cloud, fax-to-mail, partner SIM actions, promotions, retention,
// package change, line relocation). They are defined and exported; no screen calls them.

type Id = number;
/**
 * Accepts any strings, so the compiler does not check the names of the options passed here.
 */
type With = readonly string[];
/**
 * Bodies of this type are passed on unchanged, so their keys must already be spelled the way the
 * server expects.
 */
type Body = Record<string, unknown>;

interface ProductArgs {
  clientSolutionId: Id;
}

interface BodyArgs extends ProductArgs {
  body?: Body;
}

interface WithArgs extends ProductArgs {
  with?: With;
}

/**
 * Apart from "with", the names are camelCase and are translated one by one where the relocation is
 * created. A field added here is not sent until it is added there as well.
 */
export interface CreateRelocationArgs extends ProductArgs {
  with?: With;
  locationId?: Id;
  deliveryLocationId?: Id;
  ricaContactId?: Id;
  paymentDetailId?: Id;
  imSureIHaveFibre?: boolean;
  destinationUid?: string;
  needsDevice?: boolean;
  installationContactNumber?: string;
  orderType?: string;
  destinationSolutionId?: Id;
  effectiveDate?: number;
}

/**
 * Only the id is processed here; family and rest go into the path as given, so a variable segment
 * must pass through idPart or textPart before it becomes part of rest. For example, family
 * "client-solution-voip", id 7 and rest "call-history" give
 * /v1/client-solution-voip/7/call-history.
 */
const at = (family: string, id: Id | undefined, rest: string) =>
  `/v1/${family}/${idPart(id, 'product')}/${rest}`;
const product = (id: Id | undefined, rest: string) => at('client-solution', id, rest);

export const clientSolutionUnusedEndpoints = (build: HubrikEndpointBuilder) => ({
  getClientSolutionActions: build.query<unknown, ProductArgs>({
    query: ({ clientSolutionId }) => ({ url: product(clientSolutionId, 'actions') }),
  }),
  getClientSolutionPromotion: build.query<unknown, ProductArgs & { promotionSlug: string }>({
    // The slug is free text inside a path, so it goes through textPart first, as the helper adds
    // the remainder unchanged.
    query: ({ clientSolutionId, promotionSlug }) => ({
      url: product(clientSolutionId, `promotion/${textPart(promotionSlug)}`),
    }),
  }),
  redeemClientSolutionPromotion: build.mutation<unknown, ProductArgs & { promotionSlug: string }>({
    // The same path as the promotion read; the POST is what redeems it. There is no body, since
    // the id and slug in the path are the whole input.
    query: ({ clientSolutionId, promotionSlug }) => ({
      url: product(clientSolutionId, `promotion/${textPart(promotionSlug)}`),
      method: 'POST',
    }),
  }),
  getClientSolutionRetention: build.query<unknown, ProductArgs>({
    query: ({ clientSolutionId }) => ({ url: product(clientSolutionId, 'retention') }),
  }),
  createClientSolutionRetention: build.mutation<unknown, BodyArgs>({
    query: ({ clientSolutionId, body }) => ({
      url: product(clientSolutionId, 'retention'),
      method: 'POST',
      body,
    }),
  }),
  isClientSolutionRetentionAllowed: build.query<unknown, ProductArgs>({
    query: ({ clientSolutionId }) => ({ url: product(clientSolutionId, 'retention-allowed') }),
  }),
  getSolutionChangeOptions: build.query<unknown, WithArgs>({
    query: ({ clientSolutionId, with: include }) => ({
      url: product(clientSolutionId, 'solution-change'),
      params: { with: include },
    }),
  }),
  queuePackageChange: build.mutation<unknown, BodyArgs>({
    // Posts to the path from which the change options are read, so the method alone separates
    // listing the options from queueing a change.
    query: ({ clientSolutionId, body }) => ({
      url: product(clientSolutionId, 'solution-change'),
      method: 'POST',
      body,
    }),
  }),
  removeClientSolutionSolutionChange: build.mutation<unknown, ProductArgs>({
    // Removal has a path of its own and is a POST, not a DELETE on the solution-change path.
    query: ({ clientSolutionId }) => ({
      url: product(clientSolutionId, 'solution-change/remove'),
      method: 'POST',
    }),
  }),
  getRelocationForClientSolution: build.query<unknown, WithArgs>({
    query: ({ clientSolutionId, with: include }) => ({
      url: product(clientSolutionId, 'line-relocation'),
      params: { with: include },
    }),
  }),
  createClientSolutionRelocationForClientSolution: build.mutation<unknown, CreateRelocationArgs>({
    // Taking the id out of the rest object keeps it in the path and out of the body. Listing the
    // fields by hand gives them their snake_case names. An omitted field is undefined and drops
    // out when the body is serialised as JSON, whereas an explicit false, as for needsDevice, is
    // still sent.
    query: ({ clientSolutionId, ...args }) => ({
      url: product(clientSolutionId, 'line-relocation'),
      method: 'POST',
      body: {
        with: args.with,
        location_id: args.locationId,
        delivery_location_id: args.deliveryLocationId,
        rica_contact_id: args.ricaContactId,
        payment_detail_id: args.paymentDetailId,
        im_sure_i_have_fibre: args.imSureIHaveFibre,
        destination_uid: args.destinationUid,
        needs_device: args.needsDevice,
        installation_contact_number: args.installationContactNumber,
        order_type: args.orderType,
        destination_solution_id: args.destinationSolutionId,
        effective_date: args.effectiveDate,
      },
    }),
  }),
  cancelClientSolutionRelocation: build.mutation<unknown, WithArgs>({
    // Here "with" travels in the body, unlike in the reads, where it is a query parameter.
    query: ({ clientSolutionId, with: include }) => ({
      url: product(clientSolutionId, 'line-relocation/cancel'),
      method: 'POST',
      body: { with: include },
    }),
  }),
  getClientSolutionConnectivityIpAddresses: build.query<unknown, ProductArgs>({
    query: ({ clientSolutionId }) => ({
      url: at('client-solution-connectivity', clientSolutionId, 'ip-addresses'),
    }),
  }),
  resetConnectivityPassword: build.mutation<unknown, ProductArgs>({
    query: ({ clientSolutionId }) => ({
      url: at('client-solution-connectivity', clientSolutionId, 'password/reset'),
      method: 'POST',
    }),
  }),
  getClientSolutionConnectivitySessions: build.query<unknown, ProductArgs>({
    query: ({ clientSolutionId }) => ({
      url: at('client-solution-connectivity', clientSolutionId, 'sessions'),
    }),
  }),
  getFixedLineOrdersForClientSolutionFibreLine: build.query<unknown, WithArgs>({
    query: ({ clientSolutionId, with: include }) => ({
      url: at('client-solution-fibre-line', clientSolutionId, 'fixed-line-orders'),
      params: { with: include },
    }),
  }),
  getFixedLineOrder: build.query<unknown, WithArgs & { fixedLineOrderId: Id }>({
    // Two ids are involved: the product's goes in through the helper and the order's is put into
    // the remainder, each with its own label for idPart. Product 7 and order 31 give
    // /v1/client-solution-fibre-line/7/fixed-line-order/31.
    query: ({ clientSolutionId, fixedLineOrderId, with: include }) => ({
      url: at(
        'client-solution-fibre-line',
        clientSolutionId,
        `fixed-line-order/${idPart(fixedLineOrderId, 'order')}`,
      ),
      params: { with: include },
    }),
  }),
  clientSolutionLineTestLine: build.query<unknown, ProductArgs>({
    // Declared as a query, so asking again with the same id may be answered from the cache; a new
    // request then needs a forced refetch.
    query: ({ clientSolutionId }) => ({
      url: at('client-solution-line', clientSolutionId, 'test-line'),
    }),
  }),
  getClientSolutionTestLineHistory: build.query<unknown, ProductArgs & { limit?: number }>({
    // The limit is part of the cache key, so histories of different lengths are stored as separate
    // entries.
    query: ({ clientSolutionId, limit }) => ({
      url: at('client-solution-line', clientSolutionId, 'test-line-history'),
      params: { limit },
    }),
  }),
  updateClientSolutionFax2Mail: build.mutation<unknown, BodyArgs>({
    query: ({ clientSolutionId, body }) => ({
      url: at('client-solution-fax2mail', clientSolutionId, 'edit'),
      method: 'PUT',
      body,
    }),
  }),
  getClientSolutionServerCloudActions: build.query<
    unknown,
    WithArgs & {
      offsetId?: Id;
      limit?: number;
      direction?: ListDirection;
      actionTypes?: readonly string[];
    }
  >({
    // The offset, limit and filters all belong to the cache key, so each page is cached by itself
    // and nothing here joins pages together.
    query: ({ clientSolutionId, offsetId, limit, direction, with: include, actionTypes }) => ({
      url: at('client-solution-server-cloud', clientSolutionId, 'actions'),
      params: {
        offset_id: offsetId,
        limit,
        direction,
        with: include,
        action_types: actionTypes,
      },
    }),
  }),
  setUpClientSolutionServerCloudConsoleSession: build.mutation<unknown, ProductArgs>({
    // Being a mutation, it sends a request each time it is triggered and never reuses an earlier
    // session reply from the query cache.
    query: ({ clientSolutionId }) => ({
      url: at('client-solution-server-cloud', clientSolutionId, 'console-session/set-up'),
      method: 'POST',
    }),
  }),
  retrieveClientSolutionServerCloudTelemetry: build.query<
    unknown,
    ProductArgs & { cacheValidityTime?: number; typeSlugs?: readonly string[] }
  >({
    // cacheValidityTime is only a parameter sent to the server. It does not change how long the
    // client keeps the reply in its own cache.
    query: ({ clientSolutionId, cacheValidityTime, typeSlugs }) => ({
      url: at('client-solution-server-cloud', clientSolutionId, 'telemetry'),
      params: { cache_validity_time: cacheValidityTime, type_slugs: typeSlugs },
    }),
  }),
  retrieveVoipBalancesLive: build.query<unknown, ProductArgs>({
    // The reply is cached like that of any other query, so a component sees the balances of the
    // last fetch until it refetches or polls.
    query: ({ clientSolutionId }) => ({
      url: at('client-solution-voip', clientSolutionId, 'airtime-balances/live'),
    }),
  }),
  retrieveVoipCallHistory: build.query<
    unknown,
    ProductArgs & { startDate?: number; endDate?: number }
  >({
    query: ({ clientSolutionId, startDate, endDate }) => ({
      url: at('client-solution-voip', clientSolutionId, 'call-history'),
      params: { start_date: startDate, end_date: endDate },
    }),
  }),
  resetVoipAccessDetail: build.mutation<unknown, ProductArgs>({
    // This reset is a PUT, while the connectivity password reset is a POST, so the two definitions
    // cannot be merged by swapping the family alone.
    query: ({ clientSolutionId }) => ({
      url: at('client-solution-voip', clientSolutionId, 'access-detail/reset'),
      method: 'PUT',
    }),
  }),
  partnerAssignSim: build.mutation<unknown, BodyArgs>({
    // The partner segment stands before the family, so the path is written out instead of using
    // product(). The id still passes through idPart with the same label.
    query: ({ clientSolutionId, body }) => ({
      url: `/v1/partner/client-solution/${idPart(clientSolutionId, 'product')}/assign-sim`,
      method: 'POST',
      body,
    }),
  }),
  partnerRequestSimSwap: build.mutation<unknown, BodyArgs>({
    // Follows the SIM assignment in path and body handling; only the last segment differs, so a
    // change to the partner prefix has to be made in both.
    query: ({ clientSolutionId, body }) => ({
      url: `/v1/partner/client-solution/${idPart(clientSolutionId, 'product')}/sim-swap`,
      method: 'POST',
      body,
    }),
  }),
});
