/** Directions to a place, as the maps application is asked for them. */
export interface DirectionsRequest {
  /** A place name or address; the maps application looks it up. */
  destination: string;
  travelMode: 'driving';
  /** Hybrid: satellite pictures with road and place labels. */
  mapType: 'standard' | 'hybrid';
}

/** Opens the device's maps application with directions. A failure to open is ignored. */
export interface MapsLauncher {
  openDirections(request: DirectionsRequest): Promise<void>;
}
