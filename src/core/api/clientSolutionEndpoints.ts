/*
 * Defines the product requests on a builder passed in by the caller, so they can become part of a
 * larger API. The list and the single product provide the same ClientSolution tag, and the
 * mutations invalidate it through onSuccess, so one change makes both reads stale together. The
 * list reply also passes through withSearchStrings before it is cached, which means a refetch
 * rebuilds the search strings. Cancellation details and failure reasons provide no tag, so these
 * mutations do not refresh them.
 */
import type { ClientSolutionWithOption } from '@/core/domain/clientSolutionWithOptions';
import { onSuccess } from './onSuccess';
import type { SolutionType } from '@/core/domain/SolutionType';
import { withSearchStrings } from './clientSolutionSearchString';
import type { HubrikEndpointBuilder } from './hubrikEndpointBuilder';
import { idPart } from './pathParts';
import type {
  CancellationDetails,
  ClientSolution,
  ClientSolutionResult,
  ClientSolutionsPage,
  FailedReasons,
} from './records/ClientSolution';

export type ListDirection = 'asc' | 'desc';

export interface GetClientSolutionsArgs {
  with?: readonly ClientSolutionWithOption[];
  solutionTypes?: readonly SolutionType[];
  offsetId?: number;
  limit?: number;
  direction?: ListDirection;
}

export interface ClientSolutionArgs {
  clientSolutionId: number;
}

export interface CancelClientSolutionArgs extends ClientSolutionArgs {
  body: { improvement: string; service_rating: number; reason: string };
}

/** A cancellation request the server took: a reply whose `result` is there and not `false`. */
const cancellationTaken = (reply: unknown): boolean =>
  typeof reply === 'object' &&
  reply !== null &&
  'result' in reply &&
  (reply as { result: unknown }).result !== false;

/** A taken cancellation request (queued or removed) changes the product: it is read again. */
const productAfterCancellation = (reply: unknown) =>
  cancellationTaken(reply) ? (['ClientSolution'] as const) : [];

/**
 * Takes undefined too and leaves a missing id to idPart, which also receives the word "product" as
 * a label. The path is singular here; the list uses the plural "/v1/client-solutions".
 */
const product = (id: number | undefined) => `/v1/client-solution/${idPart(id, 'product')}`;

/** The product list, the single product, cancellation, failure reasons and the product's name. */
export const clientSolutionEndpoints = (build: HubrikEndpointBuilder) => ({
  getClientSolutions: build.query<ClientSolutionsPage, GetClientSolutionsArgs | void>({
    // The argument may be void, hence the optional chaining: a call without arguments leaves each
    // parameter undefined. This is also where the camelCase names become the server's snake_case
    // ones, so a new argument needs a line here to be sent.
    query: (args) => ({
      url: '/v1/client-solutions',
      params: {
        with: args?.with,
        solution_types: args?.solutionTypes,
        offset_id: args?.offsetId,
        limit: args?.limit,
        direction: args?.direction,
      },
    }),
    transformResponse: withSearchStrings,
    providesTags: ['ClientSolution'],
  }),
  getSingleClientSolution: build.query<
    { client_solution: ClientSolution },
    ClientSolutionArgs & { with?: readonly ClientSolutionWithOption[] }
  >({
    // "with" is a reserved word in JavaScript and cannot name a variable, so it is bound as
    // include and put back under its own name in params.
    query: ({ clientSolutionId, with: include }) => ({
      url: product(clientSolutionId),
      params: { with: include },
    }),
    providesTags: ['ClientSolution'],
  }),
  getClientSolutionCancellationDetails: build.query<CancellationDetails, ClientSolutionArgs>({
    // Shares its path with the mutation that queues a cancellation; only the method tells reading
    // the details from cancelling.
    query: ({ clientSolutionId }) => ({ url: `${product(clientSolutionId)}/cancel` }),
  }),
  queueClientSolutionCancel: build.mutation<ClientSolutionResult, CancelClientSolutionArgs>({
    query: ({ clientSolutionId, body }) => ({
      url: `${product(clientSolutionId)}/cancel`,
      method: 'POST',
      body,
    }),
    invalidatesTags: onSuccess(productAfterCancellation),
  }),
  removeClientSolutionCancellation: build.mutation<ClientSolutionResult, ClientSolutionArgs>({
    query: ({ clientSolutionId }) => ({
      url: `${product(clientSolutionId)}/cancel/remove`,
      method: 'POST',
    }),
    invalidatesTags: onSuccess(productAfterCancellation),
  }),
  getClientSolutionFailedReason: build.query<FailedReasons, ClientSolutionArgs>({
    query: ({ clientSolutionId }) => ({ url: `${product(clientSolutionId)}/failed-reason` }),
  }),
  setClientSolutionFriendlyName: build.mutation<
    { client_solution?: ClientSolution },
    ClientSolutionArgs & { body: { friendly_name: string } }
  >({
    // The tag is a fixed list, not a function of the reply body as for cancellations, because
    // client_solution may be absent from this reply.
    query: ({ clientSolutionId, body }) => ({
      url: `${product(clientSolutionId)}/friendly-name`,
      method: 'PUT',
      body,
    }),
    invalidatesTags: onSuccess(['ClientSolution']),
  }),
  resubmitVoiceOptIn: build.mutation<unknown, ClientSolutionArgs>({
    // The voice path belongs to another family than the one product() builds, so it is written
    // out, with the id going through the same idPart call.
    query: ({ clientSolutionId }) => ({
      url: `/v1/client-solution-voice/${idPart(clientSolutionId, 'product')}/resubmit-opt-in`,
      method: 'POST',
    }),
    invalidatesTags: onSuccess(['ClientSolution']),
  }),
});
