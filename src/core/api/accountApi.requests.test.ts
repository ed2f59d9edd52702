/*
 * Lists, for the account endpoints, the arguments given and the HTTP request they should produce,
 * then hands the table to a shared helper. Identifiers come from the sandbox's demo data, so paths
 * are built from the same constants.
 */
import * as accountModule from './accountApi';
import { accountApi } from './accountApi';
import { describeEndpointTable, type EndpointCase } from './testing/endpointTable';
import {
  DEMO_ACCOUNT_ID,
  DEMO_INVOICE_LAST_MONTH_ID,
  DEMO_INVOICE_TWO_YEARS_BACK_ID,
} from '../../../sandbox/data/accounts';
import { DEMO_CARD_ID } from '../../../sandbox/data/paymentDetails';

/**
 * Shared by the invoice and credit-note cases, which page in the same way and differ only in their
 * path.
 */
const page = {
  startDate: 1735682400,
  endDate: 1738360799,
  offsetId: DEMO_INVOICE_LAST_MONTH_ID,
  limit: 20,
  direction: 'desc',
};
/**
 * The same page as it should appear in the URL: names in snake case and each value as a list of
 * texts, so limit 20 becomes ['20'].
 */
const pageQuery = {
  start_date: ['1735682400'],
  end_date: ['1738360799'],
  offset_id: [String(DEMO_INVOICE_LAST_MONTH_ID)],
  limit: ['20'],
  direction: ['desc'],
};

/**
 * An endpoint may appear more than once: getAccounts is listed without arguments and again with
 * paging. Where an account id is given it belongs in the path and not in the query. The payment
 * splits its arguments, with the account id in the path and the rest in the body, where 149.5
 * stays a number.
 */
const cases: EndpointCase[] = [
  { endpoint: 'getAccounts', method: 'GET', path: '/v1/accounts' },
  {
    endpoint: 'getAccounts',
    args: { offsetId: 1, limit: 2, direction: 'asc' },
    method: 'GET',
    path: '/v1/accounts',
    query: { offset_id: ['1'], limit: ['2'], direction: ['asc'] },
  },
  {
    endpoint: 'getAccountBalance',
    args: { accountId: DEMO_ACCOUNT_ID },
    method: 'GET',
    path: `/v1/account/${DEMO_ACCOUNT_ID}/balance`,
  },
  {
    endpoint: 'getAccountInvoices',
    args: { accountId: DEMO_ACCOUNT_ID, ...page },
    method: 'GET',
    path: `/v1/account/${DEMO_ACCOUNT_ID}/invoices`,
    query: pageQuery,
  },
  {
    endpoint: 'getAccountStatements',
    args: { invoiceId: DEMO_INVOICE_TWO_YEARS_BACK_ID },
    method: 'GET',
    path: `/v1/account/invoice/${DEMO_INVOICE_TWO_YEARS_BACK_ID}`,
  },
  // Without an id nothing is sent: see refusedIds.test.ts.
  {
    endpoint: 'postAccountPayment',
    args: { accountId: DEMO_ACCOUNT_ID, paymentDetailId: DEMO_CARD_ID, amount: 149.5 },
    method: 'POST',
    path: `/v1/account/${DEMO_ACCOUNT_ID}/payment`,
    body: { payment_detail_id: DEMO_CARD_ID, amount: 149.5 },
  },
  {
    endpoint: 'getAccountCreditNotes',
    args: { accountId: DEMO_ACCOUNT_ID, ...page },
    method: 'GET',
    path: `/v1/account/${DEMO_ACCOUNT_ID}/credit-notes`,
    query: pageQuery,
  },
  {
    endpoint: 'getAccountHistory',
    args: { accountId: DEMO_ACCOUNT_ID, fromDate: 1, toDate: 2 },
    method: 'GET',
    path: `/v1/account/${DEMO_ACCOUNT_ID}/history`,
    query: { from_date: ['1'], to_date: ['2'] },
  },
];

// The helper takes the api object and the module's full set of exports, hence the two imports of
// one module above.
describeEndpointTable('accountApi requests', accountApi, accountModule, cases);
