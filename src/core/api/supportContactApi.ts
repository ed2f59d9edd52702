/*
 * Adds list, read, create, update and delete of support contacts to the shared `hubrikApi`. Both
 * reads provide the tag `PrioritySupport` and all three mutations invalidate it through
 * `onSuccess`, so one successful change reloads the list and any contact that is open. The list
 * path is plural, while the other calls use the singular path.
 */
import { hubrikApi } from './hubrikApi';
import { onSuccess } from './onSuccess';
import { idPart } from './pathParts';
import type { SupportContact, SupportContactBody } from './records/SupportContact';

export const supportContactApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getSupportContacts: build.query<{ support_contacts: SupportContact[] }, void>({
      query: () => '/v1/support-contacts',
      providesTags: ['PrioritySupport'],
    }),
    createSupportContact: build.mutation<unknown, { body: SupportContactBody }>({
      query: ({ body }) => ({ url: '/v1/support-contact', method: 'POST', body }),
      invalidatesTags: onSuccess(['PrioritySupport']),
    }),
    getSupportContact: build.query<
      { support_contact: SupportContact },
      { support_contact_id: number }
    >({
      query: ({ support_contact_id }) => `/v1/support-contact/${idPart(support_contact_id)}`,
      providesTags: ['PrioritySupport'],
    }),
    updateSupportContact: build.mutation<
      unknown,
      { support_contact_id: number; body: SupportContactBody }
    >({
      // The id goes only into the path; the body carries the contact's fields, in the same type
      // that creation uses.
      query: ({ support_contact_id, body }) => ({
        url: `/v1/support-contact/${idPart(support_contact_id)}`,
        method: 'PUT',
        body,
      }),
      invalidatesTags: onSuccess(['PrioritySupport']),
    }),
    deleteSupportContact: build.mutation<unknown, { support_contact_id: number }>({
      // The tag has no id, so this reloads whichever contacts are still subscribed, along with the
      // list.
      query: ({ support_contact_id }) => ({
        url: `/v1/support-contact/${idPart(support_contact_id)}`,
        method: 'DELETE',
      }),
      invalidatesTags: onSuccess(['PrioritySupport']),
    }),
  }),
});

export const {
  useGetSupportContactsQuery,
  useCreateSupportContactMutation,
  useGetSupportContactQuery,
  useUpdateSupportContactMutation,
  useDeleteSupportContactMutation,
} = supportContactApi;
