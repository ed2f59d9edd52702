/*
 * Registers push tokens over fetch and checks the replies against the shared pushRegistrations
 * map. A second token for the same device has to replace the first, and a refused request has to
 * store nothing.
 */
import { issueToken } from '../auth';
import { pushRegistrations } from '../data/push';
import { hubrikUrl } from '../hosts';

/**
 * With a null token the authorization header is left out entirely instead of being sent empty.
 */
const register = async (body: Record<string, unknown>, token: string | null) => {
  const response = await fetch(hubrikUrl('/v1/push/registration-token'), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return response.status;
};

const valid = {
  token: 'push-1',
  platform: 'ios',
  uid: 'device-1',
  name: 'iPhone',
  provider: 'firebase_kivvo',
  application: 'kivvo',
};

describe('sandbox push-token registration', () => {
  const bearer = () => issueToken({ contactId: 1001, expiresIn: 3600 });

  it('keeps one registration per device, replaced on the next', async () => {
    expect(await register(valid, bearer())).toBe(201);
    expect(await register({ ...valid, token: 'push-2' }, bearer())).toBe(201);
    // Comparing the whole list also proves that the first entry, with push-1, is gone.
    expect([...pushRegistrations.values()]).toEqual([
      expect.objectContaining({ contactId: 1001, uid: 'device-1', token: 'push-2' }),
    ]);
  });

  it.each([
    ['without a bearer token', valid, false, 401],
    ['for another platform', { ...valid, platform: 'web' }, true, 400],
    ['for another provider', { ...valid, provider: 'apns' }, true, 400],
    ['without a push token', { ...valid, token: '' }, true, 400],
  ])('refuses a registration %s', async (_name, body, withBearer, status) => {
    expect(await register(body, withBearer ? bearer() : null)).toBe(status);
    // This needs a map that is emptied between tests, since the test above leaves a device in it.
    expect(pushRegistrations.size).toBe(0);
  });
});
