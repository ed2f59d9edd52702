/*
 * Lists the requests the customer profile endpoints are expected to send, and hands the list to
 * describeEndpointTable together with the API and its module. A row pairs an endpoint and its
 * arguments with a method, a path and, where one is sent, the body or its keys.
 */
import * as clientContactModule from './clientContactApi';
import { clientContactApi } from './clientContactApi';
import { describeEndpointTable, type EndpointCase } from './testing/endpointTable';

/**
 * Serves as both argument and expected body, so the address has to arrive as given, including the
 * empty second line.
 */
const address = {
  type_slug: 'postal_address',
  address_line_1: '1 Long Street',
  address_line_2: '',
  suburb: 'City Centre',
  city: 'Cape Town',
  region: 'Western Cape',
  country: 'ZAF',
  postal_code: '8001',
};

/**
 * updateClientContact has two rows because its body is either a new password or the five profile
 * fields. createClientContact and the removal request are the rows whose argument names differ
 * from the body: firstName must arrive as first_name, and popiRequestType as popi_request_type.
 * The optional telNumber is not given in the createClientContact row, and the expected body has no
 * tel_number either.
 */
const cases: EndpointCase[] = [
  { endpoint: 'getClientContact', method: 'GET', path: '/v1/client-contact' },
  {
    endpoint: 'updateClientContact',
    args: { body: { password: 'N3w-passw0rd' } },
    method: 'PUT',
    path: '/v1/client-contact',
    body: { password: 'N3w-passw0rd' },
  },
  {
    endpoint: 'updateClientContact',
    args: {
      body: {
        first_name: 'Thandi',
        last_name: 'Mokoena',
        cell_number: '0821234567',
        company_name: '',
        vat_number: '',
      },
    },
    method: 'PUT',
    path: '/v1/client-contact',
    bodyKeys: ['first_name', 'last_name', 'cell_number', 'company_name', 'vat_number'],
  },
  { endpoint: 'getClientContactAddress', method: 'GET', path: '/v1/client-contact/address' },
  {
    endpoint: 'putClientContactAddress',
    args: { body: address },
    method: 'PUT',
    path: '/v1/client-contact/address',
    body: address,
  },
  {
    endpoint: 'getClientContactActionsRequired',
    method: 'GET',
    path: '/v1/client-contact/actions-required',
  },
  {
    endpoint: 'createClientContact',
    args: {
      firstName: 'Lerato',
      lastName: 'Khumalo',
      idNumber: '9202025009086',
      identityType: 'id_number',
      cellNumber: '0835550123',
      email: 'lerato@kivvo.test',
      password: 'Lerato#2027',
      passport_country_code: 'ZAF',
    },
    method: 'POST',
    path: '/public/v1/client-contact',
    body: {
      first_name: 'Lerato',
      last_name: 'Khumalo',
      id_number: '9202025009086',
      identity_type: 'id_number',
      cell_number: '0835550123',
      email: 'lerato@kivvo.test',
      password: 'Lerato#2027',
      passport_country_code: 'ZAF',
    },
  },
  { endpoint: 'getClientContactPopia', method: 'GET', path: '/v1/client-contact/popia' },
  {
    endpoint: 'requestClientSolutionPopiaRemoval',
    args: { popiRequestType: ['client_contact', 'payment_detail'] },
    method: 'POST',
    path: '/v1/client-contact/popia',
    body: { popi_request_type: ['client_contact', 'payment_detail'] },
  },
  { endpoint: 'getClientContactOtpOptions', method: 'GET', path: '/v1/client-contact/otp/options' },
  {
    endpoint: 'putClientContactOtpOptions',
    args: { body: { methods: ['sms'] } },
    method: 'PUT',
    path: '/v1/client-contact/otp/options',
    body: { methods: ['sms'] },
  },
];

describeEndpointTable('clientContactApi requests', clientContactApi, clientContactModule, cases);
