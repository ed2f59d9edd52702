/*
 * Stores the push token of a signed-in customer's device in the shared pushRegistrations map. The
 * sign-in is checked first, then the required fields and then their values, so nothing is stored
 * for a refused request.
 */
import { http, HttpResponse } from 'msw';
import { requireContact } from '../auth';
import { pushRegistrations } from '../data/push';
import { hubrikUrl } from '../hosts';
import { badRequest, missingFields, readJson } from '../respond';

const PLATFORMS = ['android', 'ios'];

export const pushRoutes = [
  http.post(hubrikUrl('/v1/push/registration-token'), async ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const body = await readJson(request);
    const missing = missingFields(body, [
      'token',
      'platform',
      'uid',
      'name',
      'provider',
      'application',
    ]);
    if (missing) return missing;
    if (!PLATFORMS.includes(String(body.platform))) {
      return badRequest('The platform must be android or ios.');
    }
    // Both values have to match exactly; one wrong value is enough for the invalid_provider reply.
    if (body.provider !== 'firebase_kivvo' || body.application !== 'kivvo') {
      return badRequest('Unknown push provider or application.', 'invalid_provider');
    }
    const registration = {
      contactId,
      token: String(body.token),
      platform: String(body.platform),
      uid: String(body.uid),
      name: String(body.name),
      provider: String(body.provider),
      application: String(body.application),
    };
    // The map is keyed by the device's uid alone, so a new token replaces the old one, and another
    // customer signing in on that device takes over its entry.
    pushRegistrations.set(registration.uid, registration);
    return HttpResponse.json(
      { registration_token: { uid: registration.uid, platform: registration.platform } },
      { status: 201 },
    );
  }),
];
