/*
 * Holds the rules of the billing address form and converts between the form and the customer's
 * stored addresses. The rules give one message per failing field, and the resolver wraps those
 * messages for react-hook-form. The form keeps the country by name while stored addresses use its
 * code, so filling the form and building the update's body both look it up in the country list.
 */
import type { FieldErrors, Resolver } from 'react-hook-form';
import type { ClientContactAddress } from '@/core/api/records/ClientContact';
import type { Country } from '@/core/api/records/Country';

/**
 * Compared with the form's country name, not with a code.
 */
export const SOUTH_AFRICA = 'South Africa';

export interface BillingAddressValues {
  address_line_1: string;
  address_line_2: string;
  suburb: string;
  city: string;
  region: string;
  country: string;
  postal_code: string;
}

/**
 * fillBillingAddress hands out this same object, so it must be copied, not changed in place.
 */
export const emptyBillingAddress: BillingAddressValues = {
  address_line_1: '',
  address_line_2: '',
  suburb: '',
  city: '',
  region: '',
  country: '',
  postal_code: '',
};

const POSTAL_CODE = /^[A-Za-z0-9]+$/;

/** The first failing rule of each field, in the form's order (lengths count spaces). */
export const billingAddressMessages = (
  values: BillingAddressValues,
): Partial<Record<keyof BillingAddressValues, string>> => {
  // Passing fields get no key at all; the resolver relies on that when it turns each entry into an
  // error.
  const messages: Partial<Record<keyof BillingAddressValues, string>> = {};
  if (values.address_line_1 === '') messages.address_line_1 = 'Please enter a valid address line';
  if (values.suburb.length < 3) messages.suburb = 'Suburb should be at least 3 characters long';
  if (values.city.length < 3) messages.city = 'City should be at least 3 characters long';
  // An empty region with country 'Namibia' is reported as "Province/State", and with South Africa
  // as "Province". The minimum of 3 is the same for both.
  if (values.region.length < 3) {
    messages.region =
      values.country === SOUTH_AFRICA
        ? 'Province should be at least 3 characters long'
        : 'Province/State should be at least 3 characters long';
  }
  if (values.country === '') messages.country = 'Please enter a valid country';
  // The first failing check wins. An empty code fails the pattern, '123' passes it but is too
  // short, and lengths from 4 to 10 are accepted.
  if (!POSTAL_CODE.test(values.postal_code)) {
    messages.postal_code = 'Postal code must be alphanumeric or numeric';
  } else if (values.postal_code.length < 4) {
    messages.postal_code = 'Postal code should be at least 4 characters long';
  } else if (values.postal_code.length > 10) {
    messages.postal_code = 'Postal code cannot be more than 10 characters long';
  }
  return messages;
};

export const billingAddressResolver: Resolver<BillingAddressValues> = (values) => {
  const messages = billingAddressMessages(values);
  const errors: FieldErrors<BillingAddressValues> = {};
  for (const [field, message] of Object.entries(messages)) {
    errors[field as keyof BillingAddressValues] = { type: 'validate', message };
  }
  // react-hook-form expects either the values with no errors or the errors with empty values.
  return Object.keys(errors).length === 0 ? { values, errors: {} } : { values: {}, errors };
};

/**
 * Turns a missing or non-string part into an empty string, so the rules can read its length.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The form filled from the first postal address and its listed country; every field empty when
 * there is no postal address.
 */
export const fillBillingAddress = (
  addresses: ClientContactAddress[],
  countries: Country[],
): { values: BillingAddressValues; country: Country | null } => {
  const postal = addresses.find((address) => address.type_slug === 'postal_address');
  if (!postal) return { values: emptyBillingAddress, country: null };
  // A code that is not in the list gives a null country and an empty name, which the country rule
  // then reports until the customer picks one.
  const country = countries.find((entry) => entry.code === postal.country) ?? null;
  return {
    values: {
      address_line_1: text(postal.address_line_1),
      address_line_2: text(postal.address_line_2),
      suburb: text(postal.suburb),
      city: text(postal.city),
      region: text(postal.region),
      country: country?.name ?? '',
      postal_code: text(postal.postal_code),
    },
    country,
  };
};

/** The update's body: values as typed, the listed country's code, the postal type. */
export const billingAddressBody = (
  values: BillingAddressValues,
  countries: Country[],
): ClientContactAddress => ({
  address_line_1: values.address_line_1,
  address_line_2: values.address_line_2 || '',
  city: values.city,
  country: countries.find((entry) => entry.name === values.country)?.code ?? '',
  postal_code: values.postal_code,
  region: values.region,
  suburb: values.suburb,
  type_slug: 'postal_address',
});
