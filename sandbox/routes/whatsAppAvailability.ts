import { http, HttpResponse } from 'msw';
import { availabilityUrl } from '../hosts';

// The WhatsApp availability service: a public service apart from the customer API. Other
// answers come from the scenario switches on "/api/availability".
export const whatsAppAvailabilityRoutes = [
  http.get(availabilityUrl('/api/availability'), () => HttpResponse.json({ online: true })),
];
