// The order values a new RICA contact joins. They are the order's cart tables' values; the
// cart module is to own them once it lands.

/** The order's `productType` of an eSIM. */
export const ESIM_PRODUCT_TYPE = 'solution_embedded_kivvo_sim';
/** Cart items that carry the RICA contact of an eSIM and of a physical SIM. */
export const ESIM_SOLUTION_ID = 879993;
export const PHYSICAL_SIM_SOLUTION_ID = 850991;
export const RICA_CONTACT_REQUIREMENT = 'rica_contact_id';
export const SIM_SWAP_REASON_REQUIREMENT = 'sim_swap_reason';
