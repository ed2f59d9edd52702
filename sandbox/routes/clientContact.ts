/*
 * Answers the calls about the customer's own record: profile, postal address, required actions,
 * removal requests, pin options and the public sign-up. Data is split over two stores under the
 * same contact id: customers holds the name, e-mail and password, and profiles holds the rest. The
 * sign-up writes both, and the other handlers find their record through the signed-in contact.
 * Input is checked before anything is written, so a request refused for missing or invalid fields
 * changes nothing.
 */
import { http, HttpResponse } from 'msw';
import { requireContact } from '../auth';
import {
  clientContactOf,
  newProfile,
  nextContact,
  profileOf,
  profiles,
} from '../data/clientContacts';
import { customerByLogin, customers, setPassword } from '../data/customer';
import { countries } from '../data/countries';
import { hubrikUrl } from '../hosts';
import { apiError, badRequest, missingFields, notFound, readJson } from '../respond';

/**
 * Every field a stored address has. The second address line and the suburb are optional, so they
 * are absent from the required list in the address handler.
 */
const ADDRESS_FIELDS = [
  'address_line_1',
  'address_line_2',
  'suburb',
  'city',
  'region',
  'country',
  'postal_code',
] as const;

/**
 * The kinds of information a removal request may name; a single unknown kind refuses the whole
 * request.
 */
const POPI_TYPES = ['client_contact', 'payment_detail'];

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Builds the reply from the stores at the time of the call, so handlers call it after their writes
 * to return the updated contact.
 */
const contactReply = (contactId: number) => {
  const contact = clientContactOf(contactId);
  return contact ? HttpResponse.json({ client_contact: contact }) : notFound('client contact');
};

// 6 to 512 characters on one line, as the app's own rule.
const PASSWORD = /^.{6,512}$/;
/**
 * A type guard: past this check the compiler treats the password as a string. The pattern's dot
 * matches no line break, so a password with several lines is refused whatever its length.
 */
const validPassword = (password: unknown): password is string =>
  typeof password === 'string' && PASSWORD.test(password);
const passwordRefused = () =>
  apiError(422, 'invalid_password', 'The password must be 6 to 512 characters long.');

// A changed password is held to the server's own stricter rule.
const NEW_PASSWORD = /^.{8,512}$/;
/**
 * A seven-character password is accepted at sign-up but gets this refusal when it is set as a
 * changed password.
 */
const newPasswordRefused = () =>
  apiError(422, 'invalid_password', 'The password must be at least 8 characters long.');

// The signed-in customer's profile, address, required actions, removal requests and sign-up.
/**
 * The country a sign-up stores, as the seeded customers have it: a South African ID is South
 * African whatever country the form sent last; a passport has the country of its code.
 */
const signUpCountry = (body: Record<string, unknown>): { code: string; name: string } | null => {
  // An identity type of id_number ignores passport_country_code completely. For a passport, a code
  // that is not in the list yields null, and the sign-up still goes through with no country
  // stored.
  const code = body.identity_type === 'id_number' ? 'ZAF' : body.passport_country_code;
  const country = countries.find((entry) => entry.code === code);
  return country ? { code: country.code, name: country.name } : null;
};

