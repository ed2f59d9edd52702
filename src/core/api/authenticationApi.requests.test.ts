/*
 * States, as a table, the method, path and body that the authentication endpoints must send, and
 * leaves their answers and store effects to other tests.
 */
import * as authenticationModule from './authenticationApi';
import { authenticationApi } from './authenticationApi';
import { describeEndpointTable, type EndpointCase } from './testing/endpointTable';

/**
 * Paths are written in full because their prefixes differ: /v1/auth/jwt, /public/v1/auth and /of.
 * The resend row expects an empty object as its body, not a missing one.
 */
const cases: EndpointCase[] = [
  {
    endpoint: 'authJwtLogin',
    args: { _username: 'thandi@kivvo.test', _password: 'Kivvo#2027' },
    method: 'POST',
    path: '/v1/auth/jwt/login',
    body: { _username: 'thandi@kivvo.test', _password: 'Kivvo#2027' },
  },
  {
    endpoint: 'authJwtOtpVerify',
    args: { otp: '1234' },
    method: 'POST',
    path: '/v1/auth/jwt/otp/verify',
    body: { otp: '1234' },
  },
  { endpoint: 'authJwtRefresh', method: 'GET', path: '/v1/auth/jwt/refresh' },
  { endpoint: 'authOtpResend', method: 'POST', path: '/v1/auth/jwt/otp/resend', body: {} },
  {
    endpoint: 'authForgotPassword',
    args: { email_address: 'thandi@kivvo.test' },
    method: 'POST',
    path: '/public/v1/auth/forgot-password',
    body: { email_address: 'thandi@kivvo.test' },
  },
  { endpoint: 'postLogout', method: 'POST', path: '/of/logout' },
];

// The module is passed next to the API object, so the helper receives its named exports too.
describeEndpointTable('authenticationApi requests', authenticationApi, authenticationModule, cases);
