/*
 * Adds the payment-detail endpoints to the Hubrik API object, along with the bank list and card
 * tokens. Calls about a single record build their path through `detail`, which refuses a bad id
 * before anything is sent. The list and the single record carry separate tags. Mutations
 * invalidate tags on success only, some of them, such as 'ClientSolution', provided by no query
 * here; createCardToken invalidates none.
 */
import type { PaymentTypeSlug } from '@/core/domain/PaymentTypeSlug';
import { onSuccess } from './onSuccess';
import { hubrikApi } from './hubrikApi';
import { idPart } from './pathParts';
import type { Bank, CardTokenReply, PaymentDetail } from './records/PaymentDetail';

interface PaymentDetailArgs {
  paymentDetailId: number;
}

/**
 * Only the payment method is required, so { paymentMethod: 'PP' } is a complete argument. The bank
 * fields are not tied to a method by type, so the compiler does not report a missing one.
 */
export interface CreatePaymentDetailsArgs {
  paymentMethod: PaymentTypeSlug;
  accountHolder?: string;
  accountNumber?: string;
  /** "CHEQUE", "TRANSMISSION" or "SAVINGS". */
  accountType?: string;
  bankName?: string;
  branchCode?: string;
  friendlyName?: string;
}

export interface CreateCardTokenArgs {
  method: 'CC';
  cardNumber: string;
  /** Two digits, as typed. */
  expiryYear: string;
  /** "01" to "12". */
  expiryMonth: string;
  cardHolder: string;
  cvv: string;
  friendlyName?: string;
}

/** The ids the server linked, and an optional text about it. */
export interface LinkPaymentDetailsReply {
  client_solution_ids?: number[];
  message?: string;
}

/**
 * The id 42 gives '/v1/payment-detail/42'. An undefined id throws, and the second argument ends up
 * in the error text "The requested payment detail could not be found."
 */
const detail = (id: number | undefined) => `/v1/payment-detail/${idPart(id, 'payment detail')}`;

export const paymentDetailApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getBanks: build.query<{ banks: Bank[] }, void>({
      query: () => ({ url: '/v1/payment-detail/banks' }),
    }),
    getPaymentDetails: build.query<
      { payment_details: PaymentDetail[] },
      { solutionId?: number } | void
    >({
      // Both no argument and {} leave solution_id undefined, but they are cached as two separate
      // entries.
      query: (args) => ({ url: '/v1/payment-details', params: { solution_id: args?.solutionId } }),
      providesTags: ['PaymentDetails'],
    }),
    getPaymentDetailWithId: build.query<
      { payment_detail: PaymentDetail },
      PaymentDetailArgs & { with?: readonly string[] }
    >({
      // The tag holds no id, so one update refetches every single-record query in use, not just
      // the changed record's.
      query: ({ paymentDetailId, with: include }) => ({
        url: detail(paymentDetailId),
        params: { with: include },
      }),
      providesTags: ['PaymentDetailsId'],
    }),
    updatePaymentDetails: build.mutation<
      { payment_detail?: PaymentDetail },
      PaymentDetailArgs & { body: Record<string, unknown> }
    >({
      // The body is passed on unmapped, so the caller must use the server's field names, such as
      // friendly_name.
      query: ({ paymentDetailId, body }) => ({ url: detail(paymentDetailId), method: 'PUT', body }),
      invalidatesTags: onSuccess(['PaymentDetailsId', 'PaymentDetails']),
    }),
    deletePaymentDetail: build.mutation<
      unknown,
      PaymentDetailArgs & { replacementPaymentDetailId?: number }
    >({
      // 'PaymentDetailsId' is left alone, so a query still open on the deleted record is not sent
      // again because of this call.
      query: ({ paymentDetailId, replacementPaymentDetailId }) => ({
        url: detail(paymentDetailId),
        method: 'DELETE',
        params: { replacement_payment_detail_id: replacementPaymentDetailId },
      }),
      invalidatesTags: onSuccess(['PaymentDetails', 'ClientSolution']),
    }),
    createPaymentDetails: build.mutation<
      { payment_detail?: PaymentDetail },
      CreatePaymentDetailsArgs
    >({
      // Absent arguments become undefined fields, which JSON leaves out: { paymentMethod: 'PP' }
      // is sent as { payment_method: 'PP' }.
      query: (args) => ({
        url: '/v1/payment-detail',
        method: 'POST',
        body: {
          payment_method: args.paymentMethod,
          account_holder: args.accountHolder,
          account_number: args.accountNumber,
          account_type: args.accountType,
          bank_name: args.bankName,
          branch_code: args.branchCode,
          friendly_name: args.friendlyName,
        },
      }),
      invalidatesTags: onSuccess(['PaymentDetails', 'UserActionsRequired']),
    }),
    verifyPaymentDetails: build.mutation<
      { payment_detail?: PaymentDetail },
      PaymentDetailArgs & { verificationCode: string }
    >({
      query: ({ paymentDetailId, verificationCode }) => ({
        url: `${detail(paymentDetailId)}/verify`,
        method: 'POST',
        body: { verification_code: verificationCode },
      }),
      invalidatesTags: onSuccess(['UserActionsRequired']),
    }),
    createCardToken: build.mutation<CardTokenReply, CreateCardTokenArgs>({
      // friendlyName goes out in camelCase, unlike the other fields here and unlike
      // createPaymentDetails. The request test expects this spelling.
      query: (args) => ({
        url: '/v1/payment-detail/card-token',
        method: 'POST',
        body: {
          method: args.method,
          card_number: args.cardNumber,
          expiry_year: args.expiryYear,
          expiry_month: args.expiryMonth,
          card_holder: args.cardHolder,
          cvv: args.cvv,
          friendlyName: args.friendlyName,
        },
      }),
    }),
    linkPaymentDetails: build.mutation<
      LinkPaymentDetailsReply,
      PaymentDetailArgs & { body: { client_solution_ids: number[] } }
    >({
      // The body already has the server's field name and goes out as given. The link shows up in
      // the solutions' data, hence the 'ClientSolution' tag and not a payment one.
      query: ({ paymentDetailId, body }) => ({
        url: `${detail(paymentDetailId)}/link`,
        method: 'PUT',
        body,
      }),
      invalidatesTags: onSuccess(['ClientSolution']),
    }),
  }),
});

export const {
  useGetBanksQuery,
  useGetPaymentDetailsQuery,
  useGetPaymentDetailWithIdQuery,
  useUpdatePaymentDetailsMutation,
  useDeletePaymentDetailMutation,
  useCreatePaymentDetailsMutation,
  useVerifyPaymentDetailsMutation,
  useCreateCardTokenMutation,
  useLinkPaymentDetailsMutation,
} = paymentDetailApi;
