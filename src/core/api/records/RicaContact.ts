/** A registered SIM user. */
export interface RicaContact {
  id: number;
  first_name: string;
  last_name: string;
  /** Empty means none. */
  friendly_name: string | null;
  email: string;
  contact_number: string;
  /** "south_african_id" or "passport". */
  identity_type: string;
  identity_number: string;
  passport_country?: { code: string; name: string } | null;
  address_line_1: string;
  address_line_2?: string;
  suburb: string;
  city: string;
  postal_code: string;
  /** Province. */
  region: string;
  /** Three-letter country code; "ZAF" for South Africa. */
  country_code: string;
  country?: { name: string; code?: string };
  /** A `Status` value. */
  status: string;
  updated_at: number;
}

/** The `rica_contact` of a new contact. */
export interface NewRicaContact {
  first_name: string;
  last_name: string;
  contact_number: string;
  email: string;
  address_line_1: string;
  address_line_2: string;
  suburb: string;
  city: string;
  region: string;
  country_code: 'ZAF';
  postal_code: string;
  identity_type: string;
  /** Empty text when absent. */
  identity_number: string;
  passport_country_code?: string;
  /** Empty text unless one was given. */
  friendly_name: string;
}

/** An accepted document of a document group. */
export interface RicaDocumentKind {
  /** The `documentTypeId` of an upload. */
  id: number;
  slug: string;
  display_name: string;
  display_description: string;
  /** MIME types joined by ";". */
  allowed_mime_types: string;
  max_file_bytes: number;
  subject: string;
}

/** The latest document of a group. */
export interface RicaCurrentDocument {
  /** A `Status` value. */
  status?: string;
  /** Unix seconds; absent or 0 when not known. */
  valid_until?: number | null;
}

/** One document group of a contact. */
export interface RicaDocumentType {
  /** "identity_document", "person" or "proof_of_residence". */
  slug: string;
  display_name: string;
  order_index: number;
  document_types: RicaDocumentKind[];
  /** Null while nothing was uploaded; a record may leave the field out. */
  current_document?: RicaCurrentDocument | null;
}

/** The reply of a document upload. */
export interface RicaDocumentUpload {
  rica_document: { document_type: { name: string }; status: string };
}
