/*
 * Adds the call-back and help-ticket endpoints to the shared `hubrikApi` and exports their hooks.
 * Two cache tags link writes to reads: creating or cancelling a call-back invalidates `Callback`,
 * and creating or answering a ticket invalidates `HelpTickets`. Those mutations pass their tags
 * through `onSuccess`, so a refused request does not reload anything. The public call-back
 * endpoints and the department lists stand outside both tags.
 */
import { z } from 'zod';
import { onSuccess } from './onSuccess';
import { hubrikApi } from './hubrikApi';
import { idPart } from './pathParts';
import type {
  ClientCallback,
  ClientCallbackDepartment,
  NewClientCallback,
  Ticket,
  TicketDepartment,
  TicketPost,
} from './records/Support';

export interface CreateTicketArgs {
  /** The query text; empty when none. */
  content?: string;
  /** The chosen topic. */
  product: string;
  departmentId: number;
}

// The ticket screens look the chosen department up in this list and read its topics.
const ticketDepartmentsReply = z.looseObject({
  departments: z.array(
    z.looseObject({ id: z.number(), title: z.string(), products: z.array(z.string()) }),
  ),
});

/**
 * Several modules inject into the same `hubrikApi`, so endpoint names have to be unique across
 * them: with `overrideExisting` false, a name that is already taken keeps its earlier definition.
 */
export const supportApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    createClientCallback: build.mutation<unknown, { body: NewClientCallback }>({
      // The body goes out as given, including a null `scheduled_for`, which stands for "as soon as
      // possible".
      query: ({ body }) => ({ url: '/v1/client-callback', method: 'POST', body }),
      invalidatesTags: onSuccess(['Callback']),
    }),
    getClientCallbacks: build.query<{ client_callbacks: ClientCallback[] }, void>({
      query: () => '/v1/client-callbacks',
      providesTags: ['Callback'],
    }),
    // The name is spelled as the app has always called it.
    cancellIncompleteClientCallback: build.mutation<
      { client_callback?: ClientCallback },
      { clientCallbackId: number }
    >({
      query: ({ clientCallbackId }) => ({
        url: `/v1/client-callback/${idPart(clientCallbackId)}/cancel`,
        method: 'PUT',
      }),
      invalidatesTags: onSuccess(['Callback']),
    }),
    createPublicClientCallback: build.mutation<unknown, { body: Record<string, unknown> }>({
      // The body is an open record, so the compiler does not check its fields; the caller has to
      // supply the right ones.
      query: ({ body }) => ({ url: '/public/v1/client-callback', method: 'POST', body }),
    }),
    getClientCallbackDepartments: build.query<{ departments: ClientCallbackDepartment[] }, void>({
      query: () => '/public/v1/client-callback/departments',
    }),
    getTickets: build.query<{ tickets: Ticket[] }, void>({
      query: () => '/v1/tickets',
      providesTags: ['HelpTickets'],
    }),
    getTicketDetail: build.query<{ ticket: Ticket; posts: TicketPost[] }, { ticketId: number }>({
      // Shares its tag with the ticket list and the tag carries no id, so a reply to one ticket
      // reloads the list and every ticket that is subscribed at that moment.
      query: ({ ticketId }) => `/v1/ticket/${idPart(ticketId)}`,
      providesTags: ['HelpTickets'],
    }),
    createTicket: build.mutation<unknown, CreateTicketArgs>({
      // `{ product: 'eSIM', departmentId: 42 }` sends `content` as '', `product` as 'eSIM' and
      // `department_id` as '42'.
      query: ({ content, product, departmentId }) => ({
        url: '/v1/ticket',
        method: 'POST',
        // The department id goes out as text.
        body: { content: content ?? '', product, department_id: String(departmentId) },
      }),
      invalidatesTags: onSuccess(['HelpTickets']),
    }),
    replyTicket: build.mutation<unknown, { ticketId: number; content?: string }>({
      // `??` replaces only a missing or null `content`, so the key is present in the body even
      // when there is no text.
      query: ({ ticketId, content }) => ({
        url: `/v1/ticket/${idPart(ticketId)}/reply`,
        method: 'POST',
        body: { content: content ?? '' },
      }),
      invalidatesTags: onSuccess(['HelpTickets']),
    }),
    closeTicket: build.mutation<unknown, { ticketId: number }>({
      query: ({ ticketId }) => ({ url: `/v1/ticket/${idPart(ticketId)}/close`, method: 'POST' }),
    }),
    getTicketDepartments: build.query<{ departments: TicketDepartment[] }, void>({
      // A reply in which a department lacks its id, title or products fails the query instead of
      // reaching the ticket screens. Empty lists pass.
      query: () => '/v1/ticket/departments',
      responseSchema: ticketDepartmentsReply,
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, and the endpoint table test turns them
 * back (`useGetTicketsQuery` to `getTickets`). A new endpoint needs its hook exported here to be
 * counted there.
 */
export const {
  useCreateClientCallbackMutation,
  useGetClientCallbacksQuery,
  useCancellIncompleteClientCallbackMutation,
  useCreatePublicClientCallbackMutation,
  useGetClientCallbackDepartmentsQuery,
  useGetTicketsQuery,
  useGetTicketDetailQuery,
  useCreateTicketMutation,
  useReplyTicketMutation,
  useCloseTicketMutation,
  useGetTicketDepartmentsQuery,
} = supportApi;
