/** The signed-in customer's profile. */
export interface ClientContact {
  id: number;
  /** The sign-in name (the e-mail address); RICA contacts have none. */
  username: string;
  first_name: string;
  last_name: string;
  email: string;
  cell_number: string;
  /** May be empty. */
  company_name: string;
  /** May be empty. */
  vat_number: string;
  id_number: string;
  passport_country?: { code: string; name: string } | null;
  [field: string]: unknown;
}

export interface ClientContactAddress {
  /** The app reads and writes only "postal_address". */
  type_slug: string;
  address_line_1: string;
  address_line_2: string;
  suburb: string;
  city: string;
  /** Province. */
  region: string;
  /** A country code of the countries list. */
  country: string;
  postal_code: string;
}

/** An action the customer must take; `slug` is one of the client action slugs. */
export interface ActionRequired {
  /** A `ClientActionSlugs` value, or one the app does not know. */
  slug: string;
  title?: string;
  description?: string;
  /** The records concerned: payment details, RICA contacts or billing accounts, by slug. */
  items?: { id: number; description?: string }[];
}

/**
 * Personal-information removal state. A state reply's slug contains "is_allowed" when a request
 * may be made; a request reply's slug is "successful", "un_successful" or "has_pending_request".
 */
export interface PopiaState {
  slug: string;
  message: string;
  [field: string]: unknown;
}

export type PopiRequestType = 'client_contact' | 'payment_detail';
