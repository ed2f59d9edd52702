import type { ClientLocation } from '@/core/api/records/ClientLocation';

type AddressParts = Partial<
  Pick<
    ClientLocation,
    'street_number' | 'street_name' | 'suburb' | 'city_name' | 'postal_code' | 'province'
  >
>;

const filled = (part: unknown): part is string => typeof part === 'string' && part !== '';

/**
 * One line of a delivery address or collection point: "12 Main Road, Parktown, Johannesburg,
 * 2193, Gauteng." Nothing without a record.
 */
export const buildFullAddress = (location: AddressParts | null | undefined): string | undefined => {
  if (!location) return undefined;
  let text = filled(location.street_number) ? `${location.street_number} ` : '';
  for (const part of [
    location.street_name,
    location.suburb,
    location.city_name,
    location.postal_code,
    location.province,
  ]) {
    if (filled(part)) text += `${part}, `;
  }
  const trimmed = text.trim();
  return trimmed.endsWith(',') ? `${trimmed.slice(0, -1)}.` : text;
};
