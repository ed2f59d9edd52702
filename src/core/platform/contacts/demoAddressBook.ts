import type { PhoneContact } from './types';

/** Where a sandbox build puts its demo address book for the browser's contacts reader. */
export const DEMO_ADDRESS_BOOK_KEY = '__kivvoDemoAddressBook';

type WithBook = { [DEMO_ADDRESS_BOOK_KEY]?: () => PhoneContact[] };

/** The demo address book the sandbox provides, or none outside a sandbox build. */
export const demoAddressBook = (): PhoneContact[] =>
  (globalThis as WithBook)[DEMO_ADDRESS_BOOK_KEY]?.() ?? [];

/** For the sandbox: hands the browser's contacts reader its address book. */
export const provideDemoAddressBook = (read: () => PhoneContact[]): void => {
  (globalThis as WithBook)[DEMO_ADDRESS_BOOK_KEY] = read;
};
