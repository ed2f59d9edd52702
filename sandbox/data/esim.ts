import { registerReset } from '../resets';

export interface SandboxSimDetail {
  id: number;
  ownerId: number;
  iccid: string;
  sim_type: string;
  status: string;
  activation_code: string | null;
}

// The SIMs of the demo customer's eSIM product and Kivvo product (see clientSolutions).
export const ESIM_ICCID = '8927000000000000029';

export const esim = { details: [] as SandboxSimDetail[] };

registerReset(() => {
  esim.details = [
    {
      id: 8801,
      ownerId: 1001,
      iccid: ESIM_ICCID,
      sim_type: 'embedded_sim',
      status: 'pending',
      activation_code: 'LPA:1$smdp.kivvo.test$K2-4DFT9-1HQX7P',
    },
    {
      id: 8802,
      ownerId: 1001,
      iccid: '8927000000000000011',
      sim_type: 'physical_sim',
      status: 'active',
      activation_code: null,
    },
  ];
});
