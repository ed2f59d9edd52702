import type { Country } from '@/core/api/records/Country';
import { isSouthAfricanPerson, type ClientContactPerson } from './isSouthAfricanPerson';
import {
  PASSPORT,
  PASSPORT_IDENTITY,
  SA_ID,
  SOUTH_AFRICAN_ID,
  type RicaPersonalValues,
} from './ricaPersonalSchema';

/** The personal values of "I am", from the signed-in customer's record. */
export const ricaPersonalPrefill = (client: ClientContactPerson): RicaPersonalValues => {
  const southAfrican = isSouthAfricanPerson(client);
  return {
    id_type: southAfrican ? SA_ID : PASSPORT,
    friendly_name: '',
    first_name: client.first_name ?? '',
    last_name: client.last_name ?? '',
    email: client.email ?? '',
    contact_number: client.cell_number ?? '',
    identity_number: client.id_number ?? '',
    country: client.passport_country?.name ?? '',
    passport_country_code: client.passport_country?.code ?? '',
    identity_type: southAfrican ? SOUTH_AFRICAN_ID : PASSPORT_IDENTITY,
  };
};

/** The first country of exactly that name in the full list (South Africa included). */
export const countryNamed = (countries: readonly Country[], name: string): Country | undefined =>
  name === '' ? undefined : countries.find((country) => country.name === name);
