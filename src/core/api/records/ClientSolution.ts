// Placeholder until the client-solution records are defined in full.
export interface ClientSolution {
  id: number;
  [field: string]: unknown;
}
