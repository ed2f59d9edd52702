import { http, HttpResponse } from 'msw';
import { bearerOf, contactOf, DEFAULT_TOKEN_LIFETIME, issueToken, revokeToken } from '../auth';
import { customerByCellNumber } from '../data/clientContacts';
import { customerByLogin, passwordMatches } from '../data/customer';
import { DEFAULT_OTP_METHODS } from '../scenarios';
import { hubrikUrl } from '../hosts';
import { apiError, badRequest, readJson } from '../respond';
import { registerReset } from '../resets';

// Sign-in with e-mail and password, the one-time-pin step-up of a sign-in, token refresh,
// password reset and logout. With the step-up switched on, a correct login answers 511 and the
// pin SANDBOX_OTP completes it (or the one `setLoginPin` chose); the pin's verification and
// resend go without a bearer token.

export const SANDBOX_OTP = '1234';

const state = {
  loginStepUp: false,
  pin: SANDBOX_OTP,
  /** The sign-in waiting for its pin. */
  pendingLogin: null as number | null,
  resends: 0,
};

registerReset(() => {
  state.loginStepUp = false;
  state.pin = SANDBOX_OTP;
  state.pendingLogin = null;
  state.resends = 0;
});

/** Makes every correct login ask for a one-time pin first. */
export const setLoginStepUp = (on: boolean): void => {
  state.loginStepUp = on;
};

/** The pin the verification takes from now on (until a reset), e.g. one found nowhere else. */
export const setLoginPin = (pin: string): void => {
  state.pin = pin;
};

/** How many pins were sent again since the last reset. */
export const otpResendCount = (): number => state.resends;

const tokenReply = (contactId: number) =>
  HttpResponse.json({ token: issueToken({ contactId, expiresIn: DEFAULT_TOKEN_LIFETIME }) });

const unauthorized = () =>
  apiError(401, 'unauthorized', 'The e-mail address or password is not correct.');

/** Who a pin belongs to: the pending sign-in, else the bearer's session. */
const pinOwner = (request: Request): number | null => state.pendingLogin ?? contactOf(request);

export const authenticationRoutes = [
  http.post(hubrikUrl('/v1/auth/jwt/login'), async ({ request }) => {
    const body = await readJson(request);
    const login = typeof body._username === 'string' ? body._username.trim() : '';
    const password = typeof body._password === 'string' ? body._password : '';
    if (login === '') return badRequest('Missing required field(s): _username.');
    const customer = customerByLogin(login) ?? customerByCellNumber(login);
    if (password === '') {
      // The e-mail check of the sign-up: a known address is a conflict.
      return customer
        ? apiError(409, 'conflict', 'An account with this e-mail address already exists.')
        : unauthorized();
    }
    if (!customer || !passwordMatches(customer, password)) return unauthorized();
    if (state.loginStepUp) {
      state.pendingLogin = customer.id;
      return HttpResponse.json(
        {
          error_slug: 'otp_required',
          message: 'Please confirm the one time pin we sent you.',
          otp_details: { methods: DEFAULT_OTP_METHODS },
        },
        { status: 511 },
      );
    }
    return tokenReply(customer.id);
  }),

  http.post(hubrikUrl('/v1/auth/jwt/otp/verify'), async ({ request }) => {
    const owner = pinOwner(request);
    if (owner === null) {
      return apiError(422, 'otp_not_requested', 'There is no one time pin to confirm.');
    }
    const body = await readJson(request);
    if (body.otp !== state.pin) {
      return apiError(422, 'invalid_otp', 'The one time pin is not correct.');
    }
    state.pendingLogin = null;
    return tokenReply(owner);
  }),

  http.post(hubrikUrl('/v1/auth/jwt/otp/resend'), ({ request }) => {
    if (pinOwner(request) === null) {
      return apiError(422, 'otp_not_requested', 'There is no one time pin to send again.');
    }
    state.resends += 1;
    return HttpResponse.json({ message: 'We have sent you a new one time pin.' });
  }),

  http.get(hubrikUrl('/v1/auth/jwt/refresh'), ({ request }) => {
    const contactId = contactOf(request);
    if (contactId === null) {
      return apiError(401, 'unauthorized', 'Your session has expired, please log in again.');
    }
    return tokenReply(contactId);
  }),

  http.post(hubrikUrl('/public/v1/auth/forgot-password'), async ({ request }) => {
    const body = await readJson(request);
    const email = typeof body.email_address === 'string' ? body.email_address.trim() : '';
    if (!/^[^\s@]+@[^\s@]+$/.test(email)) {
      return apiError(422, 'invalid_email', 'Please enter a valid e-mail address.');
    }
    // The same answer whether or not the address is known.
    return HttpResponse.json({
      message: 'If the address belongs to an account, we have sent a link to reset the password.',
    });
  }),

  http.post(hubrikUrl('/of/logout'), ({ request }) => {
    const token = bearerOf(request);
    if (token) revokeToken(token);
    return HttpResponse.json({});
  }),
];
