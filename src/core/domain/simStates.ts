import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { SimType } from './SimType';
import { legacySolutionTypes } from './SolutionType';
import { Status } from './Status';

const hasIccid = (product: ClientSolution): boolean => {
  const iccid = product.mobile_subscriber_detail?.iccid;
  return typeof iccid === 'string' && iccid !== '';
};

/** True for the older mobile product. */
export const isLegacySolution = (product: ClientSolution | null | undefined): boolean =>
  !!product && legacySolutionTypes.includes(product.solution_type);

export const clientSolutionHasEsim = (product: ClientSolution | null | undefined): boolean =>
  product?.mobile_subscriber_detail?.sim_type === SimType.ESim;

/** An eSIM with an ICCID whose SIM detail is still pending; never while a port-in is awaited. */
export const isAwaitingESIMActivation = (product: ClientSolution | null | undefined): boolean => {
  if (!product || product.status === Status.AwaitingPortIn) return false;
  const detail = product.mobile_subscriber_detail;
  return (
    !!detail &&
    detail.status === Status.Pending &&
    detail.sim_type === SimType.ESim &&
    hasIccid(product)
  );
};

/**
 * A physical SIM with an ICCID on a product that is not yet active nor awaiting a port-in. A
 * SIM whose own detail is active has arrived, whatever the product's state (suspended, capped
 * ...): that product opens its detail, not the delivery guide.
 */
export const simOutForDelivery = (product: ClientSolution | null | undefined): boolean => {
  const detail = product?.mobile_subscriber_detail;
  if (!product || !detail) return false;
  return (
    product.status !== Status.Active &&
    product.status !== Status.AwaitingPortIn &&
    detail.status !== Status.Active &&
    hasIccid(product) &&
    detail.sim_type !== SimType.ESim
  );
};
