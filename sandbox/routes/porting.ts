/*
 * Lists the mobile service providers without asking for a sign-in and lets a signed-in customer
 * start a port-in. An attempt changes the status on the customer's stored port request, so it
 * stays changed for later reads.
 */
import { http, HttpResponse } from 'msw';
import { requireContact } from '../auth';
import { mobileServiceProviders } from '../data/porting';
import { ownedPortRequest } from '../data/statusProducts';
import { hubrikUrl } from '../hosts';
import { positiveId } from '../ids';
import { apiError, notFound } from '../respond';

// Port-in of a number from another network.

export const portingRoutes = [
  http.get(hubrikUrl('/public/v1/mobile/mobile-service-providers'), () =>
    HttpResponse.json({ mobile_service_providers: mobileServiceProviders }),
  ),
  http.put<{ id: string }>(
    hubrikUrl('/v1/mobile/mobile-number-portability/:id/attempt-port-in'),
    ({ request, params }) => {
      const contactId = requireContact(request);
      if (contactId instanceof Response) return contactId;
      // The same record the product's SIM detail shows.
      const portIn = ownedPortRequest(contactId, positiveId(params.id));
      // A request of another port type gets the same 404 as an unknown one.
      if (!portIn || portIn.port_type !== 'port_in_request') return notFound('port-in request');
      // A port-in can start from pending_order or be retried from failed. Once it is set to
      // pending below, a repeated attempt gets the 422.
      if (portIn.status !== 'pending_order' && portIn.status !== 'failed') {
        return apiError(422, 'port_in_in_progress', 'This port-in is already being processed.');
      }
      portIn.status = 'pending';
      return HttpResponse.json({ port_in_request: { id: portIn.id, status: portIn.status } });
    },
  ),
];
