/** One contact of the device's address book, its numbers as stored. */
export interface PhoneContact {
  givenName?: string;
  familyName?: string;
  phoneNumbers: string[];
}

/** Reads the device's contacts (the contacts permission must be granted). */
export interface ContactsReader {
  /** Every contact, in the address book's order; rejects when the read fails. */
  readAll(): Promise<PhoneContact[]>;
}
