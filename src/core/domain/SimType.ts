/** Values of `mobile_subscriber_detail.sim_type`. */
export const SimType = {
  Unassigned: 'unassigned',
  PhysicalSim: 'physical_sim',
  ESim: 'embedded_sim',
} as const;

/**
 * Derived from the object's values, so a new entry widens it.
 */
export type SimType = (typeof SimType)[keyof typeof SimType];
