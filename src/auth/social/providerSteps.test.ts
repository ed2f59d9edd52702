/*
 * Checks the three providers' steps against in-memory platform fakes: each case sets the fake's
 * answer, runs the steps and compares the outcome, the stored profile and what the SDK was asked
 * for. No button or store takes part. In the tables a short expected value stands for a whole
 * outcome: a text means 'failed' with that description, and in the Facebook and Apple tables null
 * means 'nothing'.
 */
import { createHash } from 'node:crypto';
import { appleSignIn } from '@/core/platform/appleSignIn';
import { APPLE_CANCEL_MESSAGE } from '@/core/platform/appleSignIn/inMemoryAppleSignIn';
import { setFakeDevice } from '@/core/platform/deviceInfo/fake';
import type { PlatformOS } from '@/core/platform/deviceInfo/types';
import { facebookLogin } from '@/core/platform/facebookLogin';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { googleSignInError } from '@/core/platform/googleSignIn/inMemoryGoogleSignIn';
import { identityCredentials } from '@/core/platform/identityCredentials';
import { queueFakeUUIDs, setFakeRandomByte } from '@/core/platform/secureRandom/fake';
import { onAppleButtonPress, onAppleButtonPressAndroid } from './appleSteps';
import { drawFacebookNonce, facebookSignInSteps, facebookSignUpSteps } from './facebookSteps';
import { googleSteps } from './googleSteps';
import type { ProviderSteps } from './providerSteps';
import type { SocialProfile } from './socialProfile';

/**
 * Plays the part of the button: it collects what the steps store and returns the last profile, or
 * undefined when none was stored.
 */
const run = async (steps: ProviderSteps) => {
  const profiles: SocialProfile[] = [];
  const outcome = await steps((profile) => profiles.push(profile));
  return { outcome, profile: profiles.at(-1) };
};

const GOOGLE_USER = {
  idToken: 'google-token',
  user: { givenName: 'Thandi', familyName: 'Nkosi', email: 'thandi@kivvo.test' },
};

describe('Google steps', () => {
  // The first row expects a full outcome object, the others just the failure text, which the
  // assertion wraps. The '12500' row fits no code the steps know, so its own message has to come
  // through.
  it.each([
    ['cancelled', { failure: googleSignInError('SIGN_IN_CANCELLED') }, { kind: 'nothing' }],
    ['a plain text', { failure: 'Sheet closed early' }, 'Sheet closed early'],
    [
      'no Play services',
      { failure: googleSignInError('PLAY_SERVICES_NOT_AVAILABLE') },
      'No Google play services found on device.',
    ],
    [
      'already in progress',
      { failure: googleSignInError('IN_PROGRESS') },
      'Authentication currently in progress - please wait.',
    ],
    [
      'any other failure',
      { failure: googleSignInError('12500', 'Developer error') },
      'Developer error',
    ],
    [
      'no identity token',
      { user: { ...GOOGLE_USER, idToken: null } },
      'Could not aquire identity from Google.',
    ],
  ])('%s', async (_name, answer, expected) => {
    googleSignIn.answer(answer);
    const { outcome } = await run(googleSteps);
    expect(outcome).toEqual(
      typeof expected === 'string' ? { kind: 'failed', description: expected } : expected,
    );
  });

  it('a credential without a token fails, after storing the profile', async () => {
    googleSignIn.answer({ user: GOOGLE_USER });
    // Empties the token of the next credential alone, so the identity check passes and the later
    // credential check is the one that fails.
    identityCredentials.alterNext('GoogleAuthProvider', (credential) => ({
      ...credential,
      token: '',
    }));
    const { outcome, profile } = await run(googleSteps);
    expect(outcome).toEqual({
      kind: 'failed',
      description: 'Could not aquire credentials from Google.',
    });
    // Pins the order of the steps: the profile is stored before the credential is checked.
    expect(profile).toEqual({
      first_name: 'Thandi',
      last_name: 'Nkosi',
      email: 'thandi@kivvo.test',
    });
  });

  it('hands over the identity token as google.com without a secret', async () => {
    googleSignIn.answer({ user: GOOGLE_USER });
    // toEqual ignores undefined properties, so a secret that is present but undefined would pass
    // as well.
    expect((await run(googleSteps)).outcome).toEqual({
      kind: 'request',
      request: { providerId: 'google.com', token: 'google-token' },
    });
  });
});

