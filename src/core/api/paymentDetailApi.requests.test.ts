import * as paymentDetailModule from './paymentDetailApi';
import { paymentDetailApi } from './paymentDetailApi';
import { describeEndpointTable, type EndpointCase } from './testing/endpointTable';

const cases: EndpointCase[] = [
  { endpoint: 'getBanks', method: 'GET', path: '/v1/payment-detail/banks' },
  { endpoint: 'getPaymentDetails', args: {}, method: 'GET', path: '/v1/payment-details' },
  {
    endpoint: 'getPaymentDetails',
    args: { solutionId: 1840 },
    method: 'GET',
    path: '/v1/payment-details',
    query: { solution_id: ['1840'] },
  },
  {
    endpoint: 'getPaymentDetailWithId',
    args: { paymentDetailId: 4001 },
    method: 'GET',
    path: '/v1/payment-detail/4001',
  },
  {
    endpoint: 'updatePaymentDetails',
    args: { paymentDetailId: 4001, body: { friendly_name: '' } },
    method: 'PUT',
    path: '/v1/payment-detail/4001',
    body: { friendly_name: '' },
  },
  {
    endpoint: 'deletePaymentDetail',
    args: { paymentDetailId: 4002, replacementPaymentDetailId: 4003 },
    method: 'DELETE',
    path: '/v1/payment-detail/4002',
    query: { replacement_payment_detail_id: ['4003'] },
  },
  {
    endpoint: 'deletePaymentDetail',
    args: { paymentDetailId: 4002 },
    method: 'DELETE',
    path: '/v1/payment-detail/4002',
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
    args: { paymentDetailId: 4002, verificationCode: '1234' },
    method: 'POST',
    path: '/v1/payment-detail/4002/verify',
    body: { verification_code: '1234' },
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
    args: { paymentDetailId: 4001, body: { client_solution_ids: [3101, 3111] } },
    method: 'PUT',
    path: '/v1/payment-detail/4001/link',
    body: { client_solution_ids: [3101, 3111] },
  },
];

describeEndpointTable('paymentDetailApi requests', paymentDetailApi, paymentDetailModule, cases);
