import type { ContactsReader, PhoneContact } from './types';

let contacts: PhoneContact[] = [];
let failing = false;
let reads = 0;

/** The test's address book. */
export const setFakeContacts = (next: PhoneContact[]): void => {
  contacts = next;
};

/** Makes every read fail until reset. */
export const failContactReads = (fail = true): void => {
  failing = fail;
};

/** How many times the contacts were read. */
export const contactReads = (): number => reads;

export const resetFakeContacts = (): void => {
  contacts = [];
  failing = false;
  reads = 0;
};

export const contactsReader: ContactsReader = {
  readAll: async () => {
    reads += 1;
    if (failing) throw new Error('The address book could not be read.');
    return contacts.map((contact) => ({ ...contact, phoneNumbers: [...contact.phoneNumbers] }));
  },
};
