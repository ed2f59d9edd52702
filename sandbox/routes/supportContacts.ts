/*
 * Lets a signed-in customer list, create, read, change and delete support contacts held in
 * `supportContacts.list`. Creating and updating share one path: `invalid` checks the body, then
 * `fieldsOf` picks the fields to store, and that order matters because `fieldsOf` relies on the
 * check. Routes with an id start from `owned`, which hands back the stored object or a Response to
 * send.
 */
import { http, HttpResponse } from 'msw';
import { requireContact } from '../auth';
import {
  SUPPORT_ROLES,
  supportContacts,
  type SandboxSupportContact,
} from '../data/supportContacts';
import { hubrikUrl } from '../hosts';
import { positiveId } from '../ids';
import { badRequest, missingFields, notFound, readJson } from '../respond';

// The contacts of a priority-support package.

const FIELDS = ['first_name', 'last_name', 'email_address', 'contact_number'];

const reply = ({ ownerId: _o, ...contact }: SandboxSupportContact) => contact;

/**
 * Returns the reply to send, or null when the body can be stored.
 */
const invalid = (body: Record<string, unknown>): Response | null => {
  const missing = missingFields(body, FIELDS);
  if (missing) return missing;
  const roles = body.support_roles;
  // An empty list is refused, and a single unknown role refuses the whole list, even beside valid
  // ones.
  if (
    !Array.isArray(roles) ||
    roles.length === 0 ||
    roles.some((role) => !SUPPORT_ROLES.includes(String(role)))
  ) {
    return badRequest('Please choose at least one support role.', 'invalid_support_roles');
  }
  return null;
};

const owned = (request: Request, id: string): SandboxSupportContact | Response => {
  const contactId = requireContact(request);
  if (contactId instanceof Response) return contactId;
  const contact = supportContacts.list.find((entry) => entry.id === positiveId(id));
  // An unknown id and another customer's contact get the same reply.
  if (!contact || contact.ownerId !== contactId) return notFound('support contact');
  return contact;
};

/**
 * Copies only these five fields, so an `id` or `ownerId` in the body never reaches the stored
 * contact. Call it only after `invalid` returned null: `map` would throw if `support_roles` were
 * not an array.
 */
const fieldsOf = (body: Record<string, unknown>) => ({
  first_name: String(body.first_name),
  last_name: String(body.last_name),
  email_address: String(body.email_address),
  contact_number: String(body.contact_number),
  support_roles: (body.support_roles as unknown[]).map(String),
});

export const supportContactRoutes = [
  http.get(hubrikUrl('/v1/support-contacts'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    return HttpResponse.json({
      support_contacts: supportContacts.list
        .filter((entry) => entry.ownerId === contactId)
        .map(reply),
    });
  }),
  http.post(hubrikUrl('/v1/support-contact'), async ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const body = await readJson(request);
    const problem = invalid(body);
    if (problem) return problem;
    // Raised before use, so `nextId` holds the last id given out.
    supportContacts.nextId += 1;
    const created = { id: supportContacts.nextId, ownerId: contactId, ...fieldsOf(body) };
    supportContacts.list.push(created);
    return HttpResponse.json({ support_contact: reply(created) }, { status: 201 });
  }),
  http.get<{ id: string }>(hubrikUrl('/v1/support-contact/:id'), ({ request, params }) => {
    const contact = owned(request, params.id);
    if (contact instanceof Response) return contact;
    return HttpResponse.json({ support_contact: reply(contact) });
  }),
  http.put<{ id: string }>(hubrikUrl('/v1/support-contact/:id'), async ({ request, params }) => {
    const contact = owned(request, params.id);
    if (contact instanceof Response) return contact;
    const body = await readJson(request);
    const problem = invalid(body);
    if (problem) return problem;
    // An update replaces all five fields, so the body must be complete, as at creation. The object
    // is changed in place and keeps its id and owner.
    Object.assign(contact, fieldsOf(body));
    return HttpResponse.json({ support_contact: reply(contact) });
  }),
  http.delete<{ id: string }>(hubrikUrl('/v1/support-contact/:id'), ({ request, params }) => {
    const contact = owned(request, params.id);
    if (contact instanceof Response) return contact;
    // Removal puts a new array in `list`, so code must read `supportContacts.list` afresh; a
    // reference kept from before would still hold the deleted contact.
    supportContacts.list = supportContacts.list.filter((entry) => entry !== contact);
    return HttpResponse.json({ deleted: true });
  }),
];
