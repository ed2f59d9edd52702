/*
 * Adds the billing account endpoints to the shared hubrikApi and exports their React hooks.
 * Callers pass camelCase arguments, which the query functions turn into a path and snake_case
 * parameters or body fields. The balance query and the payment mutation are linked by the
 * AccountBalance tag, so a payment makes cached balances reload; it also invalidates
 * UserActionsRequired, which no query here provides.
 */
import type { ListDirection } from './clientSolutionEndpoints';
import { onSuccess } from './onSuccess';
import { hubrikApi } from './hubrikApi';
import { idPart } from './pathParts';
import type {
  AccountBalance,
  BillingAccount,
  InvoicePage,
  InvoiceStatement,
} from './records/BillingAccount';

interface AccountArgs {
  accountId: number;
}

interface PageArgs {
  offsetId?: number;
  limit?: number;
  direction?: ListDirection;
}

export interface DatedPageArgs extends AccountArgs, PageArgs {
  /** Unix seconds. */
  startDate?: number;
  /**
   * Sent as end_date. When omitted it stays undefined, and undefined parameters are left out of
   * the query string.
   */
  endDate?: number;
}

/**
 * Shared start of the per-account paths: id 7 gives /v1/account/7, to which the endpoints append
 * parts such as /balance.
 */
const account = (id: number | undefined) => `/v1/account/${idPart(id, 'account')}`;

/**
 * Leaves accountId out on purpose of the result, because it travels in the path and not in the
 * query string.
 */
const datedPage = ({ startDate, endDate, offsetId, limit, direction }: DatedPageArgs) => ({
  start_date: startDate,
  end_date: endDate,
  offset_id: offsetId,
  limit,
  direction,
});

/** The customer's billing accounts: balances, invoices and their line items, payments. */
export const accountApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getAccounts: build.query<{ accounts: BillingAccount[] }, PageArgs | void>({
      // The argument may be void, hence the optional chaining: a call without arguments yields
      // three undefined parameters.
      query: (args) => ({
        url: '/v1/accounts',
        params: { offset_id: args?.offsetId, limit: args?.limit, direction: args?.direction },
      }),
    }),
    getAccountBalance: build.query<AccountBalance, AccountArgs>({
      // The tag below has no id, so invalidating it hits the balance of whichever accounts are
      // cached.
      query: ({ accountId }) => ({ url: `${account(accountId)}/balance` }),
      providesTags: ['AccountBalance'],
    }),
    getAccountInvoices: build.query<InvoicePage, DatedPageArgs>({
      query: (args) => ({ url: `${account(args.accountId)}/invoices`, params: datedPage(args) }),
    }),
    getAccountStatements: build.query<InvoiceStatement, { invoiceId?: number }>({
      // The invoice is addressed by its own id, without the account. The id is optional in the
      // type, so idPart also has to take undefined.
      query: ({ invoiceId }) => ({ url: `/v1/account/invoice/${idPart(invoiceId, 'invoice')}` }),
    }),
    postAccountPayment: build.mutation<
      unknown,
      AccountArgs & { paymentDetailId: number; amount: number }
    >({
      // The account goes into the path, while the payment detail and the amount go into the body.
      query: ({ accountId, paymentDetailId, amount }) => ({
        url: `${account(accountId)}/payment`,
        method: 'POST',
        body: { payment_detail_id: paymentDetailId, amount },
      }),
      invalidatesTags: onSuccess(['AccountBalance', 'UserActionsRequired']),
    }),
    getAccountCreditNotes: build.query<unknown, DatedPageArgs>({
      query: (args) => ({
        url: `${account(args.accountId)}/credit-notes`,
        params: datedPage(args),
      }),
    }),
    getAccountHistory: build.query<unknown, AccountArgs & { fromDate?: number; toDate?: number }>({
      // The range is named from_date and to_date here, unlike the start_date and end_date of
      // datedPage, so that helper does not fit.
      query: ({ accountId, fromDate, toDate }) => ({
        url: `${account(accountId)}/history`,
        params: { from_date: fromDate, to_date: toDate },
      }),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint keys and their kind, so renaming getAccounts
 * would also rename useGetAccountsQuery.
 */
export const {
  useGetAccountsQuery,
  useGetAccountBalanceQuery,
  useGetAccountInvoicesQuery,
  useGetAccountStatementsQuery,
  usePostAccountPaymentMutation,
  useGetAccountCreditNotesQuery,
  useGetAccountHistoryQuery,
} = accountApi;
