import { z } from 'zod';
import { ProvincesArray } from '@/ui/validation/provinces';

/** The address types the form knows; each value is its own key. */
export const LocationTypeSlug = {
  house: 'house',
  school: 'school',
  complex: 'complex',
  business: 'business',
  estate: 'estate',
  apartment: 'apartment',
} as const;

export type LocationTypeSlug = (typeof LocationTypeSlug)[keyof typeof LocationTypeSlug];

const WITH_UNIT_FIELDS: readonly string[] = [
  LocationTypeSlug.apartment,
  LocationTypeSlug.business,
  LocationTypeSlug.complex,
  LocationTypeSlug.estate,
];

/** Types whose unit number and building name are asked for (kept in the form when hidden). */
export const showsUnitFields = (typeName: string | undefined): boolean =>
  typeName !== undefined && WITH_UNIT_FIELDS.includes(typeName);

export interface DeliveryAddressValues {
  location_type_name: string;
  name: string;
  building_number: string;
  building_name: string;
  street_number: string;
  street_name: string;
  city: string;
  suburb: string;
  province: string;
  postal_code: string;
  latitude: string;
  longitude: string;
}

export const emptyDeliveryAddress: DeliveryAddressValues = {
  location_type_name: '',
  name: '',
  building_number: '',
  building_name: '',
  street_number: '',
  street_name: '',
  city: '',
  suburb: '',
  province: '',
  postal_code: '',
  latitude: '',
  longitude: '',
};

type Check = [passes: (value: string) => boolean, message: string];

/**
 * A field's rules in order, then its required-message. A field that holds no value at all shows
 * only the required-message; an empty text runs every rule.
 */
const field = (required: string | undefined, ...checks: Check[]) =>
  z.unknown().superRefine((value, context) => {
    if (value === undefined || value === null) {
      if (required) context.addIssue({ code: 'custom', message: required });
      return;
    }
    const text = String(value);
    for (const [passes, message] of checks) {
      if (!passes(text)) context.addIssue({ code: 'custom', message });
    }
    if (required && text === '') context.addIssue({ code: 'custom', message: required });
  });

const atLeast =
  (length: number) =>
  (text: string): boolean =>
    text.length >= length;
const provinces = ProvincesArray.map((name) => name.toLowerCase());

/**
 * The address form's rules. The coordinates are required only for a chosen place: a typed
 * address has none and is sent with both empty.
 */
export const deliveryAddressSchema = (fromPlace: boolean) =>
  z
    .object({
      location_type_name: field('Please select the address type'),
      name: z.unknown(),
      building_number: z.unknown(),
      building_name: z.unknown(),
      street_number: field('Street number is required'),
      street_name: field('Street name is required', [
        atLeast(3),
        'Street name should be at least 3 characters long',
      ]),
      city: field('City is required', [atLeast(3), 'City should be at least 3 characters long']),
      suburb: field('Suburb is required', [
        atLeast(3),
        ' Suburb should be at least 3 characters long',
      ]),
      province: field(
        'Province is required',
        [atLeast(3), 'Province should be at least 3 characters long'],
        [
          (text) => provinces.includes(text.toLowerCase()),
          'Province needs to be one of Gauteng, Eastern Cape, Free State, Kwazulu-Natal, Limpopo, Mpumalanga, Northern Cape, Western Cape or North-West',
        ],
      ),
      postal_code: field(
        'Postal code is required',
        [(text) => /^[0-9]+$/.test(text), 'Postal code must be numeric'],
        [atLeast(4), 'Postal code must be 4 digits long'],
        [(text) => text.length <= 4, 'Postal code cannot be more than 4 digits long'],
      ),
      latitude: fromPlace ? field('Latitude is required') : z.unknown(),
      longitude: fromPlace ? field('Longitude is required') : z.unknown(),
    })
    .superRefine((values, context) => {
      if (values.location_type_name !== LocationTypeSlug.complex) return;
      const blank = (value: unknown) => value === undefined || value === null || value === '';
      if (blank(values.building_number)) {
        context.addIssue({
          code: 'custom',
          path: ['building_number'],
          message: 'Unit number required',
        });
      }
      if (blank(values.building_name)) {
        context.addIssue({
          code: 'custom',
          path: ['building_name'],
          message: 'Building / Complex name required',
        });
      }
    });

/** A coordinate as the shortest decimal text that reads back the same; "" when absent or 0. */
export const coordinateText = (value: number | undefined): string =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '';
