// Placeholder until the record is defined in full with its endpoints.
export interface Cart {
  id: number;
  [field: string]: unknown;
}
