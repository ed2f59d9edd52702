/*
 * Turns a place's list of typed components into six flat address parts. A table gives each part
 * its acceptable component types in order of preference, and one lookup runs through them for
 * every part, so the result has all six keys even when the input is null or empty.
 */
import type { PlaceAddressComponent } from '@/core/api/records/Places';

export interface GoogleAddressParts {
  street_number: string;
  street_name: string;
  suburb: string;
  city: string;
  province: string;
  postal_code: string;
}

// For each part, the component types that can hold it, best first.
const typesOf: Record<keyof GoogleAddressParts, string[]> = {
  street_number: ['street_number'],
  street_name: ['route'],
  suburb: ['sublocality_level_1', 'sublocality', 'neighborhood'],
  city: ['locality', 'postal_town', 'administrative_area_level_2'],
  province: ['administrative_area_level_1'],
  postal_code: ['postal_code'],
};

/** The address parts of a place's `address_components`; a part the place lacks is "". */
export const extractGoogleAddressComponents = (
  components: readonly PlaceAddressComponent[] | null | undefined,
): GoogleAddressParts => {
  const list = Array.isArray(components) ? components : [];
  const find = (types: string[]): string => {
    // Preference decides, not position in the list: if `postal_town` comes before `locality`, the
    // city is still the `locality`.
    for (const type of types) {
      const match = list.find((component) => component?.types?.includes(type));
      // A match whose `long_name` is not text is passed over, and the next type is tried.
      if (match && typeof match.long_name === 'string') return match.long_name;
    }
    return '';
  };
  return {
    street_number: find(typesOf.street_number),
    street_name: find(typesOf.street_name),
    suburb: find(typesOf.suburb),
    city: find(typesOf.city),
    province: find(typesOf.province),
    postal_code: find(typesOf.postal_code),
  };
};