/**
 * Computed with Node's own crypto, so the expected digest does not come from the module the steps
 * use.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

describe('Facebook steps', () => {
  // Offers both tokens at once, so a case shows which one the steps pick. The null e-mail
  // exercises the change from null to undefined in the stored profile.
  const answerLogin = () =>
    facebookLogin.answer({
      login: { isCancelled: false, declinedPermissions: [] },
      accessToken: { accessToken: 'fb-access' },
      authenticationToken: { authenticationToken: 'fb-authentication' },
      profile: { firstName: 'Sipho', lastName: 'Dlamini', email: null },
    });

  it.each<[PlatformOS, object, string, string, boolean]>([
    // platform, login arguments beyond the permissions, token, provider id, raw nonce as secret
    ['ios', { loginTracking: 'limited' }, 'fb-authentication', 'limited.facebook.com', true],
    ['android', {}, 'fb-access', 'facebook.com', false],
    ['web', {}, 'fb-access', 'facebook.com', false],
  ])('sign-in on %s', async (os, loginExtras, token, providerId, nonceSecret) => {
    setFakeDevice({ platformOS: os });
    answerLogin();
    const { outcome, profile } = await run(facebookSignInSteps);

    const [login] = facebookLogin.logins;
    // A partial match, as the nonce differs from run to run and is checked further down.
    expect(login).toMatchObject({ permissions: ['public_profile', 'email'], ...loginExtras });
    // Narrows the outcome type for the lines below and prints the actual outcome if the steps gave
    // no request.
    if (outcome.kind !== 'request') throw new Error(`no request: ${JSON.stringify(outcome)}`);
    expect(outcome.request).toMatchObject({ providerId, token });
    if (nonceSecret) {
      expect(outcome.request.secret).toMatch(/^\d{7}$/);
      // The SDK got the digest of the same raw nonce, not the nonce itself.
      expect(login.nonce).toBe(sha256(outcome.request.secret ?? ''));
    } else {
      expect(login.nonce).toBeUndefined();
      expect(outcome.request.secret).toBe('');
    }
    expect(profile).toEqual({ first_name: 'Sipho', last_name: 'Dlamini', email: undefined });
  });

  it.each<PlatformOS>(['ios', 'android'])(
    'sign-up on %s takes the access token and sends no nonce',
    async (os) => {
      setFakeDevice({ platformOS: os });
      answerLogin();
      const { outcome } = await run(facebookSignUpSteps);
      // Compared in full, so a tracking argument or a nonce slipping into the sign-up login would
      // fail the case, on iOS too.
      expect(facebookLogin.logins).toEqual([{ permissions: ['public_profile', 'email'] }]);
      expect(outcome).toEqual({
        kind: 'request',
        request: { providerId: 'facebook.com', token: 'fb-access', secret: '' },
      });
    },
  );

  // The last column has three forms: null for 'nothing', a text for a failure, and 'thrown' for an
  // error that must reach the caller.
  it.each([
    ['a cancelled login', { login: { isCancelled: true } }, null],
    [
      'a declined permission (e-mail alone)',
      { login: { isCancelled: false, declinedPermissions: ['email'] } },
      'Permissions where declined.',
    ],
    [
      'no token object',
      { accessToken: null, authenticationToken: null },
      'Something went wrong while obtaining the access token',
    ],
    ['a failing SDK', { failure: new Error('Login failed') }, 'thrown'],
  ])('%s', async (_name, answers, expected) => {
    answerLogin();
    // Laid over the complete answers set just before, so a row names only what differs. The row
    // without tokens relies on the successful login from answerLogin to get as far as the token
    // check.
    facebookLogin.answer(answers);
    // Sign-in and sign-up must treat these cases alike, so both run on the same answers.
    for (const steps of [facebookSignInSteps, facebookSignUpSteps]) {
      if (expected === 'thrown') {
        await expect(run(steps)).rejects.toThrow('Login failed');
        continue;
      }
      expect((await run(steps)).outcome).toEqual(
        expected === null ? { kind: 'nothing' } : { kind: 'failed', description: expected },
      );
    }
  });

  // The two ends of the random source map to the two ends of the range, 1000000 and 9999999; the
  // nonce therefore has seven digits and no leading zero.
  it.each([
    [0, '1000000'],
    [255, '9999999'],
  ])('a random source held at %i gives the nonce %s', (byte, nonce) => {
    setFakeRandomByte(byte);
    expect(drawFacebookNonce()).toBe(nonce);
  });
});

describe('Apple steps', () => {
  // A complete answer; the failing row further down overrides just the identity token.
  const iosResponse = {
    identityToken: 'apple-token',
    nonce: 'apple-nonce',
    fullName: { givenName: 'Thandi', familyName: 'Nkosi' },
    email: 'thandi@kivvo.test',
  };

  it('iOS: asks for name and e-mail, stores the profile, and sends the nonce as secret', async () => {
    appleSignIn.answerIos({ response: iosResponse });
    const { outcome, profile } = await run(onAppleButtonPress);
    expect(appleSignIn.requests).toEqual([
      { requestedOperation: 'LOGIN', requestedScopes: ['FULL_NAME', 'EMAIL'] },
    ]);
    expect(profile).toEqual({
      first_name: 'Thandi',
      last_name: 'Nkosi',
      email: 'thandi@kivvo.test',
    });
    expect(outcome).toEqual({
      kind: 'request',
      request: { providerId: 'apple.com', token: 'apple-token', secret: 'apple-nonce' },
    });
  });

  it('Android: configures a fresh nonce and state, and sends that nonce as secret', async () => {
    const nonce = '1b4e28ba-2fa1-41d2-883f-0016d3cca427';
    // The queue order matters: the steps draw the nonce first and the state second, so swapping
    // those draws would fail the comparisons below.
    queueFakeUUIDs(nonce, '6fa459ea-ee8a-4ca4-894e-db77e160355e');
    // 'sent' makes the fake return the state configured for this attempt. The drawn state is a
    // UUID, and the steps give a request only when the returned one equals it.
    appleSignIn.answerAndroid({ response: { id_token: 'apple-web-token', state: 'sent' } });
    const { outcome, profile } = await run(onAppleButtonPressAndroid);
    expect(appleSignIn.configurations).toEqual([
      {
        clientId: 'za.co.nivaro.kivvo.signin',
        redirectUri: 'https://kivvo-app.identity.kivvo.test/__/auth/handler',
        responseType: 'code id_token',
        scope: 'name email',
        nonce,
        state: '6fa459ea-ee8a-4ca4-894e-db77e160355e',
      },
    ]);
    expect(outcome).toEqual({
      kind: 'request',
      request: { providerId: 'apple.com', token: 'apple-web-token', secret: nonce },
    });
    expect(nonce).toHaveLength(36);
    // The web flow never calls storeProfile, so the collected list stays empty.
    expect(profile).toBeUndefined();
  });

  it('Android: each attempt draws new UUIDs', async () => {
    appleSignIn.answerAndroid({ response: { id_token: 'apple-web-token', state: 'sent' } });
    const first = (await run(onAppleButtonPressAndroid)).outcome;
    const second = (await run(onAppleButtonPressAndroid)).outcome;
    if (first.kind !== 'request' || second.kind !== 'request') throw new Error('no request');
    // The 4 opening the third group is the version digit of a random UUID.
    expect(first.request.secret).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/);
    expect(second.request.secret).not.toBe(first.request.secret);
  });

  // The third column holds functions, so each answer is set inside its own test and not while the
  // table is built. The 'forged' row carries a token, which takes it past the token check and
  // leaves the state comparison to drop it. The row without id_token has a matching state, so its
  // text can come only from the token check.
  it.each<[string, ProviderSteps, () => void, string | null]>([
    [
      'Android: another state',
      onAppleButtonPressAndroid,
      () => appleSignIn.answerAndroid({ response: { id_token: 't', state: 'forged' } }),
      null,
    ],
    [
      'Android: no id_token',
      onAppleButtonPressAndroid,
      () => appleSignIn.answerAndroid({ response: { state: 'sent' } }),
      'Apple Sign-In failed - no identify token returned',
    ],
    [
      'iOS: no identity token',
      onAppleButtonPress,
      () => appleSignIn.answerIos({ response: { ...iosResponse, identityToken: null } }),
      'Apple Sign-In failed - no identify token returned',
    ],
    [
      'iOS: the cancel text',
      onAppleButtonPress,
      () => appleSignIn.answerIos({ failure: new Error(APPLE_CANCEL_MESSAGE) }),
      null,
    ],
    [
      'Android: the cancel text',
      onAppleButtonPressAndroid,
      () => appleSignIn.answerAndroid({ failure: new Error(APPLE_CANCEL_MESSAGE) }),
      null,
    ],
    [
      'iOS: another failure',
      onAppleButtonPress,
      () => appleSignIn.answerIos({ failure: new Error('The request failed.') }),
      'The request failed.',
    ],
  ])('%s', async (_name, steps, answer, expected) => {
    answer();
    expect((await run(steps)).outcome).toEqual(
      expected === null ? { kind: 'nothing' } : { kind: 'failed', description: expected },
    );
  });
});
