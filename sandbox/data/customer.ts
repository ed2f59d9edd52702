import { keepRecords } from '../keptRecords';
import { registerReset } from '../resets';
import { sha256Hex } from '../sha256';

/** The seeded demo customer that the README's sign-in uses. */
export const DEMO_CUSTOMER = {
  id: 1001,
  first_name: 'Thandi',
  last_name: 'Mokoena',
  email: 'thandi@kivvo.test',
  password: 'Kivvo#2027',
} as const;

/** A second customer, for account switching. */
export const SECOND_CUSTOMER = {
  id: 1002,
  first_name: 'Sipho',
  last_name: 'Dlamini',
  email: 'sipho@kivvo.test',
  password: 'Kivvo#2027',
} as const;

/** A customer whose only payment method is a prepaid account without a billing account. */
export const PREPAID_ONLY_CUSTOMER = {
  id: 1003,
  first_name: 'Lerato',
  last_name: 'Nkosi',
  email: 'lerato@kivvo.test',
  password: 'Kivvo#2027',
} as const;

/** A customer whose only product is a Corvia support package. */
export const CORVIA_CUSTOMER = {
  id: 1005,
  first_name: 'Naledi',
  last_name: 'Khumalo',
  email: 'naledi@kivvo.test',
  password: 'Kivvo#2027',
} as const;

/** A customer without products. */
export const NEW_CUSTOMER = {
  id: 1006,
  first_name: 'Ayanda',
  last_name: 'Zulu',
  email: 'ayanda@kivvo.test',
  password: 'Kivvo#2027',
} as const;

/** A customer whose only payment method is one card, with a billing account owing R150.50. */
export const SINGLE_CARD_CUSTOMER = {
  id: 1007,
  first_name: 'Kabelo',
  last_name: 'Molefe',
  email: 'kabelo@kivvo.test',
  password: 'Kivvo#2027',
} as const;

/** A customer with a product in each state the product cards tell apart. */
export const STATES_CUSTOMER = {
  id: 1050,
  first_name: 'Zanele',
  last_name: 'Mahlangu',
  email: 'zanele@kivvo.test',
  password: 'Kivvo#2027',
} as const;

/** A customer with two active Kivvo products and no referral code yet. */
export const LUMEX_CUSTOMER = {
  id: 1008,
  first_name: 'Pieter',
  last_name: 'van Wyk',
  email: 'pieter@kivvo.test',
  password: 'Kivvo#2027',
} as const;

export interface SandboxCustomer {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  /** As set; a customer put back from the browser's storage has only its digest. */
  password?: string;
  passwordDigest?: string;
}

export const passwordMatches = (customer: SandboxCustomer, given: string): boolean =>
  customer.password !== undefined
    ? customer.password === given
    : customer.passwordDigest === sha256Hex(given);

/** Sets a new password (and forgets the digest of the old one). */
export const setPassword = (customer: SandboxCustomer, password: string): void => {
  customer.password = password;
  delete customer.passwordDigest;
};

// Kept in the browser's storage with its password as a digest only.
keepRecords('customers', {
  save: () =>
    [...customers.values()].map(({ password, ...customer }) => ({
      ...customer,
      passwordDigest: password !== undefined ? sha256Hex(password) : customer.passwordDigest,
    })),
  load: (saved) => {
    customers.clear();
    (saved as SandboxCustomer[]).forEach((customer) => customers.set(customer.id, customer));
  },
});

export const customers = new Map<number, SandboxCustomer>();

registerReset(() => {
  customers.clear();
  customers.set(DEMO_CUSTOMER.id, { ...DEMO_CUSTOMER });
  customers.set(SECOND_CUSTOMER.id, { ...SECOND_CUSTOMER });
  customers.set(PREPAID_ONLY_CUSTOMER.id, { ...PREPAID_ONLY_CUSTOMER });
  customers.set(CORVIA_CUSTOMER.id, { ...CORVIA_CUSTOMER });
  customers.set(NEW_CUSTOMER.id, { ...NEW_CUSTOMER });
  customers.set(SINGLE_CARD_CUSTOMER.id, { ...SINGLE_CARD_CUSTOMER });
  customers.set(STATES_CUSTOMER.id, { ...STATES_CUSTOMER });
  customers.set(LUMEX_CUSTOMER.id, { ...LUMEX_CUSTOMER });
});

export const customerByLogin = (login: string): SandboxCustomer | undefined =>
  [...customers.values()].find((customer) => customer.email.toLowerCase() === login.toLowerCase());
