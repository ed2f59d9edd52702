/*
 * Keeps call-backs and tickets in the arrays of the shared `support` object and answers from them.
 * Signed-in routes see only entries whose `ownerId` is the customer's; the public routes need no
 * sign-in and store their requests in a separate array. A call-back goes from "Incomplete" to
 * "Cancelled", and a ticket is open while `msg_actions` is true. The reply helpers strip the
 * internal fields before anything is sent.
 */
import { http, HttpResponse } from 'msw';
import { requireContact } from '../auth';
import { customers } from '../data/customer';
import {
  callbackDepartments,
  support,
  ticketDepartments,
  type SandboxTicket,
} from '../data/support';
import { hubrikUrl } from '../hosts';
import { nowSeconds, positiveId } from '../ids';
import { apiError, badRequest, missingFields, notFound, readJson } from '../respond';

// Call-back requests and support tickets.

const callbackReply = ({
  ownerId: _o,
  description: _d,
  ...callback
}: (typeof support.callbacks)[number]) => callback;

/**
 * `posts` is left out as well as the owner, so ticket lists stay short; the single-ticket route
 * sends the posts beside the ticket.
 */
const ticketReply = ({ ownerId: _o, posts: _p, ...ticket }: SandboxTicket) => ticket;

/**
 * Yields the stored ticket, not a copy, so the reply and close routes change it directly. Callers
 * must test for a Response first.
 */
const ownedTicket = (request: Request, id: string): SandboxTicket | Response => {
  const contactId = requireContact(request);
  if (contactId instanceof Response) return contactId;
  const ticket = support.tickets.find((entry) => entry.id === positiveId(id));
  // A ticket of another customer is answered like an unknown one.
  if (!ticket || ticket.ownerId !== contactId) return notFound('ticket');
  return ticket;
};

/**
 * Builds the name shown on a post; a customer id without a record falls back to "Customer".
 */
const authorOf = (contactId: number): string => {
  const customer = customers.get(contactId);
  return customer ? `${customer.first_name} ${customer.last_name}` : 'Customer';
};

/** A slot can be booked while it has not started and no pending call-back holds it. */
const slotFree = (start: number): boolean =>
  start > nowSeconds() &&
  !support.callbacks.some(
    (entry) => entry.status === 'Incomplete' && entry.rescheduled_for === start,
  );

/**
 * `/v1/ticket/departments` must stay ahead of `/v1/ticket/:id`, since MSW uses the first handler
 * that answers and `:id` also matches "departments".
 */
