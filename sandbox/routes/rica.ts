/*
 * Answers the RICA requests from the arrays and counters of the shared `rica` object, so what one
 * request stores is seen by the next. Apart from the public country list, each handler first
 * settles who is signed in, directly or through `ownedContact`, and passes on a ready-made
 * Response when that fails. The checks come before any counter or array is touched, so a refused
 * request leaves the data as it was. Uploads only append to `rica.documents`; `documentGroupsOf`
 * works out the current document of each group when it is asked for.
 */
import { http, HttpResponse } from 'msw';
import { requireContact } from '../auth';
import { countries } from '../data/countries';
import { documentGroups, rica, type SandboxRicaContact } from '../data/rica';
import { hubrikUrl } from '../hosts';
import { nowSeconds, positiveId } from '../ids';
import { apiError, badRequest, missingFields, notFound, readJson } from '../respond';

// RICA contacts, their documents, and the public country list.

const REQUIRED = [
  'first_name',
  'last_name',
  'contact_number',
  'email',
  'address_line_1',
  'suburb',
  'city',
  'region',
  'postal_code',
  'identity_type',
];

/**
 * The keys an update may carry. `friendly_name` and `address_line_2` are not in REQUIRED, so an
 * update may empty them. `identity_type` is required at creation but absent here, so an update
 * that sends it is refused.
 */
const EDITABLE = [
  'friendly_name',
  'first_name',
  'last_name',
  'email',
  'contact_number',
  'address_line_1',
  'address_line_2',
  'suburb',
  'city',
  'region',
  'postal_code',
];

/**
 * Leaves `ownerId` out of the reply by copying the other fields; the stored contact keeps it for
 * the ownership checks.
 */
const contactReply = ({ ownerId: _ownerId, ...contact }: SandboxRicaContact) => contact;

/** The contact of the path when the signed-in customer owns it, else the reply to send. */
const ownedContact = (request: Request, id: string): SandboxRicaContact | Response => {
  // This id is the signed-in customer's, to be compared with `ownerId`, not the id of a RICA
  // contact.
  const contactId = requireContact(request);
  if (contactId instanceof Response) return contactId;
  const contact = rica.contacts.find((entry) => entry.id === positiveId(id));
  // Another customer's contact gets the same reply as an unknown id, so the reply does not tell
  // that it exists.
  if (!contact || contact.ownerId !== contactId) return notFound('RICA contact');
  return contact;
};

/**
 * Lists every group, also those without an upload, which get a null `current_document`.
 */
const documentGroupsOf = (ricaContactId: number) =>
  documentGroups.map((group) => {
    // The highest id is the latest upload: with documents 4 and 7 in a group, 7 is current.
    // `filter` returns a new array, so the sort does not reorder `rica.documents`.
    const current = rica.documents
      .filter(
        (document) => document.ricaContactId === ricaContactId && document.groupSlug === group.slug,
      )
      .sort((a, b) => b.id - a.id)[0];
    return {
      ...group,
      current_document: current
        ? { status: current.status, valid_until: current.valid_until }
        : null,
    };
  });

/**
 * The parts of an uploaded file that the upload handler reads, described by shape instead of by
 * the File class.
 */
interface FilePart {
  name: string;
  type: string;
  size: number;
}

/**
 * A text field arrives as a string and an absent one as null, and both fail here. `name` is not
 * tested, so the upload handler checks it itself before use.
 */
const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as FilePart).type === 'string' &&
  typeof (value as FilePart).size === 'number';

/**
 * MSW tries handlers in order and the first one that answers wins. The search route must therefore
 * stay ahead of `/v1/rica-contact/:id`, which would otherwise take "search" for an id.
 */
