// Placeholder until the record is defined in full with its endpoints.
export interface ClientLocation {
  id: number;
  [field: string]: unknown;
}
