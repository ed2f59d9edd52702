// Placeholder until the record is defined in full with its endpoints.
export interface PaymentDetail {
  id: number;
  [field: string]: unknown;
}
