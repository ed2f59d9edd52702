/*
 * Models the contacts a customer registers and the documents filed for them. The document groups
 * are fixed data, while contacts, documents and the id counters sit in `rica`, which is empty
 * until the reset callback seeds it. A document reaches its contact through `ricaContactId`, and
 * its place in the groups through `groupSlug` and `documentTypeId`; these are plain values that
 * nothing here checks. `addRicaContacts` extends the seeded list and depends on the counter the
 * reset sets.
 */
import { registerReset } from '../resets';
import { daysAgo, nowSeconds } from '../ids';

/**
 * `allowed_mime_types` is one string with semicolons between the types, so split it before
 * comparing. `subject` often equals the group's slug but not always: the utility bill sits in
 * "proof_of_residence" with the subject "utility_bill".
 */
export interface SandboxDocumentKind {
  id: number;
  slug: string;
  display_name: string;
  display_description: string;
  allowed_mime_types: string;
  max_file_bytes: number;
  subject: string;
}

/**
 * Used for the selfie alone, which therefore accepts no PDF; the other documents accept all three
 * types.
 */
const IMAGES = 'image/jpeg;image/png';
const IMAGES_AND_PDF = 'image/jpeg;image/png;application/pdf';
/**
 * 5 * 1048576 = 5242880 bytes.
 */
const FIVE_MB = 5 * 1048576;

/** The document groups every contact has, with the documents each accepts. */
export const documentGroups: {
  slug: string;
  display_name: string;
  order_index: number;
  document_types: SandboxDocumentKind[];
}[] = [
  {
    slug: 'identity_document',
    display_name: 'Identity document',
    order_index: 1,
    document_types: [
      {
        id: 11,
        slug: 'sa_id_card',
        display_name: 'South African ID card',
        display_description: 'Both sides of your smart ID card.',
        allowed_mime_types: IMAGES_AND_PDF,
        max_file_bytes: FIVE_MB,
        subject: 'identity_document',
      },
      {
        id: 12,
        slug: 'passport',
        display_name: 'Passport',
        display_description: 'The photo page of your passport.',
        allowed_mime_types: IMAGES_AND_PDF,
        max_file_bytes: FIVE_MB,
        subject: 'identity_document',
      },
      {
        id: 13,
        slug: 'sa_id_document',
        display_name: 'Identity book',
        display_description: 'The photo page of your green ID book.',
        allowed_mime_types: IMAGES_AND_PDF,
        max_file_bytes: FIVE_MB,
        subject: 'identity_document',
      },
    ],
  },
  {
    slug: 'person',
    display_name: 'Selfie with your ID',
    order_index: 2,
    document_types: [
      {
        id: 21,
        slug: 'selfie_with_id',
        display_name: 'Selfie',
        display_description: 'A photo of you holding your ID.',
        allowed_mime_types: IMAGES,
        max_file_bytes: FIVE_MB,
        subject: 'person',
      },
    ],
  },
  {
    slug: 'proof_of_residence',
    display_name: 'Proof of residence',
    order_index: 3,
    document_types: [
      {
        id: 31,
        slug: 'utility_bill',
        display_name: 'Utility bill',
        display_description: 'Not older than three months.',
        allowed_mime_types: IMAGES_AND_PDF,
        max_file_bytes: FIVE_MB,
        subject: 'utility_bill',
      },
    ],
  },
];

/**
 * Only these three fields have a known type; anything else on a contact reads as `unknown`.
 */
export type SandboxRicaContact = Record<string, unknown> & {
  id: number;
  ownerId: number;
  identity_number: string;
};

/**
 * `valid_until` is in Unix seconds. It says nothing about acceptance, which is in `status`: the
 * seeded cancelled passport has a future date too.
 */
export interface SandboxRicaDocument {
  id: number;
  ricaContactId: number;
  groupSlug: string;
  documentTypeId: number;
  name: string;
  type: string;
  size: number;
  status: string;
  valid_until: number;
}

/** The demo customer's two contacts: themself (documents in, one under review) and a sister. */
export const DEMO_SELF_RICA_CONTACT = { id: 6001, name: 'Thandi Mokoena' } as const;
/**
 * The seed takes only the id from here and repeats the names as literals, so a rename has to be
 * made in both places. The same goes for the demo customer's own contact.
 */
export const DEMO_SISTER_RICA_CONTACT = {
  id: 6002,
  name: 'Lerato Mokoena',
  friendly_name: 'My sister',
} as const;

/** The demo customer's own identity document, which is in and accepted. */
export const DEMO_SELF_ID_DOCUMENT_ID = 6501;

export const rica = {
  contacts: [] as SandboxRicaContact[],
  documents: [] as SandboxRicaDocument[],
  nextContactId: 0,
  nextDocumentId: 0,
};

/**
 * `fields` comes last and replaces any default. The sister's record uses this for her passport and
 * Botswana as its country, while her address country stays South Africa.
 */