export const supportRoutes = [
  http.post(hubrikUrl('/v1/client-callback'), async ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const body = await readJson(request);
    const missing = missingFields(body, [
      'first_name',
      'last_name',
      'phone',
      'department_slug',
      'source',
    ]);
    if (missing) return missing;
    const department = callbackDepartments.find((entry) => entry.slug === body.department_slug);
    if (!department) return badRequest('Please choose a department.', 'invalid_department');
    const scheduled = body.scheduled_for;
    // Null and a missing field both mean that no time was chosen; any other value must be a
    // number.
    if (scheduled !== null && scheduled !== undefined && typeof scheduled !== 'number') {
      return badRequest('The call-back time must be a time or null.');
    }
    // The slot check looks at the call-backs of all customers, so a time held by one is taken for
    // the others. A start equal to the current second is already too late.
    if (typeof scheduled === 'number' && !slotFree(scheduled)) {
      return apiError(
        422,
        'slot_taken',
        'This call-back time is no longer available. Please choose another time.',
      );
    }
    support.nextCallbackId += 1;
    // The chosen time is stored as `rescheduled_for`, the field `slotFree` compares, so storing
    // the call-back is what takes the slot.
    const callback = {
      id: support.nextCallbackId,
      ownerId: contactId,
      status: 'Incomplete',
      rescheduled_for: typeof scheduled === 'number' ? scheduled : null,
      phone: String(body.phone),
      department: { name: department.name },
      description: String(body.description ?? ''),
    };
    support.callbacks.push(callback);
    return HttpResponse.json({ client_callback: callbackReply(callback) }, { status: 201 });
  }),
  http.get(hubrikUrl('/v1/client-callbacks'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    return HttpResponse.json({
      client_callbacks: support.callbacks
        .filter((entry) => entry.ownerId === contactId)
        .map(callbackReply),
    });
  }),
  http.put<{ id: string }>(hubrikUrl('/v1/client-callback/:id/cancel'), ({ request, params }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    // The owner is part of the search, so someone else's call-back is simply not found.
    const callback = support.callbacks.find(
      (entry) => entry.id === positiveId(params.id) && entry.ownerId === contactId,
    );
    if (!callback) return notFound('call-back');
    // A second cancel ends here, because the status is then "Cancelled".
    if (callback.status !== 'Incomplete') {
      return apiError(
        422,
        'callback_not_cancellable',
        'This call-back can no longer be cancelled.',
      );
    }
    // This also frees the slot, since `slotFree` counts only "Incomplete" entries.
    callback.status = 'Cancelled';
    return HttpResponse.json({ client_callback: callbackReply(callback) });
  }),
  http.post(hubrikUrl('/public/v1/client-callback'), async ({ request }) => {
    const body = await readJson(request);
    const missing = missingFields(body, ['first_name', 'last_name', 'phone', 'department_slug']);
    if (missing) return missing;
    // Stored as sent, with no id or owner and apart from `support.callbacks`, so it takes no slot
    // and appears in no customer's list.
    support.publicCallbacks.push(body);
    return HttpResponse.json({ received: true }, { status: 201 });
  }),
  http.get(hubrikUrl('/public/v1/client-callback/departments'), () =>
    HttpResponse.json({ departments: callbackDepartments }),
  ),
  http.get(hubrikUrl('/v1/tickets'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    return HttpResponse.json({
      tickets: support.tickets.filter((entry) => entry.ownerId === contactId).map(ticketReply),
    });
  }),
  http.get(hubrikUrl('/v1/ticket/departments'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    return HttpResponse.json({ departments: ticketDepartments });
  }),
  http.get<{ id: string }>(hubrikUrl('/v1/ticket/:id'), ({ request, params }) => {
    const ticket = ownedTicket(request, params.id);
    if (ticket instanceof Response) return ticket;
    return HttpResponse.json({ ticket: ticketReply(ticket), posts: ticket.posts });
  }),
  http.post(hubrikUrl('/v1/ticket'), async ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const body = await readJson(request);
    // The department id must come as text even if the list holds numbers: the search below turns
    // each id into a string, so 3 is matched by "3" while a bare 3 is refused here.
    if (typeof body.department_id !== 'string' || typeof body.content !== 'string') {
      return badRequest('The department id and content must be texts.');
    }
    const department = ticketDepartments.find((entry) => String(entry.id) === body.department_id);
    // The product must be one that the chosen department lists; a product of another department is
    // refused.
    if (!department || !department.products.includes(String(body.product))) {
      return badRequest('Please choose a department and a topic.', 'invalid_department');
    }
    support.nextTicketId += 1;
    // The product becomes the subject, and the content becomes the first post, not a field of the
    // ticket.
    const ticket: SandboxTicket = {
      id: support.nextTicketId,
      ownerId: contactId,
      creation: nowSeconds(),
      department: department.title,
      subject: String(body.product),
      msg_actions: true,
      posts: [{ fullname: authorOf(contactId), dateline: nowSeconds(), contents: body.content }],
    };
    support.tickets.push(ticket);
    return HttpResponse.json({ ticket: ticketReply(ticket) }, { status: 201 });
  }),
  http.post<{ id: string }>(hubrikUrl('/v1/ticket/:id/reply'), async ({ request, params }) => {
    const ticket = ownedTicket(request, params.id);
    if (ticket instanceof Response) return ticket;
    const body = await readJson(request);
    if (typeof body.content !== 'string') return badRequest('The content must be a text.');
    // Checked after the content, so a reply without text to a closed ticket gets the content
    // error.
    if (!ticket.msg_actions) return apiError(422, 'ticket_closed', 'This ticket is closed.');
    // `ownedTicket` has already matched the owner with the signed-in customer, so `ownerId` names
    // the writer.
    ticket.posts.push({
      fullname: authorOf(ticket.ownerId),
      dateline: nowSeconds(),
      contents: body.content,
    });
    return HttpResponse.json({ ticket: ticketReply(ticket) });
  }),
  http.post<{ id: string }>(hubrikUrl('/v1/ticket/:id/close'), ({ request, params }) => {
    const ticket = ownedTicket(request, params.id);
    if (ticket instanceof Response) return ticket;
    // From now on replies get `ticket_closed`. Closing a closed ticket succeeds and changes
    // nothing.
    ticket.msg_actions = false;
    return HttpResponse.json({ ticket: ticketReply(ticket) });
  }),
];
