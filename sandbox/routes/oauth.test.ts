/*
 * Runs the social sign-in exchange through `fetch`, so the route handlers must be intercepting
 * requests before the tests start. One test follows a credential to a code, a token and finally a
 * contact id; the others check how bad credentials are refused.
 */
import { contactOf } from '../auth';
import { addSocialIdentity } from '../data/oauth';
import { hubrikUrl } from '../hosts';

/**
 * The body is parsed whatever the status, because the refusals carry JSON that the tests inspect.
 */
const post = async (path: string, body: unknown) => {
  const response = await fetch(hubrikUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

/**
 * `fields` is spread last, so a test can override the default nonce or application.
 */
const authenticate = (fields: Record<string, unknown>) =>
  post('/oauth/firebase/authenticate', {
    nonce: '',
    source_application: 'nivaro_kivvo_app',
    ...fields,
  });

describe('sandbox social sign-in exchange', () => {
  it('exchanges a known credential for a code once, and the code for a bearer token', async () => {
    const code = await authenticate({
      access_code: 'facebook-token-sipho',
      provider_id: 'limited.facebook.com',
      nonce: '4821337',
    });
    expect(code.status).toBe(200);
    const login = await post('/v1/oauth/code/login', { oauth_code: code.body.oauth_code });
    expect(login.status).toBe(200);
    // Nothing is sent to this URL; the request just carries the token to `contactOf`.
    const request = new Request('https://x.test', {
      headers: { authorization: `Bearer ${String(login.body.token)}` },
    });
    expect(contactOf(request)).toBe(1002);
    // The first login used the code up, so repeating it must fail.
    const again = await post('/v1/oauth/code/login', { oauth_code: code.body.oauth_code });
    expect(again).toMatchObject({ status: 400, body: { error_slug: 'invalid_oauth_code' } });
  });

  it.each([
    [
      'an unknown credential',
      { access_code: 'nobody', provider_id: 'google.com' },
      422,
      'account_not_found',
    ],
    [
      'a wrong nonce',
      { access_code: 'apple-id-token-nonced', provider_id: 'apple.com', nonce: 'x' },
      400,
      'invalid_nonce',
    ],
    [
      'an unknown provider',
      { access_code: 'google-id-token-thandi', provider_id: 'myspace.com' },
      400,
      'invalid_provider',
    ],
    ['a missing credential', { provider_id: 'google.com' }, 400, 'validation_failed'],
  ])('refuses %s', async (_name, fields, status, slug) => {
    // Only the wrong-nonce row uses this identity: it sends "x" where "apple-nonce" is stored.
    addSocialIdentity({
      providerId: 'apple.com',
      accessCode: 'apple-id-token-nonced',
      nonce: 'apple-nonce',
      contactId: 1001,
    });
    expect(await authenticate(fields)).toMatchObject({ status, body: { error_slug: slug } });
  });

  it('asks an unknown customer to register', async () => {
    const reply = await authenticate({ access_code: 'nobody', provider_id: 'google.com' });
    expect(String(reply.body.message)).toContain('register an account');
  });
});
