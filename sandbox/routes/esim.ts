/*
 * Looks up a SIM by ICCID or id and hands out the activation code of an eSIM. The two routes are
 * split on purpose of content: the detail reply drops the owner and the code, and the code comes
 * only from its own route. Both require a signed-in contact who owns the SIM.
 */
import { http, HttpResponse } from 'msw';
import { requireContact } from '../auth';
import { esim, type SandboxSimDetail } from '../data/esim';
import { hubrikUrl } from '../hosts';
import { positiveId } from '../ids';
import { apiError, badRequest, notFound } from '../respond';

// SIM details and eSIM activation codes.

const reply = ({ ownerId: _o, activation_code: _code, ...detail }: SandboxSimDetail) => detail;

export const esimRoutes = [
  http.get(hubrikUrl('/v1/sim-detail'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const url = new URL(request.url);
    const iccid = url.searchParams.get('iccid');
    const id = positiveId(url.searchParams.get('id') ?? undefined);
    // An empty iccid counts as not given.
    if (!iccid && id === null) return badRequest('Please give an ICCID or an id.');
    // When both values are given, both must match the same SIM; a value that is absent does not
    // restrict the search.
    const detail = esim.details.find(
      (entry) => (!iccid || entry.iccid === iccid) && (id === null || entry.id === id),
    );
    // A SIM of another customer gets the same answer as an unknown one, so the reply does not show
    // that it exists.
    if (!detail || detail.ownerId !== contactId) return notFound('SIM');
    return HttpResponse.json({ sim_detail: reply(detail) });
  }),
  http.get<{ id: string }>(
    hubrikUrl('/v1/sim-detail/:id/activation-code'),
    ({ request, params }) => {
      const contactId = requireContact(request);
      if (contactId instanceof Response) return contactId;
      const detail = esim.details.find((entry) => entry.id === positiveId(params.id));
      if (!detail || detail.ownerId !== contactId) return notFound('SIM');
      if (detail.sim_type !== 'embedded_sim' || !detail.activation_code) {
        return apiError(422, 'not_an_esim', 'Only an eSIM has an activation code.');
      }
      return HttpResponse.json({ activation_code: detail.activation_code });
    },
  ),
];
