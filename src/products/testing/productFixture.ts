import type { ClientSolution } from '@/core/api/records/ClientSolution';

/** A composite Kivvo product: active, numeric number, physical SIM with an ICCID. */
export const kivvoFixture = (fields: Partial<ClientSolution> = {}): ClientSolution => ({
  id: 5001,
  uid: '27821234567',
  friendlyname: 'My phone',
  status: 'active',
  solution_type: 'composite_kivvo',
  created_at: 0,
  solution: { name: 'Kivvo', display_section: 'Kivvo' } as ClientSolution['solution'],
  mobile_subscriber_detail: {
    status: 'active',
    sim_type: 'physical_sim',
    iccid: '8927000000000000011',
    msisdn: '27821234567',
  },
  ...fields,
});

/** The SIM detail of an eSIM awaiting activation. */
export const awaitingEsim = {
  status: 'pending',
  sim_type: 'embedded_sim',
  iccid: '8927000000000000029',
  msisdn: '27831234567',
} as const;
