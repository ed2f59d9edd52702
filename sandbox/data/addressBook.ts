import type { PhoneContact } from '@/core/platform/contacts/types';
import { registerReset } from '../resets';

// The demo address book that a sandbox browser build reads in place of a phone's contacts.

/** Demo contacts by their role in the recipient search. */
export const DEMO_CONTACTS = {
  /** Two numbers, two entries. */
  twoNumbers: {
    givenName: 'Sipho',
    familyName: 'Dlamini',
    numbers: ['082 111 2222', '+27 83 111 2222'],
  },
  /** Two contacts whose numbers share one canonical form: only the first is listed. */
  sameNumberFirst: { givenName: 'Lerato', familyName: 'Mokoena', numbers: ['0721112222'] },
  sameNumberSecond: {
    givenName: 'Lerato (work)',
    familyName: 'Mokoena',
    numbers: ['+27 72 111 2222'],
  },
  /** The number of a recent data transfer of the demo Kivvo product. */
  recentRecipient: { givenName: 'Ayanda', familyName: 'Zulu', numbers: ['083 123 4567'] },
  /** A family name only. */
  familyNameOnly: { givenName: undefined, familyName: 'Naidoo', numbers: ['0849998888'] },
} as const;

const seed = (): PhoneContact[] =>
  Object.values(DEMO_CONTACTS).map((contact) => ({
    givenName: contact.givenName,
    familyName: contact.familyName,
    phoneNumbers: [...contact.numbers],
  }));

let book: PhoneContact[] = seed();

registerReset(() => {
  book = seed();
});

/** The address book as the browser's contacts reader gets it. */
export const demoAddressBookContacts = (): PhoneContact[] =>
  book.map((contact) => ({ ...contact, phoneNumbers: [...contact.phoneNumbers] }));
