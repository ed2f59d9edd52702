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

/** The SIM detail of the demo eSIM waiting for activation (product 3111) and its RICA contact. */
export const DEMO_ESIM_SIM = {
  id: 8801,
  ricaContactId: 6001,
  activationCode: 'LPA:1$smdp.kivvo.test$K2-4DFT9-1HQX7P',
  smdpAddress: 'smdp.kivvo.test',
  code: 'K2-4DFT9-1HQX7P',
} as const;

/** The SIM detail of the demo customer's active Travel eSIM (product 3131). */
export const DEMO_ACTIVE_ESIM_SIM = {
  id: 8803,
  iccid: '8927000000000000045',
  activationCode: 'LPA:1$smdp.kivvo.test$K2-7TRV3-2KQM9A',
  code: 'K2-7TRV3-2KQM9A',
} as const;

export const esim = { details: [] as SandboxSimDetail[] };

/** Tests give a SIM detail another activation code; the change lasts until a reset. */
export const setSimActivationCode = (id: number, activationCode: string | null): void => {
  const detail = esim.details.find((entry) => entry.id === id);
  if (!detail) throw new Error(`No sandbox SIM detail ${id}`);
  detail.activation_code = activationCode;
};

registerReset(() => {
  esim.details = [
    {
      id: DEMO_ESIM_SIM.id,
      ownerId: 1001,
      iccid: ESIM_ICCID,
      sim_type: 'embedded_sim',
      status: 'pending',
      activation_code: DEMO_ESIM_SIM.activationCode,
    },
    {
      id: DEMO_ACTIVE_ESIM_SIM.id,
      ownerId: 1001,
      iccid: DEMO_ACTIVE_ESIM_SIM.iccid,
      sim_type: 'embedded_sim',
      status: 'active',
      activation_code: DEMO_ACTIVE_ESIM_SIM.activationCode,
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
