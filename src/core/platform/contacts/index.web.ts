import { buildSettings } from '@/core/config/buildSettings';
import { demoAddressBook } from './demoAddressBook';
import type { ContactsReader } from './types';

// A browser has no address book: sandbox builds read the sandbox's demo one, others none.
export const contactsReader: ContactsReader = {
  readAll: async () => (buildSettings.sandbox ? demoAddressBook() : []),
};
