/*
 * Lets a contact list its own messages and set the read flag on one of them. Both handlers resolve
 * the contact first and work on the shared in-memory `messages.list`, so a flag set by the POST
 * shows in the next GET.
 */
import { http, HttpResponse } from 'msw';
import { requireContact } from '../auth';
import { messages, type SandboxMessage } from '../data/messages';
import { hubrikUrl } from '../hosts';
import { positiveId } from '../ids';
import { badRequest, notFound, readJson } from '../respond';

// The message centre.

const reply = ({ ownerId: _o, ...message }: SandboxMessage) => message;

export const messageRoutes = [
  http.get(hubrikUrl('/v1/message-centre/messages'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    return HttpResponse.json({
      messages: messages.list.filter((entry) => entry.ownerId === contactId).map(reply),
    });
  }),
  http.post<{ id: string }>(
    hubrikUrl('/v1/message-centre/message/:id'),
    async ({ request, params }) => {
      const contactId = requireContact(request);
      if (contactId instanceof Response) return contactId;
      // Another contact's message gets the same 404 as an id that does not exist.
      const message = messages.list.find(
        (entry) => entry.id === positiveId(params.id) && entry.ownerId === contactId,
      );
      if (!message) return notFound('message');
      const body = await readJson(request);
      // The string "true" is refused too, and the stored flag stays as it was.
      if (typeof body.read !== 'boolean') return badRequest('Missing required field(s): read.');
      message.read = body.read;
      return HttpResponse.json({ message: reply(message) });
    },
  ),
];
