export interface MobileServiceProvider {
  name: string;
  /** Stored as the "port_current_network" cart requirement. */
  slug: string;
}
