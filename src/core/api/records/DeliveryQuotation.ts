// Placeholder until the record is defined in full with its endpoints.
export interface DeliveryQuotation {
  id: number;
  [field: string]: unknown;
}
