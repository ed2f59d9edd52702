import { http, HttpResponse } from 'msw';
import { requireContact } from '../auth';
import { mobileServiceProviders, porting } from '../data/porting';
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
      const portIn = porting.requests.find((entry) => entry.id === positiveId(params.id));
      if (!portIn || portIn.ownerId !== contactId) return notFound('port-in request');
      if (portIn.status === 'processing') {
        return apiError(422, 'port_in_in_progress', 'This port-in is already being processed.');
      }
      portIn.status = 'processing';
      portIn.attempts += 1;
      return HttpResponse.json({ port_in_request: { id: portIn.id, status: portIn.status } });
    },
  ),
];