export const ricaRoutes = [
  http.get(hubrikUrl('/public/v1/countries'), () => HttpResponse.json({ countries })),
  http.post(hubrikUrl('/v1/rica-contact'), async ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const body = await readJson(request);
    // Without a `rica_contact` object in the body the checks below read an empty object, so they
    // can reply instead of throwing.
    const fields = (body.rica_contact ?? {}) as Record<string, unknown>;
    const missing = missingFields(fields, REQUIRED);
    if (missing) return missing;
    // `country_code` is not in REQUIRED, so leaving it out ends here too, with `invalid_country`.
    if (fields.country_code !== 'ZAF') {
      return badRequest('RICA contacts must live in South Africa.', 'invalid_country');
    }
    // Both must be strings, but an empty string passes; whether an empty identity number is
    // allowed depends on the identity type below.
    if (typeof fields.identity_number !== 'string' || typeof fields.friendly_name !== 'string') {
      return badRequest('The identity number and friendly name must be texts.');
    }
    if (fields.identity_type === 'south_african_id' && fields.identity_number === '') {
      return badRequest('Please enter your ID number.', 'identity_number_required');
    }
    if (
      fields.identity_type === 'passport' &&
      !countries.some((c) => c.code === fields.passport_country_code)
    ) {
      return badRequest('Please choose the country of your passport.', 'invalid_passport_country');
    }
    // Duplicates are looked for within one customer's contacts, so two customers may hold the same
    // number. Empty numbers never clash: a second contact with an empty number is accepted.
    if (
      rica.contacts.some(
        (c) =>
          c.ownerId === contactId &&
          c.identity_number === fields.identity_number &&
          fields.identity_number !== '',
      )
    ) {
      return apiError(
        422,
        'rica_contact_exists',
        'A RICA contact with this identity number already exists.',
      );
    }
    // The counter holds the last id given out, so it is raised before use: from 7 it goes to 8,
    // and the new contact gets 8.
    rica.nextContactId += 1;
    const country = countries.find((c) => c.code === fields.passport_country_code);
    // The bare code is dropped because the stored contact carries `passport_country` with code and
    // name instead.
    const { passport_country_code: _code, ...rest } = fields;
    // The client's fields are spread first so that the ones set here win; an `id`, `ownerId` or
    // `status` sent in the body is overwritten.
    const created: SandboxRicaContact = {
      ...rest,
      id: rica.nextContactId,
      ownerId: contactId,
      identity_number: String(fields.identity_number),
      address_line_2: String(fields.address_line_2 ?? ''),
      passport_country: country ? { code: country.code, name: country.name } : null,
      country: { name: 'South Africa', code: 'ZAF' },
      status: 'action_pending',
      updated_at: nowSeconds(),
    };
    rica.contacts.push(created);
    return HttpResponse.json({ rica_contact: contactReply(created) }, { status: 201 });
  }),
  http.get(hubrikUrl('/v1/rica-contact/search'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const url = new URL(request.url);
    const identityNumber = url.searchParams.get('identity_number');
    // Oldest first unless asked otherwise: a page after the last one listed holds the newest.
    const direction = url.searchParams.get('direction') === 'desc' ? 'desc' : 'asc';
    // A missing, zero or non-numeric offset becomes undefined, which means starting from the first
    // entry.
    const offsetId = Number(url.searchParams.get('offset_id') ?? '') || undefined;
    // A limit of 0 counts as not given, so it also yields 20.
    const limit = Number(url.searchParams.get('limit') ?? '') || 20;
    const matching = rica.contacts
      .filter((c) => c.ownerId === contactId)
      .filter((c) => !identityNumber || c.identity_number === identityNumber)
      .sort((a, b) => (direction === 'asc' ? a.id - b.id : b.id - a.id));
    // The offset itself is excluded and the direction decides the side. With ids 3, 5, 8 and 9,
    // offset 5 and limit 1, ascending gives 8 and descending gives 3.
    const page = matching
      .filter(
        (c) => offsetId === undefined || (direction === 'asc' ? c.id > offsetId : c.id < offsetId),
      )
      .slice(0, limit);
    // `total` counts the matches before offset and limit, so it stays the same from page to page.
    return HttpResponse.json({
      rica_contacts: page.map(contactReply),
      pagination: { total: matching.length },
    });
  }),
  http.get<{ id: string }>(hubrikUrl('/v1/rica-contact/:id'), ({ request, params }) => {
    const contact = ownedContact(request, params.id);
    if (contact instanceof Response) return contact;
    return HttpResponse.json({ rica_contact: contactReply(contact) });
  }),
  http.put<{ id: string }>(hubrikUrl('/v1/rica-contact/:id'), async ({ request, params }) => {
    const contact = ownedContact(request, params.id);
    if (contact instanceof Response) return contact;
    const body = await readJson(request);
    // One key outside EDITABLE refuses the whole update; nothing is applied in part.
    const unknown = Object.keys(body).filter((key) => !EDITABLE.includes(key));
    if (unknown.length > 0)
      return badRequest(`These fields cannot be changed: ${unknown.join(', ')}.`);
    // A required key may be left out, which keeps its old value, but it may not be sent as empty
    // or null.
    const emptied = Object.keys(body).filter(
      (key) => REQUIRED.includes(key) && (body[key] === '' || body[key] === null),
    );
    if (emptied.length > 0) return badRequest(`Missing required field(s): ${emptied.join(', ')}.`);
    // Changes the stored object in place. This relies on the key check above: `id` and `ownerId`
    // cannot be in the body by now. `updated_at` comes last.
    Object.assign(contact, body, { updated_at: nowSeconds() });
    return HttpResponse.json({ rica_contact: contactReply(contact) });
  }),
  http.get<{ id: string }>(
    hubrikUrl('/v1/rica-contact/:id/document-types'),
    ({ request, params }) => {
      const contact = ownedContact(request, params.id);
      if (contact instanceof Response) return contact;
      return HttpResponse.json({ rica_document_types: documentGroupsOf(contact.id) });
    },
  ),
  http.post<{ id: string; typeId: string }>(
    hubrikUrl('/v1/document/rica-contact/:id/:typeId'),
    async ({ request, params }) => {
      const contact = ownedContact(request, params.id);
      if (contact instanceof Response) return contact;
      // The path names only the document type, so the group is found by searching the types of
      // each group; its slug is then stored with the document.
      const group = documentGroups.find((entry) =>
        entry.document_types.some((kind) => kind.id === positiveId(params.typeId)),
      );
      const kind = group?.document_types.find((entry) => entry.id === positiveId(params.typeId));
      if (!group || !kind) return notFound('document type');
      let file: unknown;
      try {
        // Read through the web form parser that the test server and the service worker share.
        const form = (await request.formData()) as unknown as { get(name: string): unknown };
        file = form.get('file');
      } catch {
        return badRequest('Please send the document as a multipart form.', 'invalid_upload');
      }
      if (!isFilePart(file))
        return badRequest('Missing required field(s): file.', 'invalid_upload');
      // The allowed types are one text parted by semicolons: "a/b;c/d" gives two entries. The
      // comparison is exact, so a space after a semicolon would become part of the type.
      const allowed = kind.allowed_mime_types.split(';');
      if (!allowed.includes(file.type)) {
        return apiError(422, 'invalid_mime_type', `Please upload one of: ${allowed.join(', ')}.`);
      }
      // A file of exactly `max_file_bytes` is accepted.
      if (file.size > kind.max_file_bytes) {
        return apiError(422, 'file_too_large', 'The file is too large.');
      }
      // Ids must keep rising, because `documentGroupsOf` takes the highest as current. A new
      // upload thus replaces the earlier one at once, while still `pending_verification`.
      rica.nextDocumentId += 1;
      // `valid_until` is in seconds, like `nowSeconds`: 365 * 86400 adds 31,536,000, which is 365
      // days.
      rica.documents.push({
        id: rica.nextDocumentId,
        ricaContactId: contact.id,
        groupSlug: group.slug,
        documentTypeId: kind.id,
        name: typeof file.name === 'string' ? file.name : 'upload',
        type: file.type,
        size: file.size,
        status: 'pending_verification',
        valid_until: nowSeconds() + 365 * 86400,
      });
      return HttpResponse.json(
        {
          rica_document: {
            document_type: { name: kind.display_name },
            status: 'pending_verification',
          },
        },
        { status: 201 },
      );
    },
  ),
  http.get<{ group: string; id: string }>(
    hubrikUrl('/v1/document/:group/:id'),
    ({ request, params }) => {
      const contactId = requireContact(request);
      if (contactId instanceof Response) return contactId;
      // Both parts of the path must fit: a known id under another group's slug is not found.
      const document = rica.documents.find(
        (entry) => entry.id === positiveId(params.id) && entry.groupSlug === params.group,
      );
      // A document stores no owner of its own, so ownership is followed through its RICA contact.
      const owner = rica.contacts.find((entry) => entry.id === document?.ricaContactId)?.ownerId;
      if (!document || owner !== contactId) return notFound('document');
      return HttpResponse.json({
        document: {
          id: document.id,
          name: document.name,
          mime_type: document.type,
          status: document.status,
        },
      });
    },
  ),
];
