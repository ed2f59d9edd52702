/*
 * Keeps the profile half of each customer, under the same contact id that `customers` uses for the
 * sign-in half. A reset refills the profiles; afterwards readers join the two halves into an API
 * record or find a customer by phone number, while `profileOf` hands out the stored object for
 * changes. Edits to that object therefore last until the next reset.
 */
import { registerReset } from '../resets';
import { customers } from './customer';

// Profile details of the seeded customers beyond their sign-in (names, e-mail and password
// live in customer.ts), with their addresses, required actions and removal requests.

export interface SandboxAddress {
  type_slug: string;
  address_line_1: string;
  address_line_2: string;
  suburb: string;
  city: string;
  region: string;
  country: string;
  postal_code: string;
}

export interface SandboxProfile {
  cell_number: string;
  company_name: string;
  vat_number: string;
  id_number: string;
  passport_country: { code: string; name: string } | null;
  identity_type: string;
  addresses: SandboxAddress[];
  actionsRequired: {
    slug: string;
    title?: string;
    description: string;
    items?: { id: number; description?: string }[];
  }[];
  popiaRequests: string[][];
  otpOptions: Record<string, unknown>;
}

export const profiles = new Map<number, SandboxProfile>();

/**
 * An object rather than a bare number, because a module cannot assign to a binding it imports but
 * can set a property. The reset starts it at 1100, above the contact ids seeded below.
 */
export const nextContact = { id: 0 };

/**
 * The given fields come last and replace a default whole, so passing `otpOptions` drops both
 * default methods unless they are repeated. The default lists are made anew on each call, so no
 * two profiles share one.
 */
const profile = (fields: Partial<SandboxProfile>): SandboxProfile => ({
  cell_number: '',
  company_name: '',
  vat_number: '',
  id_number: '',
  passport_country: null,
  identity_type: 'id_number',
  addresses: [],
  actionsRequired: [],
  popiaRequests: [],
  otpOptions: { methods: ['sms', 'email'] },
  ...fields,
});

registerReset(() => {
  nextContact.id = 1100;
  // Emptied in place, since the Map is a constant that other modules import; this also drops
  // profiles added since the last reset.
  profiles.clear();
  // The arrears action repeats data from accounts.ts: item 7001 is the demo account and R149.50
  // its seeded balance, so change them together.
  profiles.set(
    1001,
    profile({
      cell_number: '0821234567',
      id_number: '9001015009087',
      passport_country: { code: 'ZAF', name: 'South Africa' },
      addresses: [
        {
          type_slug: 'postal_address',
          address_line_1: '12 Jan Smuts Avenue',
          address_line_2: '',
          suburb: 'Parktown',
          city: 'Johannesburg',
          region: 'Gauteng',
          country: 'ZAF',
          postal_code: '2193',
        },
      ],
      actionsRequired: [
        {
          slug: 'payment_verification',
          title: 'Verify your debit order',
          description: 'Please verify your debit order.',
          items: [{ id: 4002, description: 'First National Bank debit order ending in 5678' }],
        },
        {
          slug: 'account_in_arrears',
          title: 'Account in arrears',
          description: 'Your account is in arrears. Please pay R149.50.',
          items: [{ id: 7001, description: 'Please pay R149.50.' }],
        },
      ],
    }),
  );
  profiles.set(1002, profile({ cell_number: '0725556666', id_number: '8505055009081' }));
  profiles.set(1003, profile({ cell_number: '0831112222', id_number: '9503035009082' }));
  profiles.set(1005, profile({ cell_number: '0761112222', id_number: '9203035009082' }));
  profiles.set(1006, profile({ cell_number: '0793334444', id_number: '9504045009083' }));
  profiles.set(1007, profile({ cell_number: '0845556666', id_number: '8807075009084' }));
});

/** The client contact record as the API sends it. */
export const clientContactOf = (contactId: number) => {
  const customer = customers.get(contactId);
  const details = profiles.get(contactId);
  // Both halves must exist. Unlike `profileOf`, this lookup creates nothing.
  if (!customer || !details) return undefined;
  return {
    id: customer.id,
    // The sign-in name: the customer's e-mail address.
    username: customer.email,
    first_name: customer.first_name,
    last_name: customer.last_name,
    email: customer.email,
    cell_number: details.cell_number,
    company_name: details.company_name,
    vat_number: details.vat_number,
    id_number: details.id_number,
    passport_country: details.passport_country,
  };
};

/**
 * Stores an empty profile for an id that has none, so that changes to the result are kept.
 */
export const profileOf = (contactId: number): SandboxProfile => {
  let details = profiles.get(contactId);
  if (!details) {
    details = profile({});
    profiles.set(contactId, details);
  }
  return details;
};

/** Test control: changes the customer's addresses or required actions until the reset. */
export const changeProfile = (
  contactId: number,
  change: Partial<Pick<SandboxProfile, 'addresses' | 'actionsRequired'>>,
): void => {
  // Replaces each list given as a whole and leaves the other fields alone; it does not merge
  // entries.
  Object.assign(profileOf(contactId), change);
};

export { profile as newProfile };

/** A South African cell number as 0XXXXXXXXX, from 0…, 27… or +27…; null for anything else. */
const localNumber = (text: string): string | null => {
  // Whitespace goes first, then exactly nine digits must follow the prefix: `+27 82 123 4567`
  // gives `0821234567`, while a number with hyphens gives null.
  const match = /^(?:0|\+?27)(\d{9})$/.exec(text.replace(/\s/g, ''));
  return match ? `0${match[1]}` : null;
};

/** The customer whose cell number this is (typed as 0…, 27… or +27…), or undefined. */
export const customerByCellNumber = (login: string) => {
  const number = localNumber(login);
  // Without this stop, unreadable input would match the first profile with an empty cell number,
  // as both normalise to null.
  if (number === null) return undefined;
  // Both sides are normalised, so `27725556666` finds contact 1002, stored as `0725556666`. If two
  // profiles share a number, the one added to the Map first wins.
  const match = [...profiles].find(([, details]) => localNumber(details.cell_number) === number);
  return match ? customers.get(match[0]) : undefined;
};
