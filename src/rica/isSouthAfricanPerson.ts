import type { ClientContact } from '@/core/api/records/ClientContact';
import type { RicaContact } from '@/core/api/records/RicaContact';

type PassportCountry = { code?: string; name?: string } | null | undefined;

/** The signed-in customer's record, as the person card and the prefill read it. */
export type ClientContactPerson = Pick<ClientContact, 'username'> &
  Partial<
    Pick<ClientContact, 'first_name' | 'last_name' | 'email' | 'cell_number' | 'id_number'>
  > & {
    passport_country?: PassportCountry;
  };

/** A RICA contact, as the person card reads it. */
export type RicaContactPerson = Partial<
  Pick<RicaContact, 'first_name' | 'last_name' | 'email' | 'contact_number' | 'identity_number'>
> & { passport_country?: PassportCountry };

export type RicaPerson = ClientContactPerson | RicaContactPerson;

/** A record with a `username` field is the signed-in customer's own. */
export const isClientContactPerson = (person: RicaPerson): person is ClientContactPerson =>
  'username' in person;

/** The person's identity number, whichever record it is. */
export const personIdentityNumber = (person: RicaPerson): string =>
  (isClientContactPerson(person) ? person.id_number : person.identity_number) ?? '';

/**
 * South African: a passport country "ZAF" and an identity number that does not begin with a
 * capital "A". Everyone else holds a passport, also a person without a passport country.
 */
export const isSouthAfricanPerson = (person: RicaPerson): boolean =>
  person.passport_country?.code === 'ZAF' && !personIdentityNumber(person).startsWith('A');
