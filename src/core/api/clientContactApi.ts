/*
 * Adds the customer's own endpoints to the shared hubrikApi: sign-up, profile, address, required
 * actions, removal requests and one-time-password options. Queries provide cache tags and the two
 * profile mutations invalidate them through onSuccess, so a saved change reaches the screens that
 * watch the profile or address. Bodies are passed on as given except for sign-up and the removal
 * request, which rename their fields for the server.
 */
import { hubrikApi } from './hubrikApi';
import { onSuccess } from './onSuccess';
import type {
  ActionRequired,
  ClientContact,
  ClientContactAddress,
  PopiaState,
  PopiRequestType,
} from './records/ClientContact';

/**
 * These names are the app's own; createClientContact maps them to the server's names one by one,
 * so a field added here is not sent until it is also added there.
 */
export interface CreateClientContactArgs {
  firstName: string;
  lastName: string;
  idNumber: string;
  /** "id_number" or "passport". */
  identityType: string;
  cellNumber: string;
  telNumber?: string;
  email: string;
  password: string;
  passport_country_code?: string;
  tomato?: string;
}

/**
 * One request carries either the profile fields or a new password. The profile variant requires
 * all five fields, so a form that changes one of them still has to supply the other four.
 */
export type UpdateClientContactBody =
  | Pick<ClientContact, 'first_name' | 'last_name' | 'cell_number' | 'company_name' | 'vat_number'>
  | { password: string };

/** The signed-in customer's profile, address, required actions and removal requests. */
export const clientContactApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getClientContact: build.query<{ client_contact: ClientContact }, void>({
      query: () => ({ url: '/v1/client-contact' }),
      providesTags: ['User'],
    }),
    updateClientContact: build.mutation<
      { client_contact?: ClientContact },
      { body: UpdateClientContactBody }
    >({
      query: ({ body }) => ({ url: '/v1/client-contact', method: 'PUT', body }),
      invalidatesTags: onSuccess(['User']),
    }),
    getClientContactAddress: build.query<{ addresses: ClientContactAddress[] }, void>({
      // Shares the 'User' tag with the profile query, so saving either the profile or the address
      // makes both load again where they are watched.
      query: () => ({ url: '/v1/client-contact/address' }),
      providesTags: ['User'],
    }),
    putClientContactAddress: build.mutation<
      { address?: ClientContactAddress },
      { body: ClientContactAddress }
    >({
      query: ({ body }) => ({ url: '/v1/client-contact/address', method: 'PUT', body }),
      invalidatesTags: onSuccess(['User']),
    }),
    getClientContactActionsRequired: build.query<{ actions_required: ActionRequired[] }, void>({
      // Has a tag of its own: the mutations here that invalidate 'User' do not reload the required
      // actions.
      query: () => ({ url: '/v1/client-contact/actions-required' }),
      providesTags: ['UserActionsRequired'],
    }),
    createClientContact: build.mutation<unknown, CreateClientContactArgs>({
      // An optional argument that is left out becomes an undefined property, which JSON leaves out
      // of the body: without telNumber no tel_number is sent.
      query: (args) => ({
        url: '/public/v1/client-contact',
        method: 'POST',
        body: {
          first_name: args.firstName,
          last_name: args.lastName,
          id_number: args.idNumber,
          identity_type: args.identityType,
          cell_number: args.cellNumber,
          tel_number: args.telNumber,
          email: args.email,
          password: args.password,
          passport_country_code: args.passport_country_code,
          tomato: args.tomato,
        },
      }),
    }),
    getClientContactPopia: build.query<PopiaState, void>({
      // Provides no tag, and the removal request below invalidates none. That mutation returns a
      // PopiaState of its own, which does not replace the one cached here.
      query: () => ({ url: '/v1/client-contact/popia' }),
    }),
    requestClientSolutionPopiaRemoval: build.mutation<
      PopiaState,
      { popiRequestType: PopiRequestType[] }
    >({
      query: ({ popiRequestType }) => ({
        url: '/v1/client-contact/popia',
        method: 'POST',
        body: { popi_request_type: popiRequestType },
      }),
    }),
    getClientContactOtpOptions: build.query<unknown, void>({
      query: () => ({ url: '/v1/client-contact/otp/options' }),
    }),
    putClientContactOtpOptions: build.mutation<unknown, { body: Record<string, unknown> }>({
      query: ({ body }) => ({ url: '/v1/client-contact/otp/options', method: 'PUT', body }),
    }),
  }),
});

export const {
  useGetClientContactQuery,
  useUpdateClientContactMutation,
  useGetClientContactAddressQuery,
  usePutClientContactAddressMutation,
  useGetClientContactActionsRequiredQuery,
  useCreateClientContactMutation,
  useGetClientContactPopiaQuery,
  useRequestClientSolutionPopiaRemovalMutation,
  useGetClientContactOtpOptionsQuery,
  usePutClientContactOtpOptionsMutation,
} = clientContactApi;
