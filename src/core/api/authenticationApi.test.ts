/*
 * Plays the sign-in, one-time pin, refresh, password reset and logout flows against the sandbox
 * and checks both the replies and the pending step-up in the store. A step-up starts when a login
 * is answered 511; the error is kept as otpResponse, survives a resend and a wrong pin, and is
 * cleared by the right one. Tests that need a step-up switch it on in the sandbox before they log
 * in.
 */
import { SANDBOX_OTP, setLoginPin, setLoginStepUp } from '../../../sandbox/routes/authentication';
import { lastRequestTo } from '../../../sandbox/requestLog';
import { DEMO_CUSTOMER } from '../../../sandbox/data/customer';
import { authenticationApi } from './authenticationApi';
import { createSignedInStore } from './testing/signedInStore';

const { endpoints } = authenticationApi;

/**
 * A null token means that requests from this store carry no authorization header.
 */
const signedOutStore = () => createSignedInStore({ token: null });

/**
 * The password comes first so that the username can default to the demo customer.
 */
const login = (password: string, username: string = DEMO_CUSTOMER.email) =>
  endpoints.authJwtLogin.initiate({ _username: username, _password: password });

/**
 * A JWT has three parts joined by dots; index 1 is the payload, encoded as base64url JSON. The
 * signature is not looked at, which is enough for reading claims in a test.
 */
const payloadOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as {
    /**
     * The subject is text, so the tests compare it with String(DEMO_CUSTOMER.id) and not with the
     * number.
     */
    sub: string;
    exp: number;
  };

describe('sign-in', () => {
  it('gives a token for the demo customer that lasts more than a week', async () => {
    const { store } = await signedOutStore();
    const reply = await store.dispatch(login(DEMO_CUSTOMER.password));
    const claims = payloadOf(reply.data!.token!);
    expect(claims.sub).toBe(String(DEMO_CUSTOMER.id));
    // exp counts seconds and Date.now() milliseconds, hence the division. The bound is 7 * 86400 =
    // 604800 seconds.
    expect(claims.exp - Date.now() / 1000).toBeGreaterThan(7 * 86400);
  });

  // An empty password serves as the e-mail check: a known address is answered 409 and a new one
  // 401, so the status tells the two apart. With a password filled in, a wrong password and an
  // unknown address get the same 401.
  it.each([
    ['a wrong password', DEMO_CUSTOMER.email, 'wrong', 401, 'unauthorized'],
    ['an unknown e-mail', 'nobody@kivvo.test', 'Kivvo#2027', 401, 'unauthorized'],
    ['the e-mail check of a known address', DEMO_CUSTOMER.email, '', 409, 'conflict'],
    ['the e-mail check of a new address', 'new@kivvo.test', '', 401, 'unauthorized'],
  ])('answers %s with its error body', async (_label, username, password, status, slug) => {
    const { store } = await signedOutStore();
    const reply = await store.dispatch(login(password, username));
    expect(reply.error).toMatchObject({
      status,
      data: { error_slug: slug, message: expect.any(String) },
    });
  });
});

describe('sign-in step-up', () => {
  it('asks for a pin, which completes the login without a bearer token', async () => {
    // Must be set before the login, as it decides how the sandbox answers that request.
    setLoginStepUp(true);
    const { store } = await signedOutStore();
    const first = await store.dispatch(login(DEMO_CUSTOMER.password));
    expect(first.error).toMatchObject({
      status: 511,
      data: {
        otp_details: { methods: [{ friendly_name: 'SMS', destination: expect.any(String) }] },
      },
    });
    // The stored value wraps the error in an object, so readers find the status under
    // otpResponse.error.
    expect(store.getState().authentication.otpResponse).toEqual({ error: first.error });

    // Although it succeeds, a resend must leave the step-up pending, or the pin screen would lose
    // its state before a pin is entered.
    const resend = await store.dispatch(endpoints.authOtpResend.initiate());
    expect(resend.error).toBeUndefined();
    expect(store.getState().authentication.otpResponse).not.toBeNull();

    // A wrong pin is answered 422 and not 401, so the customer can try again within the same
    // step-up.
    const wrong = await store.dispatch(endpoints.authJwtOtpVerify.initiate({ otp: '0000' }));
    expect(wrong.error).toMatchObject({ status: 422, data: { error_slug: 'invalid_otp' } });
    expect(store.getState().authentication.otpResponse).not.toBeNull();

    const right = await store.dispatch(endpoints.authJwtOtpVerify.initiate({ otp: '1234' }));
    expect(payloadOf(right.data!.token!).sub).toBe(String(DEMO_CUSTOMER.id));
    // No token exists until this reply arrives, so the pin request has to work without the header.
    expect(lastRequestTo('/v1/auth/jwt/otp/verify')!.headers).not.toHaveProperty('authorization');
    expect(store.getState().authentication.otpResponse).toBeNull();
  });

  it('takes the pin a browser test chose instead of the usual one', async () => {
    setLoginStepUp(true);
    setLoginPin('5072');
    const { store } = await signedOutStore();
    await store.dispatch(login(DEMO_CUSTOMER.password));
    // The usual pin is tried first to show that the chosen one replaces it and is not merely
    // accepted as well.
    const usual = await store.dispatch(endpoints.authJwtOtpVerify.initiate({ otp: SANDBOX_OTP }));
    expect(usual.error).toMatchObject({ status: 422, data: { error_slug: 'invalid_otp' } });
    const chosen = await store.dispatch(endpoints.authJwtOtpVerify.initiate({ otp: '5072' }));
    expect(payloadOf(chosen.data!.token!).sub).toBe(String(DEMO_CUSTOMER.id));
  });

  it('refuses a pin when no step-up is pending, without a sign-out status', async () => {
    const { store } = await signedOutStore();
    const reply = await store.dispatch(endpoints.authJwtOtpVerify.initiate({ otp: '1234' }));
    // The status matters here: a 401 would be handled as the end of a session and trigger a
    // sign-out.
    expect(reply.error).toMatchObject({ status: 422 });
  });
});

describe('session endpoints', () => {
  it('refreshes a signed-in token into a new one', async () => {
    const { store, token } = await createSignedInStore();
    // Refresh is a query and could be answered from the cache; forceRefetch makes sure that a
    // request goes out.
    const reply = await store.dispatch(
      endpoints.authJwtRefresh.initiate(undefined, { forceRefetch: true }),
    );
    expect(reply.data?.token).toEqual(expect.any(String));
    expect(reply.data?.token).not.toBe(token);
  });

  it('resets a password and logs out without a bearer token', async () => {
    const { store } = await signedOutStore();
    const reset = await store.dispatch(
      endpoints.authForgotPassword.initiate({ email_address: 'thandi@kivvo.test' }),
    );
    expect(reset.error).toBeUndefined();
    // Called without a ticket, so no held token is used and the store's own token, null here,
    // applies.
    const logout = await store.dispatch(endpoints.postLogout.initiate());
    expect(logout.error).toBeUndefined();
    expect(lastRequestTo('/of/logout', 'POST')!.headers).not.toHaveProperty('authorization');
  });
});
