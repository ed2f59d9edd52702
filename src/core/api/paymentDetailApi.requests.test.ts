/*
 * Checks the method, path, query and body that the payment-detail endpoints send. The cases are
 * plain rows that describeEndpointTable runs, with record ids taken from the sandbox data.
 * Listing, deleting and creating have two rows each, one with the optional arguments and one
 * without, so that both the full and the smallest request are covered.
 */
import * as paymentDetailModule from './paymentDetailApi';
import { paymentDetailApi } from './paymentDetailApi';
import { describeEndpointTable, type EndpointCase } from './testing/endpointTable';
import {
  DEBIT_ORDER_VERIFICATION_CODE,
  DEMO_CARD_ID,
  DEMO_DEBIT_ORDER_ID,
  DEMO_PREPAID_ID,
} from '../../../sandbox/data/paymentDetails';
import { DEMO_KIVVO } from '../../../sandbox/data/kivvo';
import { DEMO_ESIM } from '../../../sandbox/data/clientSolutions';
import { KIVVO_SOLUTION_ID } from '../../../sandbox/data/ordering';

/**
 * Most rows show camelCase arguments turning into snake_case fields, such as accountHolder into
 * account_holder. The card token's friendlyName keeps its spelling, while createPaymentDetails
 * sends friendly_name, so the two mappings cannot be swapped. In the 'PP' row the six absent
 * fields must be missing from the body, not sent as null. The update row sends an empty
 * friendly_name, which has to arrive as an empty text and not be dropped.
 */
const cases: EndpointCase[] = [
  { endpoint: 'getBanks', method: 'GET', path: '/v1/payment-detail/banks' },
  { endpoint: 'getPaymentDetails', args: {}, method: 'GET', path: '/v1/payment-details' },
  {
    endpoint: 'getPaymentDetails',
    args: { solutionId: KIVVO_SOLUTION_ID },
    method: 'GET',
    path: '/v1/payment-details',
    query: { solution_id: [String(KIVVO_SOLUTION_ID)] },
  },
  {
    endpoint: 'getPaymentDetailWithId',
    args: { paymentDetailId: DEMO_CARD_ID },
    method: 'GET',
    path: `/v1/payment-detail/${DEMO_CARD_ID}`,
  },
  {
    endpoint: 'updatePaymentDetails',
    args: { paymentDetailId: DEMO_CARD_ID, body: { friendly_name: '' } },
    method: 'PUT',
    path: `/v1/payment-detail/${DEMO_CARD_ID}`,
    body: { friendly_name: '' },
  },
  {
    endpoint: 'deletePaymentDetail',
    args: { paymentDetailId: DEMO_DEBIT_ORDER_ID, replacementPaymentDetailId: DEMO_PREPAID_ID },
    method: 'DELETE',
    path: `/v1/payment-detail/${DEMO_DEBIT_ORDER_ID}`,
    query: { replacement_payment_detail_id: [String(DEMO_PREPAID_ID)] },
  },
  {
    endpoint: 'deletePaymentDetail',
    args: { paymentDetailId: DEMO_DEBIT_ORDER_ID },
    method: 'DELETE',
    path: `/v1/payment-detail/${DEMO_DEBIT_ORDER_ID}`,
  },
  {
    endpoint: 'createPaymentDetails',
    args: {
      paymentMethod: 'DO',
      accountHolder: 'Thandi Mokoena',
      accountNumber: '62099999999',
      accountType: 'SAVINGS',
      bankName: 'Capitec',
      branchCode: '470010',
      friendlyName: 'Savings',
    },
    method: 'POST',
    path: '/v1/payment-detail',
    body: {
      payment_method: 'DO',
      account_holder: 'Thandi Mokoena',
      account_number: '62099999999',
      account_type: 'SAVINGS',
      bank_name: 'Capitec',
      branch_code: '470010',
      friendly_name: 'Savings',
    },
  },
  {
    endpoint: 'createPaymentDetails',
    args: { paymentMethod: 'PP' },
    method: 'POST',
    path: '/v1/payment-detail',
    body: { payment_method: 'PP' },
  },
  {
    endpoint: 'verifyPaymentDetails',
    args: { paymentDetailId: DEMO_DEBIT_ORDER_ID, verificationCode: DEBIT_ORDER_VERIFICATION_CODE },
    method: 'POST',
    path: `/v1/payment-detail/${DEMO_DEBIT_ORDER_ID}/verify`,
    body: { verification_code: DEBIT_ORDER_VERIFICATION_CODE },
  },
  {
    endpoint: 'createCardToken',
    args: {
      method: 'CC',
      cardNumber: '4242424242424242',
      expiryYear: '29',
      expiryMonth: '03',
      cardHolder: 'T Mokoena',
      cvv: '123',
      friendlyName: 'Travel card',
    },
    method: 'POST',
    path: '/v1/payment-detail/card-token',
    body: {
      method: 'CC',
      card_number: '4242424242424242',
      expiry_year: '29',
      expiry_month: '03',
      card_holder: 'T Mokoena',
      cvv: '123',
      friendlyName: 'Travel card',
    },
  },
  {
    endpoint: 'linkPaymentDetails',
    args: {
      paymentDetailId: DEMO_CARD_ID,
      body: { client_solution_ids: [DEMO_KIVVO.id, DEMO_ESIM.id] },
    },
    method: 'PUT',
    path: `/v1/payment-detail/${DEMO_CARD_ID}/link`,
    body: { client_solution_ids: [DEMO_KIVVO.id, DEMO_ESIM.id] },
  },
];

// The rows above are only data until this call turns them into tests, so a new endpoint case needs
// nothing more than another row.
describeEndpointTable('paymentDetailApi requests', paymentDetailApi, paymentDetailModule, cases);
