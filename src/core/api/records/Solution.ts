// Placeholder until the record is defined in full with its endpoints.
export interface Solution {
  id: number;
  [field: string]: unknown;
}
