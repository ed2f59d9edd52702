/*
 * Reads the address book in one call and reshapes each entry into the app's contact type, keeping
 * the order received.
 */
import { Fields, getContactsAsync } from 'expo-contacts/legacy';
import type { ContactsReader, PhoneContact } from './types';

// The phone's address book through expo-contacts: names and numbers only.
export const contactsReader: ContactsReader = {
  async readAll(): Promise<PhoneContact[]> {
    const { data } = await getContactsAsync({
      fields: [Fields.FirstName, Fields.LastName, Fields.PhoneNumbers],
    });
    // Missing and empty numbers are dropped, so a contact without any still appears, with an empty
    // list.
    return data.map((contact) => ({
      givenName: contact.firstName,
      familyName: contact.lastName,
      phoneNumbers: (contact.phoneNumbers ?? [])
        .map((entry) => entry.number ?? '')
        .filter((number) => number !== ''),
    }));
  },
};