export const clientContactRoutes = [
  http.get(hubrikUrl('/v1/client-contact'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    return contactReply(contactId);
  }),

  http.put(hubrikUrl('/v1/client-contact'), async ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const customer = customers.get(contactId);
    if (!customer) return notFound('client contact');
    const body = await readJson(request);
    // The presence of a password turns this into a password change: any other fields in the same
    // body are ignored, and the name and cell number are not required. A null password counts as
    // present and is refused.
    if (body.password !== undefined) {
      if (typeof body.password !== 'string' || !NEW_PASSWORD.test(body.password)) {
        return newPasswordRefused();
      }
      setPassword(customer, body.password);
      return contactReply(contactId);
    }
    const missing = missingFields(body, ['first_name', 'last_name', 'cell_number']);
    if (missing) return missing;
    const profile = profileOf(contactId);
    // The name belongs to the customer record and the cell number to the profile, so both have to
    // be updated for the reply to be consistent.
    customer.first_name = String(body.first_name);
    customer.last_name = String(body.last_name);
    profile.cell_number = String(body.cell_number);
    // Optional fields are touched only when sent as strings. Leaving one out keeps the stored
    // value, while an empty string clears it.
    if (typeof body.company_name === 'string') profile.company_name = body.company_name;
    if (typeof body.vat_number === 'string') profile.vat_number = body.vat_number;
    return contactReply(contactId);
  }),

  http.get(hubrikUrl('/v1/client-contact/address'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    return HttpResponse.json({ addresses: profileOf(contactId).addresses });
  }),

  http.put(hubrikUrl('/v1/client-contact/address'), async ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const body = await readJson(request);
    // Checked before the fields, so an attempt to change another address type gets this message
    // and not a list of missing fields.
    if (body.type_slug !== 'postal_address') {
      return badRequest('Only the postal address can be changed.');
    }
    const missing = missingFields(body, [
      'address_line_1',
      'city',
      'region',
      'country',
      'postal_code',
    ]);
    if (missing) return missing;
    // The address is built anew from the body and not merged with the old one: an omitted suburb
    // is stored as an empty string, even if one was stored before. Unknown body fields are
    // dropped.
    const address = {
      type_slug: 'postal_address',
      ...Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, String(body[field] ?? '')])),
    } as ReturnType<typeof profileOf>['addresses'][number];
    const profile = profileOf(contactId);
    // Replaces the postal address or adds the first one, and keeps addresses of other types. The
    // new entry goes to the end of the list.
    profile.addresses = [
      ...profile.addresses.filter((entry) => entry.type_slug !== 'postal_address'),
      address,
    ];
    // Saving the address settles the action that the sign-up put on the profile. Other required
    // actions stay.
    profile.actionsRequired = profile.actionsRequired.filter(
      (action) => action.slug !== 'address_required',
    );
    return HttpResponse.json({ address });
  }),

  http.get(hubrikUrl('/v1/client-contact/actions-required'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    return HttpResponse.json({ actions_required: profileOf(contactId).actionsRequired });
  }),

  http.post(hubrikUrl('/public/v1/client-contact'), async ({ request }) => {
    const body = await readJson(request);
    const missing = missingFields(body, [
      'first_name',
      'last_name',
      'id_number',
      'identity_type',
      'cell_number',
      'email',
      'password',
    ]);
    if (missing) return missing;
    // The hidden form field is left empty by people; anything in it marks a robot.
    if (typeof body.tomato === 'string' && body.tomato !== '') {
      return badRequest('The sign-up could not be completed.', 'spam_detected');
    }
    // The trimmed form is used for the pattern, the duplicate check and the stored record, so
    // surrounding spaces cannot produce a second account for one address.
    const email = String(body.email).trim();
    if (!emailPattern.test(email)) {
      return apiError(422, 'invalid_email', 'Please enter a valid e-mail address.');
    }
    // Answers the same 409 conflict that the login's e-mail check gives for a known address.
    if (customerByLogin(email)) {
      return apiError(409, 'conflict', 'An account with this e-mail address already exists.');
    }
    if (!['id_number', 'passport'].includes(String(body.identity_type))) {
      return badRequest('Please choose an identity type.');
    }
    if (!validPassword(body.password)) return passwordRefused();
    // Raised once all checks have passed, so a refused sign-up takes no id.
    nextContact.id += 1;
    const id = nextContact.id;
    customers.set(id, {
      id,
      first_name: String(body.first_name),
      last_name: String(body.last_name),
      email,
      password: String(body.password),
    });
    // The profile must use the same id as the customer record above, since both are looked up by
    // contact id. A new customer starts with the address action pending, which the address handler
    // removes.
    profiles.set(
      id,
      newProfile({
        cell_number: String(body.cell_number),
        id_number: String(body.id_number),
        identity_type: String(body.identity_type),
        passport_country: signUpCountry(body),
        actionsRequired: [
          { slug: 'address_required', description: 'Please add your postal address.' },
        ],
      }),
    );
    // The reply holds the new contact and no token, so signing in is a separate call.
    return HttpResponse.json({ client_contact: clientContactOf(id) }, { status: 201 });
  }),

  http.get(hubrikUrl('/v1/client-contact/popia'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const pending = profileOf(contactId).popiaRequests.length > 0;
    return HttpResponse.json(
      pending
        ? { slug: 'has_pending_request', message: 'Your removal request is being processed.' }
        : { slug: 'request_is_allowed', message: 'You may ask us to remove your information.' },
    );
  }),

  http.post(hubrikUrl('/v1/client-contact/popia'), async ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const body = await readJson(request);
    const kinds = body.popi_request_type;
    // An empty selection is refused along with a value that is not a list. This and the pending
    // case answer with status 200, so a client has to tell the outcomes apart by the slug.
    if (
      !Array.isArray(kinds) ||
      kinds.length === 0 ||
      kinds.some((kind) => !POPI_TYPES.includes(kind as string))
    ) {
      return HttpResponse.json({
        slug: 'un_successful',
        message: 'Please choose what information to remove.',
      });
    }
    const profile = profileOf(contactId);
    // One request at a time. This check comes after the validation, so an invalid selection
    // answers un_successful even while a request is pending.
    if (profile.popiaRequests.length > 0) {
      return HttpResponse.json({
        slug: 'has_pending_request',
        message: 'You already have a removal request that is being processed.',
      });
    }
    // From here on, the GET above reports has_pending_request, because it looks at whether this
    // list is empty.
    profile.popiaRequests.push(kinds as string[]);
    return HttpResponse.json({
      slug: 'successful',
      message: 'Your request has been received. We will be in touch within 30 days.',
    });
  }),

  http.get(hubrikUrl('/v1/client-contact/otp/options'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    return HttpResponse.json({ otp_options: profileOf(contactId).otpOptions });
  }),

  http.put(hubrikUrl('/v1/client-contact/otp/options'), async ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const profile = profileOf(contactId);
    // The merge is shallow: options not sent keep their value, and an option that is itself an
    // object is replaced as a whole.
    profile.otpOptions = { ...profile.otpOptions, ...(await readJson(request)) };
    return HttpResponse.json({ otp_options: profile.otpOptions });
  }),
];
