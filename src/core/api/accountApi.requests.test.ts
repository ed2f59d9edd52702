import * as accountModule from './accountApi';
import { accountApi } from './accountApi';
import { describeEndpointTable, type EndpointCase } from './testing/endpointTable';

const page = {
  startDate: 1735682400,
  endDate: 1738360799,
  offsetId: 8802,
  limit: 20,
  direction: 'desc',
};
const pageQuery = {
  start_date: ['1735682400'],
  end_date: ['1738360799'],
  offset_id: ['8802'],
  limit: ['20'],
  direction: ['desc'],
};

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
    args: { accountId: 7001 },
    method: 'GET',
    path: '/v1/account/7001/balance',
  },
  {
    endpoint: 'getAccountInvoices',
    args: { accountId: 7001, ...page },
    method: 'GET',
    path: '/v1/account/7001/invoices',
    query: pageQuery,
  },
  {
    endpoint: 'getAccountStatements',
    args: { invoiceId: 8801 },
    method: 'GET',
    path: '/v1/account/invoice/8801',
  },
  // Without an id nothing is sent: see refusedIds.test.ts.
  {
    endpoint: 'postAccountPayment',
    args: { accountId: 7001, paymentDetailId: 4001, amount: 149.5 },
    method: 'POST',
    path: '/v1/account/7001/payment',
    body: { payment_detail_id: 4001, amount: 149.5 },
  },
  {
    endpoint: 'getAccountCreditNotes',
    args: { accountId: 7001, ...page },
    method: 'GET',
    path: '/v1/account/7001/credit-notes',
    query: pageQuery,
  },
  {
    endpoint: 'getAccountHistory',
    args: { accountId: 7001, fromDate: 1, toDate: 2 },
    method: 'GET',
    path: '/v1/account/7001/history',
    query: { from_date: ['1'], to_date: ['2'] },
  },
];

describeEndpointTable('accountApi requests', accountApi, accountModule, cases);
