/** One suggestion of the Places autocomplete. */
export interface PlacePrediction {
  description: string;
  place_id: string;
}

export interface PlacesAutocompleteReply {
  /** "ZERO_RESULTS" means no match. */
  status: string;
  predictions: PlacePrediction[];
  /** Present on a refused request. */
  error_message?: string;
}

/** One address component of a place. */
export interface PlaceAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface PlaceDetailsReply {
  status?: string;
  error_message?: string;
  result?: {
    address_components: PlaceAddressComponent[];
    geometry?: { location?: { lat: number; lng: number } };
  };
}
