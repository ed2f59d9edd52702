/** Address types: "house", "school", "complex", "business", "estate", "apartment". */
export type LocationTypeName = string;

/** A delivery address of the customer (also the location of a collection point). */
export interface ClientLocation {
  id: number;
  /** The customer's own name for it; may be empty. */
  name: string;
  building_name: string;
  building_number: string;
  street_number: string;
  street_name: string;
  suburb: string;
  city_name: string;
  postal_code: string;
  province: string;
  location_type: { name: LocationTypeName };
  /** Address lists show the newest first. */
  updated_at: number;
}

/** A collection point. */
export interface SpecialLocation {
  name: string;
  description: string;
  location: ClientLocation;
}

/** One entry of the address-type picker. */
export interface LocationType {
  name: LocationTypeName;
  display_name: string;
}

/** The body of a new address: every field is text. */
export interface NewClientLocation {
  location_type_name: LocationTypeName;
  /** Empty text when the customer gave none. */
  name: string;
  province: string;
  city: string;
  suburb: string;
  postal_code: string;
  street_name: string;
  street_number: string;
  building_number: string;
  building_name: string;
  /** Coordinates of the chosen place, as decimal text. */
  latitude: string;
  longitude: string;
}
