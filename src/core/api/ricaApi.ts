/*
 * Adds the contact and document endpoints to the shared hubrikApi, so they use its cache, base
 * query and tags. Reads provide a tag and mutations invalidate tags through onSuccess, which is
 * how a changed contact or a new document reaches the queries on screen. The upload differs from
 * the rest: it has to build a form asynchronously before it can send, so it runs its own queryFn
 * and calls the base query itself. Ids and slugs pass through idPart and textPart before they
 * enter a path.
 */
import { fileUpload } from '@/core/platform/fileUpload';
import { onSuccess } from './onSuccess';
import type { UploadFile } from '@/core/platform/fileUpload/types';
import { hubrikApi } from './hubrikApi';
import { idPart, textPart } from './pathParts';
import type {
  NewRicaContact,
  RicaContact,
  RicaDocumentType,
  RicaDocumentUpload,
} from './records/RicaContact';

/** What a caller gives for a new contact; the two optional texts go out as "" when absent. */
export type NewRicaContactInput = Omit<
  NewRicaContact,
  'country_code' | 'identity_number' | 'friendly_name'
> & {
  identity_number?: string | null;
  friendly_name?: string | null;
};

/**
 * Search options in the app's spelling; the query below renames identityNumber to identity_number
 * and offsetId to offset_id.
 */
export interface SearchRicaContactArgs {
  identityNumber?: string;
  filter?: string;
  offsetId?: number;
  limit?: number;
  direction?: 'asc' | 'desc';
}

export interface RicaDocumentUploadArgs {
  ricaContactId: number;
  documentTypeId: number;
  /** The local file: phones send it as {uri, type, name}, the browser as its bytes. */
  body: UploadFile;
}

export const ricaApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    createRicaContact: build.mutation<
      { rica_contact: RicaContact },
      { body: { rica_contact: NewRicaContactInput } }
    >({
      // The spread comes first so that the three fields after it win. `??` replaces null as well
      // as undefined, so an identity number of null goes out as "", while a given text stays as it
      // is.
      query: ({ body }) => ({
        url: '/v1/rica-contact',
        method: 'POST',
        body: {
          rica_contact: {
            ...body.rica_contact,
            country_code: 'ZAF',
            identity_number: body.rica_contact.identity_number ?? '',
            friendly_name: body.rica_contact.friendly_name ?? '',
          } satisfies NewRicaContact,
        },
      }),
      invalidatesTags: onSuccess(['RicaContact', 'UserActionsRequired']),
    }),
    getSingleRicaContactById: build.query<{ rica_contact: RicaContact }, { ricaContactId: number }>(
      {
        // The tag carries no contact id, so a change to one contact makes the cached reads of
        // other contacts stale too, searches included.
        query: ({ ricaContactId }) => `/v1/rica-contact/${idPart(ricaContactId)}`,
        providesTags: ['RicaContact'],
      },
    ),
    // The changed fields, not wrapped.
    updateRicaContact: build.mutation<
      unknown,
      { ricaContactId: number; body: Partial<Omit<RicaContact, 'id'>> }
    >({
      query: ({ ricaContactId, body }) => ({
        url: `/v1/rica-contact/${idPart(ricaContactId)}`,
        method: 'PUT',
        body,
      }),
      invalidatesTags: onSuccess([
        'RicaContact',
        'RicaDocument',
        'RicaDocumentType',
        'UserActionsRequired',
      ]),
    }),
    searchRicaContact: build.query<
      { rica_contacts: RicaContact[]; pagination: { total: number } },
      SearchRicaContactArgs | void
    >({
      // The argument may be left out altogether; the empty object then keeps the destructuring
      // from failing and leaves each parameter undefined.
      query: (args) => {
        const { identityNumber, filter, offsetId, limit, direction } = args ?? {};
        return {
          url: '/v1/rica-contact/search',
          params: {
            identity_number: identityNumber,
            filter,
            offset_id: offsetId,
            limit,
            direction,
          },
        };
      },
      providesTags: ['RicaContact'],
    }),
    getRicaContactDocumentTypes: build.query<
      { rica_document_types: RicaDocumentType[] },
      { ricaContactId: number }
    >({
      query: ({ ricaContactId }) => `/v1/rica-contact/${idPart(ricaContactId)}/document-types`,
      providesTags: ['RicaDocumentType'],
    }),
    ricaContactDocumentUpload: build.mutation<RicaDocumentUpload, RicaDocumentUploadArgs>({
      async queryFn({ ricaContactId, documentTypeId, body }, _api, _extra, baseQuery) {
        // Built outside the try below, so an error raised for an id is not reported as a file that
        // could not be read.
        const url = `/v1/document/rica-contact/${idPart(ricaContactId)}/${idPart(documentTypeId)}`;
        let form: FormData;
        try {
          form = await fileUpload.buildFileForm(body);
        } catch {
          // Returned and not thrown, so the caller gets an ordinary error value. Nothing has been
          // sent at this point, hence there is no meta to pass on.
          return { error: { status: 'CUSTOM_ERROR', error: 'The file could not be read.' } };
        }
        const result = await baseQuery({ url, method: 'POST', body: form });
        // The meta carries the step-up and sign-out follow-ups of a 511 or 401 reply.
        return result.error
          ? { error: result.error, meta: result.meta }
          : { data: result.data as RicaDocumentUpload, meta: result.meta };
      },
      invalidatesTags: onSuccess(['UserActionsRequired', 'RicaDocumentType']),
    }),
    getDocument: build.query<unknown, { groupSlug: string; documentId: number }>({
      // The slug is free text and the id a number, so each goes through its own path helper.
      query: ({ groupSlug, documentId }) =>
        `/v1/document/${textPart(groupSlug)}/${idPart(documentId)}`,
      providesTags: ['RicaDocument'],
    }),
  }),
});

export const {
  useCreateRicaContactMutation,
  useGetSingleRicaContactByIdQuery,
  useUpdateRicaContactMutation,
  useSearchRicaContactQuery,
  useGetRicaContactDocumentTypesQuery,
  useRicaContactDocumentUploadMutation,
  useGetDocumentQuery,
} = ricaApi;