const contact = (
  id: number,
  ownerId: number,
  fields: Record<string, unknown>,
): SandboxRicaContact => ({
  id,
  ownerId,
  first_name: '',
  last_name: '',
  friendly_name: '',
  email: '',
  contact_number: '',
  identity_type: 'south_african_id',
  identity_number: '',
  // South African identity holders carry South Africa as their passport country.
  passport_country: { code: 'ZAF', name: 'South Africa' },
  address_line_1: '',
  address_line_2: '',
  suburb: '',
  city: '',
  postal_code: '',
  region: '',
  country_code: 'ZAF',
  country: { name: 'South Africa', code: 'ZAF' },
  status: 'active',
  updated_at: daysAgo(60),
  ...fields,
});

registerReset(() => {
  // Both counters start above the seeded ids, 6001 to 6002 for contacts and 6501 to 6504 for
  // documents.
  rica.nextContactId = 6100;
  rica.nextDocumentId = 6600;
  rica.contacts = [
    contact(DEMO_SELF_RICA_CONTACT.id, 1001, {
      first_name: 'Thandi',
      last_name: 'Mokoena',
      email: 'thandi@kivvo.test',
      contact_number: '0821234567',
      identity_number: '9001015009087',
      address_line_1: '12 Jan Smuts Avenue',
      suburb: 'Parktown',
      city: 'Johannesburg',
      postal_code: '2193',
      region: 'Gauteng',
    }),
    contact(DEMO_SISTER_RICA_CONTACT.id, 1001, {
      first_name: 'Lerato',
      last_name: 'Mokoena',
      friendly_name: 'My sister',
      email: 'lerato@kivvo.test',
      contact_number: '0731234567',
      identity_type: 'passport',
      identity_number: 'A01234567',
      passport_country: { code: 'BWA', name: 'Botswana' },
      address_line_1: '88 Main Road',
      address_line_2: 'The Towers 4B',
      suburb: 'Sea Point',
      city: 'Cape Town',
      postal_code: '8005',
      region: 'Western Cape',
      status: 'action_pending',
      updated_at: daysAgo(3),
    }),
  ];
  // One expiry is shared by the seeded documents: 365 * 86400 = 31536000 seconds after the reset.
  const validUntil = nowSeconds() + 365 * 86400;
  // The demo customer has a document in each group, with the proof of residence still under
  // review. The sister has only a cancelled passport, so her contact shows the unfinished case.
  rica.documents = [
    {
      id: DEMO_SELF_ID_DOCUMENT_ID,
      ricaContactId: DEMO_SELF_RICA_CONTACT.id,
      groupSlug: 'identity_document',
      documentTypeId: 11,
      name: 'id.jpg',
      type: 'image/jpeg',
      size: 120000,
      status: 'active',
      valid_until: validUntil,
    },
    {
      id: 6502,
      ricaContactId: 6001,
      groupSlug: 'person',
      documentTypeId: 21,
      name: 'selfie.jpg',
      type: 'image/jpeg',
      size: 150000,
      status: 'active',
      valid_until: validUntil,
    },
    {
      id: 6503,
      ricaContactId: 6001,
      groupSlug: 'proof_of_residence',
      documentTypeId: 31,
      name: 'bill.pdf',
      type: 'application/pdf',
      size: 90000,
      status: 'pending_verification',
      valid_until: validUntil,
    },
    {
      id: 6504,
      ricaContactId: 6002,
      groupSlug: 'identity_document',
      documentTypeId: 12,
      name: 'passport.jpg',
      type: 'image/jpeg',
      size: 110000,
      status: 'cancelled',
      valid_until: validUntil,
    },
  ];
});

/**
 * Adds `count` complete RICA contacts to a customer, with ids above every listed one, and
 * returns them in the order added. Tests and the browser console use it for long lists.
 */
export const addRicaContacts = (ownerId: number, count: number): SandboxRicaContact[] => {
  const added: SandboxRicaContact[] = [];
  for (let index = 0; index < count; index += 1) {
    // The counter moves before it is read, so the first contact added after a reset gets 6101.
    rica.nextContactId += 1;
    const id = rica.nextContactId;
    // Padding keeps the made-up numbers at full length: the first contact gets phone 0820000001
    // and the 13-digit identity number 8001015001083. This holds up to 999 contacts in one call.
    // The count restarts on each call, so a second call repeats names and identity numbers, but
    // not ids or email addresses.
    const number = String(index + 1).padStart(3, '0');
    added.push(
      contact(id, ownerId, {
        first_name: `Contact`,
        last_name: `Number ${number}`,
        email: `contact${id}@kivvo.test`,
        contact_number: `0820000${number}`,
        identity_number: `8001015${number}083`,
        address_line_1: `${index + 1} Long Street`,
        suburb: 'Gardens',
        city: 'Cape Town',
        postal_code: '8001',
        region: 'Western Cape',
      }),
    );
  }
  // The stored list and the returned array hold the same objects, so editing a returned contact
  // changes the stored one. A count of 0 adds nothing and returns an empty array.
  rica.contacts.push(...added);
  return added;
};
